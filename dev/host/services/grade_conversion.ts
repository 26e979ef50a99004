import {
  defaultSystemByCategory,
  gradeIndexCount,
  gradeOfIndex,
  gradeTable,
  gradingSystems,
  systemAliases,
  type GradingSystem,
} from '../../grades/grade_tables'

export class GradeConversionError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'GradeConversionError'
  }
}

export const isGradingSystem = (system: unknown): system is GradingSystem =>
  typeof system === 'string' && (gradingSystems as readonly string[]).includes(system)

/** A system by its name, the sister service's names read as the scales they stand for. */
function system(name: unknown): GradingSystem {
  if (typeof name === 'string' && Object.hasOwn(systemAliases, name)) return systemAliases[name]!
  if (!isGradingSystem(name)) throw new GradeConversionError(`Unknown grading system ${name}`)
  return name
}

/** 1 … 39 for "om-1" … "om-39", else null. */
export function gradeIndex(grade: unknown): number | null {
  const match = typeof grade === 'string' ? /^om-(\d{1,2})$/.exec(grade) : null
  const index = match ? Number(match[1]) : NaN
  return index >= 1 && index <= gradeIndexCount ? index : null
}

/** The first index whose grade in `system` is `grade`. */
export function indexOfGrade(grade: string, inSystem: GradingSystem): number | null {
  const position = gradeTable[inSystem].indexOf(grade)
  return position < 0 ? null : position + 1
}

/** An index from "om-N" or from a grade of any system, the French reading first. */
function indexOfAnyGrade(grade: unknown): number | null {
  const index = gradeIndex(grade)
  if (index !== null || typeof grade !== 'string') return index
  for (const name of gradingSystems) {
    const found = indexOfGrade(grade, name)
    if (found !== null) return found
  }
  return null
}

export function convertGrade(grade: unknown, toSystem: unknown): string | null {
  const target = system(toSystem)
  const index = indexOfAnyGrade(grade)
  return index === null ? null : gradeTable[target][index - 1]!
}

/**
 * A difficulty index as a number (its text form) or as "om-N" gives its grade in the system; a
 * grade of the system gives its key "om-N" (the ascent form steps through grade texts and
 * stores the key of the one chosen).
 */
export function convertDifficulty(difficulty: unknown, toSystem: unknown): string | null {
  const target = system(toSystem)
  const index = difficultyIndex(difficulty)
  if (index !== null) return gradeTable[target][index - 1]!
  const graded = typeof difficulty === 'string' ? indexOfGrade(difficulty, target) : null
  return graded === null ? null : `om-${graded}`
}

function difficultyIndex(difficulty: unknown): number | null {
  const named = gradeIndex(difficulty)
  if (named !== null) return named
  const value =
    typeof difficulty === 'string' && difficulty.trim() !== '' ? Number(difficulty) : NaN
  if (!Number.isFinite(value)) return null
  return Math.min(gradeIndexCount, Math.max(1, Math.round(value)))
}

/**
 * A system's grades. With duplicates: one per slider position 0 … 39, entry p the grade of
 * "om-p" (the nearest where the scale does not reach, so entry 0 repeats om-1's), since the lists
 * send a slider bound p as index p.
 */
export function allGrades(ofSystem: unknown, withDuplicates: boolean): string[] {
  const target = system(ofSystem)
  if (withDuplicates)
    return Array.from({ length: gradeIndexCount + 1 }, (_, p) => gradeOfIndex(p, target))
  return [...new Set(gradeTable[target].filter((grade): grade is string => grade !== null))]
}

export type HistogramEntry = { index: number; grade: string; count: number }

/**
 * A histogram of index keys to counts, sorted easy to hard, in the target system, with the
 * counts of indexes that share a grade added up. Nothing is dropped: an index outside the
 * system's scale counts for its nearest grade.
 */
export function reduceHistogram(difficulties: unknown, toSystem: unknown): HistogramEntry[] {
  const target = system(toSystem)
  if (typeof difficulties !== 'string') throw new GradeConversionError('No histogram given')
  const histogram: unknown = JSON.parse(difficulties)
  if (typeof histogram !== 'object' || histogram === null || Array.isArray(histogram))
    throw new GradeConversionError('The histogram is not a JSON object')
  // The app writes every index of its scale, null where the place has no count.
  const given = Object.entries(histogram).filter(([, count]) => count !== null)
  const counted = given.map(([key, count]) => {
    const index = difficultyIndex(key)
    if (index === null || typeof count !== 'number' || !Number.isFinite(count))
      throw new GradeConversionError(`The histogram entry ${key} is not a grade and a count`)
    return { index, count }
  })
  const reduced: HistogramEntry[] = []
  for (const { index, count } of counted.sort((a, b) => a.index - b.index)) {
    const grade = gradeOfIndex(index, target)
    const last = reduced.at(-1)
    if (last?.grade === grade) last.count += count
    else reduced.push({ index: reduced.length, grade, count })
  }
  return reduced
}

export const defaultSystemForCategory = (category: unknown): GradingSystem | null =>
  typeof category === 'string' && Object.hasOwn(defaultSystemByCategory, category)
    ? defaultSystemByCategory[category]!
    : null
