/*
 * Decides from the crag's fields alone which cards its information tab has. A fixed table pairs
 * each card with a condition, and the cards whose condition holds are kept in table order, so
 * moving a row moves the card on the tab.
 */
import type { OmLocation } from '@ormalu/ui_framework'

/** The cards of the information tab, top to bottom. */
export type InfoCard =
  | 'intro'
  | 'closures'
  | 'quickActions'
  | 'seasonGraphs'
  | 'routesPerGrade'
  | 'bestSeason'
  | 'cragInfo'
  | 'description'
  | 'notes'
  | 'gallery'
  | 'social'
  | 'pois'

type InfoFields = Pick<
  OmLocation,
  | 'id'
  | 'omId'
  | 'premium'
  | 'difficulties'
  | 'gradingSystem'
  | 'seasonList'
  | 'season'
  | 'description'
  | 'notes'
>

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0)
/**
 * An empty string counts as text here; the notes row adds its own check against it.
 */
const hasText = (text: string | null | undefined) => text !== null && text !== undefined

/** Which cards the crag's information tab shows, in their order. */
export function infoCardsOf(crag: InfoFields): InfoCard[] {
  // Both grade cards need the histogram and the grading system; without either one, neither card
  // is shown.
  const histogram = crag.difficulties !== null && crag.gradingSystem !== null
  // No list, an empty list and twelve zeros all mean no ascents, and then routesPerGrade takes the
  // place of seasonGraphs.
  const ascents = crag.seasonList !== null && sum(crag.seasonList) !== 0
  const hasOwnId = crag.omId !== null && crag.omId > 0
  const shown: [InfoCard, boolean][] = [
    ['intro', true],
    ['closures', true],
    ['quickActions', crag.premium],
    ['seasonGraphs', histogram && ascents],
    ['routesPerGrade', histogram && !ascents],
    ['bestSeason', crag.season > 0],
    ['cragInfo', crag.premium],
    ['description', hasText(crag.description)],
    ['notes', crag.premium && hasText(crag.notes) && crag.notes !== ''],
    ['gallery', hasOwnId],
    ['social', crag.id > 0],
    ['pois', hasOwnId],
  ]
  return shown.filter(([, show]) => show).map(([card]) => card)
}
