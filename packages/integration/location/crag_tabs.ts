import type { AppLocalizations, OmLocation } from '@ormalu/ui_framework'

/** The kinds of tab a crag page can have, in their order. */
export type CragTabKind = 'info' | 'approach' | 'map' | 'sectors' | 'routes' | 'boulders'

export type CragTab = {
  readonly kind: CragTabKind
  readonly title: (texts: AppLocalizations) => string
  /** The screen name a tap on the tab reports; the map reports none. */
  readonly screenName: string | null
}

const routesBit = 1
const bouldersBit = 2

const info: CragTab = { kind: 'info', title: (t) => t.vornableInfo, screenName: 'OutdoorCragInfo' }
const guideTabs: readonly CragTab[] = [
  { kind: 'approach', title: (t) => t.approach, screenName: 'OutdoorApproach' },
  { kind: 'map', title: (t) => t.titleActivityBaseMap, screenName: null },
  { kind: 'sectors', title: (t) => t.topos, screenName: 'OutdoorSectors' },
]
const routes: CragTab = { kind: 'routes', title: (t) => t.routes, screenName: 'OutdoorRouteList' }
const boulders: CragTab = {
  kind: 'boulders',
  title: (t) => t.boulders,
  screenName: 'OutdoorBoulderList',
}

/**
 * The crag's tabs in order: the information; approach, map and sectors for a crag with the full
 * guide; routes and boulders as its categories have them.
 */
export function cragTabs(location: Pick<OmLocation, 'premium' | 'categories'>): readonly CragTab[] {
  return [
    info,
    ...(location.premium ? guideTabs : []),
    ...(location.categories & routesBit ? [routes] : []),
    ...(location.categories & bouldersBit ? [boulders] : []),
  ]
}

/** The map takes the horizontal drags while it is the selected tab. */
export function swipesBetweenTabs(tabs: readonly CragTab[], selectedTabIndex: number): boolean {
  return tabs[selectedTabIndex]?.kind !== 'map'
}

/** The tab the crag page comes back on after a sign-in from the sectors tab. */
export const sectorsTabIndex = 3
