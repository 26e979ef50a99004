import type { Difficulty } from '@ormalu/ui_framework'

// The grade histogram's bars and their count labels, without React.

export interface DifficultyBar {
  readonly grade: string
  readonly count: number
}

export interface BarLabel {
  readonly text: string
  readonly fontSize: number
}

/** The count over a bar: none below 1, then smaller the more digits it has. */
export function barLabel(count: number): BarLabel | null {
  if (!(count >= 1)) return null
  const fontSize = count < 100 ? 8 : count < 1000 ? 6 : 4
  return { text: String(count), fontSize }
}

// A label needs its own height and a little room to sit inside its bar.
const insidePadding = 2

/** Whether a label of that size fits inside a bar of that height; otherwise it sits above it. */
export const labelFitsInside = (barHeight: number, fontSize: number): boolean =>
  barHeight >= fontSize + 2 * insidePadding

export const createDifficultyBars = (rows: readonly Difficulty[]): readonly DifficultyBar[] =>
  rows.map((row) => ({ grade: row.grade ?? '', count: row.count ?? 0 }))
