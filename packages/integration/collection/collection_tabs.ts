import type { AppLocalizations } from '@ormalu/ui_framework'

/** The kinds of tab a collection page can have, in their order. */
export type CollectionTabKind = 'info' | 'crags' | 'map' | 'routes' | 'boulders'

export type CollectionPageTab = {
  readonly kind: CollectionTabKind
  readonly title: (texts: AppLocalizations) => string
  /** What a tap on the tab reports to the host's analytics. */
  readonly screenName: string
  /** A pull on the tab reloads the page and reopens the tab. */
  readonly pulls: boolean
}

const routesBit = 1
const bouldersBit = 2

const info: CollectionPageTab = {
  kind: 'info',
  title: (t) => t.collectionPageInfo,
  screenName: 'OutdoorCollectionInfo',
  pulls: true,
}
const crags: CollectionPageTab = {
  kind: 'crags',
  title: (t) => t.collectionPageItems,
  screenName: 'OutdoorCrags',
  pulls: true,
}
const map: CollectionPageTab = {
  kind: 'map',
  title: (t) => t.titleActivityBaseMap,
  screenName: 'OutdoorSectors',
  pulls: false,
}
const routes: CollectionPageTab = {
  kind: 'routes',
  title: (t) => t.routes,
  screenName: 'OutdoorRouteList',
  pulls: true,
}
const boulders: CollectionPageTab = {
  kind: 'boulders',
  title: (t) => t.boulders,
  screenName: 'OutdoorBoulderList',
  pulls: true,
}

/**
 * The collection's tabs in order: information, crags and map, then its routes and its boulders
 * as its categories have them. A collection of neither kind has no list of items to show, so
 * it has the first three only: every tab has its label.
 */
export function collectionTabs(categories: number): readonly CollectionPageTab[] {
  return [
    info,
    crags,
    map,
    ...(categories & routesBit ? [routes] : []),
    ...(categories & bouldersBit ? [boulders] : []),
  ]
}

/** The crag filter belongs to the tabs that show crags; the others share the collection. */
export type CollectionBarAction = 'filter' | 'share'

export const barActionOf = (tab: CollectionPageTab | undefined): CollectionBarAction =>
  tab?.kind === 'crags' || tab?.kind === 'map' ? 'filter' : 'share'

/** The map takes the horizontal drags while it is the selected tab. */
export const swipesBetweenCollectionTabs = (tab: CollectionPageTab | undefined): boolean =>
  tab?.kind !== 'map'

/** The tallest the crag filter sheet may be on a screen of this height. */
export function filterSheetMaxHeight(screenHeight: number): number {
  const cap = 700
  return screenHeight < cap ? screenHeight - 250 : cap
}

/** The tab the page comes back on after a sign-in from the crags tab. */
export const cragsTabIndex = 1
