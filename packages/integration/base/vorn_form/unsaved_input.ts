import type { Ascent } from '@ormalu/ui_framework'

/** The fields of an ascent that the form's cards change; the form's own time stamp is not one. */
const formFields = [
  'date',
  'type',
  'tries',
  'subType',
  'sits',
  'style',
  'holdColor',
  'rating',
  'comment',
  'path',
  'difficulty',
  'grade',
  'perceivedHardness',
  'steepness',
  'ascendableHeight',
  'safetyIssues',
  'repeat',
  'ascendableType',
] as const satisfies readonly (keyof Ascent)[]

type Comparable = { equals(other: unknown): boolean }
const hasEquals = (value: unknown): value is Comparable =>
  typeof value === 'object' && value !== null && typeof (value as Comparable).equals === 'function'

// A text typed and erased again, or a field set and cleared, leaves nothing to lose.
const blank = (value: unknown) => value === null || value === undefined || value === ''

function same(a: unknown, b: unknown): boolean {
  if (blank(a) && blank(b)) return true
  if (hasEquals(a)) return a.equals(b)
  return Object.is(a, b)
}

/**
 * Whether leaving the form would lose something the climber entered: a field a card changed
 * from the ascent the form started with, or a picked photo not yet in the ascent.
 */
export function hasUnsavedInput(start: Ascent, current: Ascent, photoPicked: boolean): boolean {
  return photoPicked || formFields.some((field) => !same(start[field], current[field]))
}
