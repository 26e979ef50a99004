import type { Stats } from '../../entities/vornable/stats'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { heightClasses } from '../../list_elements/ascents/logbook/ascent_tags'
import { toLabelCase, updateKey } from '../../util/extensions/small_extensions'
import { safetyBitMapLabel } from '../../util/theme/safety_bit_map_label'

type TagTexts = Pick<
  AppLocalizations,
  | 'tickFormHardnessHard'
  | 'tickFormHardnessSoft'
  | 'vornOverhang'
  | 'vornRoof'
  | 'vornVertical'
  | 'vornSlab'
  | 'vornTechnical'
  | 'vornCrimpy'
  | 'vornAthletic'
  | 'vornEndurance'
  | 'vornCruxy'
  | 'vornSloper'
  | 'safetyLooseRock'
  | 'safetyHighFirstBolt'
  | 'safetyBadBolts'
  | 'safetyBadAnchor'
  | 'safetyBadLanding'
  | 'safetyHighball'
  | 'safetyTrickyDescent'
  | 'localeName'
>

/** The keys of the lowest `count` bits as decimal texts, lowest first: "1", "2", "4", … */
export const bitKeys = (count: number): readonly string[] =>
  Array.from({ length: count }, (_, i) => String(2 ** i))

/**
 * A copy of counts by bit with every one of `count` bits present (0 when missing, at the end)
 * and each bit's key replaced by its label in place; keys of other bits keep their text.
 */
function labelledCounts(
  counts: ReadonlyMap<string, number> | null,
  count: number,
  labelOf: (bit: string) => string | undefined,
): Map<string, number> {
  const copy = new Map(counts ?? [])
  for (const bit of bitKeys(count)) {
    if (!copy.has(bit)) copy.set(bit, 0)
    const label = labelOf(bit)
    if (label !== undefined) updateKey(copy, bit, label)
  }
  return copy
}

/**
 * The labelled counts of the tags climbers gave an item, in the card's order: hardness,
 * steepness and style, then the height bands, then the safety issues; none of count 0.
 * The item's statistics are left as they are.
 */
export function userTagCounts(stats: Stats, texts: TagTexts): ReadonlyMap<string, number> {
  const safetyLabels = safetyBitMapLabel(texts)
  const safety = labelledCounts(stats.safetyIssuesCount, 7, (bit) => safetyLabels.get(bit))
  const heights = labelledCounts(stats.vornableHeightCount, 6, (bit) =>
    heightClasses.get(Number(bit)),
  )
  const result = new Map<string, number | null>(
    (
      [
        [texts.tickFormHardnessHard, stats.hardCount],
        [texts.tickFormHardnessSoft, stats.softCount],
        [texts.vornOverhang, stats.overhanging],
        [texts.vornRoof, stats.roof],
        [texts.vornVertical, stats.vertical],
        [texts.vornSlab, stats.slab],
        [texts.vornTechnical, stats.t],
        [texts.vornCrimpy, stats.f],
        [texts.vornAthletic, stats.b],
        [texts.vornEndurance, stats.e],
        [texts.vornCruxy, stats.c],
        [texts.vornSloper, stats.s],
      ] as const
    ).map(([label, value]) => [toLabelCase(label, texts.localeName), value]),
  )
  for (const [label, value] of [...heights, ...safety]) result.set(label, value)
  return new Map(
    [...result].filter((entry): entry is [string, number] => entry[1] !== null && entry[1] !== 0),
  )
}
