// One rule for the standing cards and the ranking rows: a challenge's target (sent as text)
// counts when it reads as a whole number above 0.
const wholeNumber = /^\s*\+?\d+\s*$/

/** The target as a number when it counts; null for no target, "0", or a text that is no number. */
export function countingTarget(text: string | null | undefined): number | null {
  if (text == null || !wholeNumber.test(text)) return null
  const target = Number(text)
  return target > 0 && Number.isSafeInteger(target) ? target : null
}

const decimal = /^\s*[+-]?\d+(\.\d+)?\s*$/

/**
 * The climber's value and progress as the rows and cards show them. A value that is no decimal
 * ("NaN" from a failed sum) shows as no value, and its bar stays empty rather than full.
 */
export function shownStanding(values: {
  readonly value: string | null
  readonly valueRatio: number
}): { readonly value: string | null; readonly ratio: number } {
  const value = values.value !== null && decimal.test(values.value) ? values.value.trim() : null
  const readable = value !== null || values.value === null
  const ratio = readable && Number.isFinite(values.valueRatio) ? values.valueRatio : 0
  return { value, ratio }
}
