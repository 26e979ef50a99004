import type { VornInfo } from '../../../entities/feed/vorn_info'
import type { Ascent } from '../../../entities/tick/ascent'
import type { AppLocalizations } from '../../../l10n/app_localizations'
import { toLabelCase } from '../../../util/extensions/small_extensions'
import { safetyBitMapLabel } from '../../../util/theme/safety_bit_map_label'

type TagTexts = Pick<
  AppLocalizations,
  | 'tickFormHardnessSoft'
  | 'tickFormHardnessHard'
  | 'safetyLooseRock'
  | 'safetyHighFirstBolt'
  | 'safetyBadBolts'
  | 'safetyBadAnchor'
  | 'safetyBadLanding'
  | 'safetyHighball'
  | 'safetyTrickyDescent'
  | 'ogerhang'
  | 'vertical'
  | 'slab'
  | 'roof'
  | 'vornAthletic'
  | 'vornSloper'
  | 'vornEndurance'
  | 'vornTechnical'
  | 'vornCrimpy'
  | 'vornCruxy'
  | 'localeName'
>

/** What the tags are read from, whichever record holds the ascent. */
type TagValues = {
  readonly hardness: number | null
  readonly safety: number | null
  readonly steepness: number | null
  readonly style: string | null
  readonly height: number | null
}

/** The height bands by their bit; these labels are the same in every language. */
export const heightClasses: ReadonlyMap<number, string> = new Map([
  [1, '<15 m'],
  [2, '15-24 m'],
  [4, '25-29 m'],
  [8, '30-34 m'],
  [16, '35-39 m'],
  [32, '40+ m'],
])

function hardnessTag(hardness: number | null, texts: TagTexts): string[] {
  if (hardness === 1) return [texts.tickFormHardnessSoft]
  if (hardness === 2) return [texts.tickFormHardnessHard]
  return []
}

const setBits = (mask: number, labels: ReadonlyMap<string, string>): string[] =>
  [...labels].filter(([bit]) => (mask & Number(bit)) !== 0).map(([, label]) => label)

function steepnessTags(mask: number, texts: TagTexts): string[] {
  const labels = new Map([
    ['1', texts.ogerhang],
    ['2', texts.vertical],
    ['4', texts.slab],
    ['8', texts.roof],
  ])
  return setBits(mask, labels).map((label) => toLabelCase(label, texts.localeName))
}

/** The texts of the climbing-style letters a text holds, in the table's order, in label case. */
export function styleTags(
  letters: string,
  texts: Pick<
    TagTexts,
    | 'vornAthletic'
    | 'vornSloper'
    | 'vornEndurance'
    | 'vornTechnical'
    | 'vornCrimpy'
    | 'vornCruxy'
    | 'localeName'
  >,
): string[] {
  // "a" and "b" both stand for athletic, so a text holding both shows it twice.
  const byLetter: readonly (readonly [string, string])[] = [
    ['a', texts.vornAthletic],
    ['b', texts.vornAthletic],
    ['s', texts.vornSloper],
    ['e', texts.vornEndurance],
    ['t', texts.vornTechnical],
    ['f', texts.vornCrimpy],
    ['c', texts.vornCruxy],
  ]
  return byLetter
    .filter(([letter]) => letters.includes(letter))
    .map(([, label]) => toLabelCase(label, texts.localeName))
}

function tagsOf(values: TagValues, texts: TagTexts): readonly string[] {
  const height = values.height === null ? undefined : heightClasses.get(values.height)
  return [
    ...hardnessTag(values.hardness, texts),
    ...(values.safety === null ? [] : setBits(values.safety, safetyBitMapLabel(texts))),
    ...(values.steepness === null ? [] : steepnessTags(values.steepness, texts)),
    ...(values.style === null ? [] : styleTags(values.style, texts)),
    ...(height === undefined ? [] : [height]),
  ]
}

/** The tags of a logged ascent, in the logbook's order. */
export const ascentTags = (ascent: Ascent, texts: TagTexts): readonly string[] =>
  tagsOf(
    {
      hardness: ascent.perceivedHardness,
      safety: ascent.safetyIssues,
      steepness: ascent.steepness,
      style: ascent.style,
      // A height of 0 is no class.
      height: ascent.ascendableHeight > 0 ? ascent.ascendableHeight : null,
    },
    texts,
  )

/** The tags of a feed row's ascent, in the logbook's order. */
export const vornInfoTags = (info: VornInfo, texts: TagTexts): readonly string[] =>
  tagsOf(
    {
      hardness: info.percivedHardness,
      safety: info.safetyIssues,
      steepness: info.steepness,
      style: info.climbingStyle,
      height: info.vornableHeight,
    },
    texts,
  )
