import type { VornfeedItem } from '../../../entities/feed/vornfeed_item'
import type { FeedVornable } from '../../../entities/feed/feed_vornable'
import type { Ascent } from '../../../entities/tick/ascent'
import type { FeedItemLink } from '../../../util/navigation/navigator'
import type { GradeSource } from './logbook_grade'

export const ascentGradeSource = (ascent: Ascent): GradeSource => ({
  itemType: ascent.ascendableType,
  grade: ascent.grade,
  difficulty: ascent.difficulty,
  gradingSystem: ascent.gradingSystem,
})

export const feedGradeSource = (route: FeedVornable): GradeSource => ({
  itemType: route.ascendableType,
  grade: route.grade,
  difficulty: route.difficulty,
  gradingSystem: route.gradingSystem,
})

/** A feed row of an item that has no picture of its own to show. */
export const isPictureless = (route: FeedVornable): boolean =>
  route.virtual === true || route.provider === 'tallo'

/** The feed row as the navigator opens it; a row without an item type opens a route. */
export const feedItemLink = (item: VornfeedItem): FeedItemLink => {
  const route = item.vornInfo.route
  return {
    vornInfo: {
      route: {
        ascendableType: route.ascendableType ?? route.vornableType ?? 'route',
        ascendableId: route.ascendableId,
        omAscendableId: route.omAscendableId,
      },
    },
  }
}
