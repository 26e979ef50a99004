/*
 * Turns untyped path and query values into numbers, booleans and literal strings, or throws
 * badRequest with the parameter's name in the message. The parsers share no state and take a value
 * only as a string, so a repeated key that arrives as an array is refused. Except in parseId,
 * undefined and the empty string both count as absent.
 */
import { badRequest } from './errors'

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. Leading zeros
 * pass: '007' gives 7.
 */
const digits = /^\d{1,15}$/

/** A path or query id: a positive decimal integer, nothing else. */
export function parseId(value: unknown, name = 'id'): number {
  if (typeof value !== 'string' || !digits.test(value) || Number(value) === 0)
    throw badRequest(`${name} must be a positive integer`)
  return Number(value)
}

/** A non-negative integer query value, or the fallback when absent. */
export function parseCount(value: unknown, name: string, fallback: number, max = 10_000): number {
  if (value === undefined || value === '') return fallback
  if (typeof value !== 'string' || !/^-?\d{1,9}$/.test(value))
    throw badRequest(`${name} must be an integer`)
  // Out-of-range values are clamped, not refused: with max 10000, '-5' gives 0 and '20000' gives
  // 10000. The fallback skips this clamp.
  return Math.min(Math.max(Number(value), 0), max)
}

export function parseOneOf<T extends string>(
  value: unknown,
  allowed: readonly T[],
  name: string,
  fallback?: T,
): T {
  if ((value === undefined || value === '') && fallback !== undefined) return fallback
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) return value as T
  throw badRequest(`${name} must be one of ${allowed.join(', ')}`)
}

export function parseBool(value: unknown, name: string, fallback = false): boolean {
  if (value === undefined || value === '') return fallback
  return parseOneOf(value, ['true', 'false'], name) === 'true'
}

/** Seconds since the epoch as an integer or real text. */
export function parseSeconds(value: unknown, name: string): number | null {
  if (value === undefined || value === '') return null
  if (typeof value !== 'string' || !/^\d{1,12}(\.\d{1,6})?$/.test(value))
    throw badRequest(`${name} must be seconds since the epoch`)
  return Number(value)
}

export type Query = Readonly<Record<string, string | string[] | undefined>>

export const providers = ['ormalu', 'tallo'] as const
export type Provider = (typeof providers)[number]

export const parseProvider = (query: Query): Provider =>
  parseOneOf(query.provider, providers, 'provider', 'ormalu')
