import { gradeOfIndex } from '../../../grades/grade_tables'
import type { Json } from '../store'

/** A small seeded generator, so that every start gives the same demo data. */
export class Dice {
  private state: number
  constructor(seed: number) {
    this.state = seed >>> 0 || 1
  }
  next(): number {
    this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0
    return this.state / 2 ** 32
  }
  int(from: number, to: number): number {
    return from + Math.floor(this.next() * (to - from + 1))
  }
  pick<T>(values: readonly T[]): T {
    return values[Math.floor(this.next() * values.length)]!
  }
}

/**
 * The display grade of a grade index 1 to 39: the dev host's conversion of its key "om-N" into
 * the category's default system, so that the text and the key of a seeded item agree.
 */
export const gradeText = (index: number, boulder = false): string =>
  gradeOfIndex(index, boulder ? 'font' : 'french')

/** A grade histogram under the keys "om-1" to "om-39", counting only the grades present. */
export function histogram(grades: readonly number[]): Json {
  const counts: Json = {}
  for (const grade of grades) counts[`om-${grade}`] = ((counts[`om-${grade}`] as number) ?? 0) + 1
  return counts
}

const day = 24 * 60 * 60 * 1000
// Seeded dates lie around the start, so that running challenges and current closures stay
// current whenever the server starts; the hour keeps them on whole hours.
export const seedNow = Math.floor(Date.now() / 3_600_000) * 3_600_000

const two = (n: number) => String(n).padStart(2, '0')

/** The server's date text "yyyy-MM-dd HH:mm:ss +00:00" of a moment. */
export function serverDate(ms: number): string {
  const d = new Date(ms)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())} +00:00`
}

export const daysAgo = (days: number, hour = 10) =>
  serverDate(seedNow - days * day + (hour - 10) * 3_600_000)

/** An ISO 8601 text in UTC, for the records that read dates that way. */
export const isoDate = (ms: number) => new Date(ms).toISOString()
export const isoDaysAgo = (days: number) => isoDate(seedNow - days * day)

export const calendarDay = (ms: number) => serverDate(ms).slice(0, 10)

/** Monthly counts, January first. */
export const seasonList = (dice: Dice): number[] =>
  Array.from({ length: 12 }, (_, month) =>
    month >= 3 && month <= 9 ? dice.int(20, 90) : dice.int(0, 15),
  )

export const holdColors = [
  { key: 'red', color: '#E53935', name: 'Red' },
  { key: 'yellow', color: '#FDD835', name: 'Yellow' },
  { key: 'blue', color: '#1E88E5', name: 'Blue' },
  { key: 'green', color: '#43A047', name: 'Green' },
  { key: 'black', color: '#212121', name: 'Black' },
  { key: 'white', color: '#FAFAFA', name: 'White' },
  { key: 'purple', color: '#8E24AA', name: 'Purple' },
  { key: 'orange', color: '#FB8C00', name: 'Orange' },
] as const

/** Community statistics of an item. */
export function stats(dice: Dice, ascents: number): Json {
  const redpoint = Math.floor(ascents * 0.5)
  const onsight = Math.floor(ascents * 0.2)
  const flash = Math.floor(ascents * 0.15)
  return {
    vorn_count: ascents,
    comment_count: dice.int(0, 5),
    redpoint,
    onsight,
    flash,
    project: dice.int(0, 3),
    go: ascents - redpoint - onsight - flash,
    toprope: dice.int(0, 4),
    rating: dice.int(20, 50) / 10,
    safety: dice.int(10, 30) / 10,
    overhanging: dice.int(0, 10),
    roof: dice.int(0, 3),
    vertical: dice.int(0, 10),
    slab: dice.int(0, 5),
    t: dice.int(0, 5),
    f: dice.int(0, 5),
    b: dice.int(0, 5),
    e: dice.int(0, 5),
    c: dice.int(0, 5),
    s: dice.int(0, 5),
    video_count: 0,
    recommended: dice.int(0, 10) / 10,
    osRate: ascents === 0 ? 0 : onsight / ascents,
    ratings_count: dice.int(0, ascents),
    hard_count: dice.int(0, 4),
    soft_count: dice.int(0, 4),
    vornable_height_count: { '1': dice.int(0, 3), '2': dice.int(0, 5), '4': dice.int(0, 2) },
    safety_issues_count: { '1': dice.int(0, 2) },
  }
}
