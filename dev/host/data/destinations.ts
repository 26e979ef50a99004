// The host's home: places of the stand-in server's demo data, as the phone's own screens open them.

export type DestinationKey =
  | 'ascentFeed'
  | 'gym'
  | 'gymCircuits'
  | 'crag'
  | 'boulderCrag'
  | 'multipitchCrag'
  | 'unnamedCrag'
  | 'cragSectors'
  | 'route'
  | 'collection'
  | 'mapCollection'
  | 'sisterArea'
  | 'challenge'
  | 'challenges'
  | 'profile'
  | 'myContent'

/**
 * One button of the home, with the place in the app that it opens.
 */
export type Destination = {
  /**
   * Picks the reading in `demo_data.test.ts` that checks this entry against the server's data.
   */
  readonly key: DestinationKey
  /**
   * The button's text. Where that reading gives a name, the label has to contain it letter for
   * letter: 'Route 100001: Gamsweg' must include the name the server holds for route 100001.
   */
  readonly label: string
  /** The app's own path, without the host's marker. */
  readonly path: string
}

/**
 * A heading and the buttons under it; `renderHome` keeps the order in which groups and
 * destinations are written.
 */
export type DestinationGroup = {
  readonly heading: string
  readonly destinations: readonly Destination[]
}

/**
 * An id stands in the label and in the path, and again in the reading of `demo_data.test.ts`, so
 * the three change together. Paths have to differ across all the groups, not just within one. The
 * types do not demand that a `DestinationKey` is listed here, so a new key also needs its entry
 * added by hand.
 */
export const destinationGroups: readonly DestinationGroup[] = [
  {
    heading: 'Indoor',
    destinations: [
      { key: 'gym', label: 'Gym 1: Kletterhalle Nordlicht', path: 'gym/1' },
      { key: 'gymCircuits', label: 'Circuits of gym 1', path: 'gym/1/circuits' },
      { key: 'challenge', label: 'Challenge 801: Nordlicht Winter Points', path: 'challenge/801' },
      { key: 'challenges', label: 'All challenges', path: 'challenges' },
    ],
  },
  {
    heading: 'Outdoor',
    destinations: [
      { key: 'crag', label: 'Crag 101: Felsenkante', path: 'location/101' },
      { key: 'boulderCrag', label: 'Crag 102: Blockwald, boulders', path: 'location/102' },
      { key: 'multipitchCrag', label: 'Crag 103: Grauwand, multipitches', path: 'location/103' },
      { key: 'unnamedCrag', label: 'Crag 5340, without a name', path: 'location/5340' },
      {
        key: 'cragSectors',
        label: 'Sectors of crag 101, at Sonnenplatte',
        path: 'location/101/sectors/1011',
      },
      { key: 'route', label: 'Route 100001: Gamsweg', path: 'route/100001' },
      { key: 'collection', label: 'Collection 501: Tiroler Klassiker', path: 'collection/501' },
      {
        key: 'mapCollection',
        label: 'Collection 503: Sportklettern im Außerfern, its map',
        path: 'collection/503',
      },
      {
        key: 'sisterArea',
        label: 'Sister-service area 601: Außerfern',
        path: 'tallo_collection/601',
      },
    ],
  },
  {
    heading: 'Climbers',
    destinations: [
      { key: 'ascentFeed', label: 'Ascent feed of everyone', path: 'ascent_feed' },
      // The logbook is the profile page's second tab; it has no path of its own.
      { key: 'profile', label: 'Profile and logbook of Demo Climber', path: 'user/1' },
      { key: 'myContent', label: 'My content: favourites and downloads', path: 'my/content' },
    ],
  },
]

/**
 * The same entries without their headings, in the same order. It follows from the groups, so an
 * entry added there turns up here too: four, nine and three of them make sixteen, one for each
 * key.
 */
export const destinations: readonly Destination[] = destinationGroups.flatMap(
  (group) => group.destinations,
)

/** What the host opens at start-up unless told otherwise. */
export const defaultStartPath = 'gym/1'
