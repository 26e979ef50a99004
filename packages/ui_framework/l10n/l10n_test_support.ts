import { expect, it } from 'vitest'
import type { AppLocalizations } from './app_localizations'

// Key pairs that show one text in every language; a translator must not let them drift apart.
const keysSharingOneText = [
  ['locationPageInfo', 'collectionPageInfo'],
  ['challengePageClimbs', 'challengeScoreDetailsHeaderClimbs'],
] as const

export function itKeepsSharedTextsTogether(table: AppLocalizations): void {
  it.each(keysSharingOneText)('shows %s with the text of %s', (key, twin) => {
    expect(table[key]).toBe(table[twin])
  })
}

// One row per expectation: a label for the report, the text under test, what it must read.
export type TextCase = readonly [label: string, actual: string, expected: string]

export function itReads(cases: readonly TextCase[]): void {
  it.each(cases)('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected)
  })
}
