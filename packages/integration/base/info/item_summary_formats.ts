// The two number patterns of the key figures: "#" and "#%". Written by hand rather than with
// Intl, which groups thousands in some locales and puts a blank before "%" in others.

/** A decimal scaled by a power of ten and rounded half away from zero, as the number is written. */
function roundScaled(value: number, scale: number): number {
  // 0.455 is held as 0.45499999…; twelve significant digits give back the written 45.5.
  const scaled = Number((value * scale).toPrecision(12))
  const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled))
  // No "-0" for a tiny negative value.
  return rounded === 0 ? 0 : rounded
}

const whole = (value: number) => (Number.isFinite(value) ? roundScaled(value, 1).toFixed(0) : '0')

/** "#": a whole number without grouping (1234 → "1234"). */
export const intFormatter = { format: whole }

/** "#%": the fraction as a whole per-cent figure (0.456 → "46%", 0.455 → "46%"). */
export const percentFormatter = {
  format: (value: number): string =>
    `${Number.isFinite(value) ? roundScaled(value, 100).toFixed(0) : '0'}%`,
}
