/**
 * A point in time with microsecond precision, held either in UTC or in the device's local
 * zone. The zone only changes how the calendar fields read; two values are equal when they
 * name the same instant and are held in the same zone.
 *
 * Built from numbers only: texts are read by the date converter, never by `new Date(text)`.
 */
export class DateTime {
  private constructor(
    /** Whole milliseconds since 1970-01-01 00:00 UTC. */
    readonly epochMillis: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this)
  }

  /** The instant `epochMillis` (plus `micros` microseconds, carried over) in the given zone. */
  static fromEpochMillis(epochMillis: number, options: { utc?: boolean; micros?: number } = {}) {
    const whole = Math.floor(epochMillis)
    const micros = Math.round((epochMillis - whole) * 1000) + (options.micros ?? 0)
    const carried = Math.floor(micros / 1000)
    const millis = whole + carried
    if (!Number.isFinite(millis) || Math.abs(millis) > maxEpochMillis) {
      throw new RangeError('DateTime out of range')
    }
    return new DateTime(millis, micros - carried * 1000, options.utc ?? false)
  }

  /** Calendar fields read in UTC; out-of-range fields carry over (month 13 is next January). */
  static utc(...fields: CalendarFields) {
    return DateTime.fromFields(true, fields)
  }

  /** Calendar fields read in the device's zone, with the same carry-over as `utc`. */
  static local(...fields: CalendarFields) {
    return DateTime.fromFields(false, fields)
  }

  private static fromFields(utc: boolean, fields: CalendarFields) {
    const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0] = fields
    const date = new Date(0)
    // Set the year on its own: the multi-field setters read years 0 to 99 as 1900 to 1999.
    if (utc) {
      date.setUTCFullYear(year, month - 1, day)
      date.setUTCHours(hour, minute, second, ms)
    } else {
      date.setFullYear(year, month - 1, day)
      date.setHours(hour, minute, second, ms)
    }
    const millis = date.getTime()
    if (Number.isNaN(millis)) throw new RangeError('DateTime out of range')
    return DateTime.fromEpochMillis(millis, { utc, micros: us })
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMillis, this.microsecond, true)
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMillis, this.microsecond, false) : this
  }

  /** Microseconds since the epoch; exact within ±285 years of 1970. */
  get epochMicros(): number {
    return this.epochMillis * 1000 + this.microsecond
  }

  get year() {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear()
  }
  get month() {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1
  }
  get day() {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate()
  }
  get hour() {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours()
  }
  get minute() {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes()
  }
  get second() {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds()
  }
  get millisecond() {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds()
  }

  /** Offset from UTC in minutes at this instant: 0 in UTC, the device zone's offset otherwise. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset()
  }

  plusMillis(ms: number): DateTime {
    return DateTime.fromEpochMillis(this.epochMillis + ms, {
      utc: this.isUtc,
      micros: this.microsecond,
    })
  }

  /** The same instant, compared regardless of the zone it is held in. */
  isAtSameMomentAs(other: DateTime) {
    return this.compareTo(other) === 0
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.epochMillis - other.epochMillis || this.microsecond - other.microsecond)
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMillis === this.epochMillis &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    )
  }

  hashCode(): number {
    return (
      (Math.imul(this.epochMillis % 0x7fffffff, 1000) + this.microsecond + (this.isUtc ? 1 : 0)) | 0
    )
  }

  /** "2024-03-01 10:00:00.000Z": microseconds only when set, "Z" only when held in UTC. */
  toString(): string {
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3)
    return (
      `${padYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    )
  }

  private get date() {
    return new Date(this.epochMillis)
  }
}

/** year, then optionally month (1-12), day, hour, minute, second, millisecond, microsecond. */
export type CalendarFields = [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
]

/** Where "now" comes from; tests hand in a fixed one. */
export interface Clock {
  now(): DateTime
}

export const systemClock: Clock = { now: () => DateTime.fromEpochMillis(Date.now()) }

export function fixedClock(at: DateTime): Clock {
  return { now: () => at }
}

export function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0')
}

function padYear(year: number): string {
  return year < 0 ? `-${pad(year, 6)}` : pad(year, 4)
}

// The range of an ECMAScript time value.
const maxEpochMillis = 8.64e15
