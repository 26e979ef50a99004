// One rule for the standing cards and the ranking rows: a challenge's target (sent as text)
// counts when it reads as a whole number above 0.
const wholeNumber = /^\s*\+?\d+\s*$/

/** The target as a number when it counts; null for no target, "0", or a text that is no number. */
export function countingTarget(text: string | null | undefined): number | null {
  if (text == null || !wholeNumber.test(text)) return null
  const target = Number(text)
  return target > 0 && Number.isSafeInteger(target) ? target : null
}
