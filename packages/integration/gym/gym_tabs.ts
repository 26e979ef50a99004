import type { AppLocalizations, Gym } from '@ormalu/ui_framework'

/** The kinds of tab a gym page can have, in their order. */
export type GymTabKind = 'info' | 'walls' | 'routes' | 'boulders'

export type GymTab = {
  readonly kind: GymTabKind
  readonly title: (texts: AppLocalizations) => string
  /** The screen name a tap on the tab reports. */
  readonly screenName: string
}

type Kinds = Pick<Gym, 'categories' | 'sportClimbing' | 'bouldering'>

const sportClimbingBit = 8
const boulderingBit = 16
/** The gym's own flags decide its kinds. */
const ownFlagsBit = 1024

const has = (categories: number | null, bit: number) =>
  categories !== null && (categories & bit) !== 0

/** Bit 8, or bit 1024 with the gym's own sport-climbing flag. */
export const hasSportClimbing = ({ categories, sportClimbing }: Kinds): boolean =>
  has(categories, sportClimbingBit) || (has(categories, ownFlagsBit) && sportClimbing === true)

/** Bit 16, or bit 1024 with the gym's own bouldering flag. */
export const hasBouldering = ({ categories, bouldering }: Kinds): boolean =>
  has(categories, boulderingBit) || (has(categories, ownFlagsBit) && bouldering === true)

const info: GymTab = { kind: 'info', title: (t) => t.gymPageInfo, screenName: 'IndoorInfo' }
const walls: GymTab = { kind: 'walls', title: (t) => t.gymPageAreas, screenName: 'IndoorAreas' }
const routes: GymTab = { kind: 'routes', title: (t) => t.routes, screenName: 'IndoorRouteList' }
const boulders: GymTab = {
  kind: 'boulders',
  title: (t) => t.boulders,
  screenName: 'IndoorBoulderList',
}

/** The gym's tabs in order: information and walls, then routes and boulders as it has them. */
export function gymTabs(gym: Kinds): readonly GymTab[] {
  return [
    info,
    walls,
    ...(hasSportClimbing(gym) ? [routes] : []),
    ...(hasBouldering(gym) ? [boulders] : []),
  ]
}

/** Where the tab of a kind stands among the gym's tabs; null when the gym has none of it. */
export const tabIndexOf = (tabs: readonly GymTab[], kind: GymTabKind): number | null => {
  const index = tabs.findIndex((tab) => tab.kind === kind)
  return index < 0 ? null : index
}
