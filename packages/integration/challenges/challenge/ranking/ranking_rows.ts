import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import { RankingItem, type Challenge } from '@ormalu/ui_framework'

/** A text holding a whole number, as that number; none for anything else. */
export function wholeNumber(text: string | null | undefined): number | null {
  return text != null && /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : null
}

/**
 * Whether a row reached the challenge's target: a target of at least 1 (absent or unreadable
 * counts as 0) and a value (absent counts as -1) of at least that.
 */
export function reachedTarget(valueTarget: string | null | undefined, value: number | null) {
  const target = wholeNumber(valueTarget) ?? 0
  return target >= 1 && (value ?? -1) >= target
}

/** The signed-in user's standing is pinned when they take part, or anyone may without joining. */
export function showsOwnRow(challenge: Challenge): boolean {
  const values = challenge.userValues
  return values !== null && (values.joined || !challenge.needsEnrollment)
}

/**
 * The pinned row of the signed-in user. A value that is no whole number shows none rather
 * than a made-up 0; an absent one shows 0.
 */
export function ownRankingItem(challenge: Challenge, user: LoggedInUser, unit: string) {
  const values = challenge.userValues
  return new RankingItem({
    id: user.id,
    name: user.name,
    gender: user.gender,
    avatar: user.avatar,
    climbedVornables: 0,
    value: values?.value == null ? 0 : wholeNumber(values.value),
    valueUnit: unit,
    valueLabel: values?.valueLabel ?? null,
    prizes: [],
    highlighted: false,
    rank: values?.rank ?? null,
  })
}

/** The own row's value for the completed mark: unreadable or absent counts as -1. */
export const ownValue = (challenge: Challenge): number =>
  wholeNumber(challenge.userValues?.value) ?? -1
