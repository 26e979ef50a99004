import type { Product } from '../../entities/challenge/product'
import type { RankingItem } from '../../entities/challenge/ranking_item'
import { countingTarget } from '../../cards/ranking/challenge_target'
import { valueLabelText } from '../../cards/ranking/value_label_text'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { unknownRank } from '../../cards/ranking/standing_lines'
import type { DateTime } from '../../util/date_time'
import { formatDate } from '../../util/formats'

/** The crown's turn about its centre: 38.5 rad, which is 0.8009 rad (about 45.9°) clockwise. */
export const crownRotation = 38.5

/** Ranks 1 to 3 wear a crown; a participant without a rank counts as fourth. */
export const showsCrown = (rank: number | null | undefined): boolean => (rank ?? 4) < 4

/** The score of a ranking row against the challenge's target. */
export interface ValueAndTarget {
  readonly value: string
  /** " / 5000", only when the target counts. */
  readonly target: string | null
  /** " m": the value label after a space. */
  readonly label: string
  /** The label takes the small body look once a target text is there at all. */
  readonly labelMuted: boolean
}

export function valueAndTarget(
  value: number | null,
  valueLabel: string | null,
  target: string | null | undefined,
  strings: AppLocalizations,
): ValueAndTarget {
  const counting = countingTarget(target)
  return {
    value: String(value ?? 0),
    target: counting === null ? null : ` / ${counting}`,
    // The label follows the target where it is shown, and agrees with it.
    label: ` ${valueLabelText(valueLabel, counting ?? value, strings)}`,
    labelMuted: target != null && target !== '',
  }
}

/** What ends a ranking row before its arrow. */
export type RankingTrailing =
  | { readonly kind: 'prize'; readonly prize: Product }
  | { readonly kind: 'score' }
  | { readonly kind: 'none' }

export function rankingTrailing(
  item: Pick<RankingItem, 'prizes'>,
  options: { readonly showPrize: boolean; readonly scoreUnderName: boolean },
): RankingTrailing {
  const prize = item.prizes[0]
  if (prize !== undefined && options.showPrize) return { kind: 'prize', prize }
  return options.scoreUnderName ? { kind: 'none' } : { kind: 'score' }
}

/** The rank cell's text. */
export const rankText = (rank: number | null): string =>
  rank === null ? unknownRank : String(rank)

/** The name a row shows: the name, else the user name, else nothing. */
export const rankingName = (item: Pick<RankingItem, 'name' | 'username'>): string =>
  item.name || item.username || ''

/** The latest ascent's day as the server holds it, not moved into the device's zone. */
export const latestAscentText = (date: DateTime | null): string | null =>
  date === null ? null : formatDate(date, 'yMd')
