/*
 * Chooses the description and the button of a challenge's climbs tab. The climbs and the item
 * types are first boiled down to one `Facts` object, then an ordered table of rows is searched and
 * the first match supplies both text and action. The climbs decide the location type, the item
 * types decide outdoor or gym and routes or boulders. The class checks for places, routes and
 * boulders are exported, so a screen can split its list by the same rules.
 */
import {
  Boulder,
  CollectionRecord,
  Gym,
  GymBoulder,
  GymRoute,
  OmLocation,
  Route,
  type AppLocalizations,
} from '@ormalu/ui_framework'

export type ChallengeClimbingType = 'mixed' | 'boulder' | 'route'
/**
 * `global` means no climbs at all and `multiple` two or more places. Everything else is `single`,
 * even several climbs with no place among them.
 */
export type ChallengeLocationType = 'multiple' | 'single' | 'global'

/** Where "Start ticking" leads. */
export type ClimbsButtonAction =
  | { readonly kind: 'explore' }
  | { readonly kind: 'crag'; readonly crag: OmLocation }
  | { readonly kind: 'gym'; readonly gym: Gym }
  | { readonly kind: 'collection'; readonly collection: CollectionRecord }

export type ClimbsScreenLabels = {
  readonly descriptionText: string | null
  /** None: the button has nowhere to lead and is not shown. */
  readonly buttonAction: ClimbsButtonAction | null
  readonly locationType: ChallengeLocationType
}

/**
 * Counts entries rather than distinct kinds, so it relies on each type being listed once.
 * `['gym_route', 'route']` gives `route`, `['route', 'boulder']` matches neither pair and gives
 * `mixed`, and an empty list falls through to `boulder`.
 */
export function getChallengeClimbingType(itemTypes: readonly string[]): ChallengeClimbingType {
  const has = (type: string) => itemTypes.includes(type)
  if (itemTypes.length > 2) return 'mixed'
  if (itemTypes.length === 2) {
    if (has('gym_route') && has('route')) return 'route'
    if (has('gym_boulder') && has('boulder')) return 'boulder'
    return 'mixed'
  }
  return has('gym_route') || has('route') ? 'route' : 'boulder'
}

/**
 * These checks go by class, so plain JSON objects match none of them.
 */
export const isPlace = (climb: unknown) =>
  climb instanceof OmLocation || climb instanceof Gym || climb instanceof CollectionRecord
export const isRoute = (climb: unknown) => climb instanceof Route || climb instanceof GymRoute
export const isBoulder = (climb: unknown) => climb instanceof Boulder || climb instanceof GymBoulder

/**
 * Only places count towards `multiple`: a gym with two gym routes has one place and gives
 * `single`. The same crag listed twice counts as two.
 */
export function getChallengeLocationType(climbs: readonly unknown[]): ChallengeLocationType {
  if (climbs.filter(isPlace).length >= 2) return 'multiple'
  return climbs.length > 0 ? 'single' : 'global'
}

/**
 * One gym type is enough to make a challenge not outdoor; an empty list counts as outdoor.
 */
const isOutdoor = (itemTypes: readonly string[]) =>
  !itemTypes.includes('gym_route') && !itemTypes.includes('gym_boulder')

/**
 * `crag`, `gym` and `collection` hold the first climb of that class or null. With location
 * `single` at most one of them is set, as two places would make it `multiple`. `count` covers all
 * climbs, not just places.
 */
type Facts = {
  readonly location: ChallengeLocationType
  readonly outdoor: boolean
  readonly climbing: ChallengeClimbingType
  readonly crag: OmLocation | null
  readonly gym: Gym | null
  readonly collection: CollectionRecord | null
  readonly count: number
}

/**
 * `text` and `action` run only after `applies` held for the same facts, so they may rely on what
 * it checked.
 */
type Row = {
  readonly applies: (facts: Facts) => boolean
  readonly text: (texts: AppLocalizations, facts: Facts) => string
  readonly action: (facts: Facts) => ClimbsButtonAction | null
}

const name = (place: { readonly name: string | null } | null) => place?.name ?? ''
const explore = (): ClimbsButtonAction => ({ kind: 'explore' })
/**
 * The `!` here and in the next two helpers is sound only in rows whose `applies` rules out null
 * for that place.
 */
const toCrag = (f: Facts): ClimbsButtonAction => ({ kind: 'crag', crag: f.crag! })
const toGym = (f: Facts): ClimbsButtonAction => ({ kind: 'gym', gym: f.gym! })
const toCollection = (f: Facts): ClimbsButtonAction => ({
  kind: 'collection',
  collection: f.collection!,
})
const single = (f: Facts) => f.location === 'single'
const outdoorCrag = (f: Facts) => single(f) && f.outdoor && f.crag !== null
/**
 * With a count of 1 the gym is the only climb, so no items are listed beside it.
 */
const oneGymItem = (f: Facts) => single(f) && !f.outdoor && f.gym !== null && f.count === 1

/** The description and the button of the climbs tab: the first row that applies. */
const rows: readonly Row[] = [
  {
    applies: (f) => f.location === 'multiple',
    text: (t) => t.challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription,
    action: explore,
  },
  {
    applies: (f) => f.location === 'global',
    text: (t) => t.challengeScreenClimbsGlobalChallengeNoLocations,
    action: explore,
  },
  {
    // The two rows above take `multiple` and `global`, so from here on the location is `single`.
    applies: (f) => outdoorCrag(f) && f.climbing === 'route',
    text: (t, f) =>
      t.challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(name(f.crag)),
    action: toCrag,
  },
  {
    applies: (f) => outdoorCrag(f) && f.climbing === 'boulder',
    text: (t, f) =>
      t.challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(name(f.crag)),
    action: toCrag,
  },
  {
    applies: outdoorCrag,
    // Reached for `mixed` only; it must stay below the two narrower crag rows or it would hide
    // them.
    text: (t, f) => t.challengeScreenClimbsChallengeClimbsInLocationDescription(name(f.crag)),
    action: toCrag,
  },
  {
    // The climbing type is not looked at, so a collection with only `route` still gets the text
    // for routes and boulders.
    applies: (f) => single(f) && f.outdoor && f.collection !== null,
    text: (t, f) => t.challengeScreenClimbsChallengeClimbsInLocationDescription(name(f.collection)),
    action: toCollection,
  },
  {
    applies: (f) => oneGymItem(f) && f.climbing === 'route',
    text: (t, f) =>
      t.challengeScreenClimbsChallengeClimbsInLocationRoutesOnlyDescription(name(f.gym)),
    action: toGym,
  },
  {
    applies: (f) => oneGymItem(f) && f.climbing === 'boulder',
    text: (t, f) =>
      t.challengeScreenClimbsChallengeClimbsInLocationBouldersOnlyDescription(name(f.gym)),
    action: toGym,
  },
  {
    applies: oneGymItem,
    text: (t) => t.challengeScreenClimbsChallengeClimbsInGymDescription,
    action: toGym,
  },
  {
    // A gym together with other climbs, since the gym alone was matched above.
    applies: (f) => single(f) && !f.outdoor && f.gym !== null,
    text: (t, f) =>
      t.challengeScreenClimbsChallengeClimbsInChallengeWithGymNameDescription(name(f.gym)),
    action: toGym,
  },
  {
    applies: (f) => single(f) && !f.outdoor && f.collection !== null,
    text: (t, f) => t.challengeScreenClimbsChallengeClimbsInLocationDescription(name(f.collection)),
    action: toCollection,
  },
  {
    // Takes what is left: climbs without a place, or a place that does not fit the item types,
    // such as a crag with `gym_route`. It has to stay last, as it matches everything.
    applies: () => true,
    text: (t) => t.challengeScreenClimbsChallengeClimbsInChallengeOutdoorDescription,
    action: () => null,
  },
]

/**
 * The constructor type accepts classes with any parameters, abstract ones included, since it is
 * used only for `instanceof`.
 */
const first = <T>(climbs: readonly unknown[], kind: abstract new (...args: never[]) => T) =>
  (climbs.find((climb) => climb instanceof kind) as T | undefined) ?? null

export function getDescriptionTextAndButtonLabel(
  texts: AppLocalizations,
  climbs: readonly unknown[],
  itemTypes: readonly string[],
): ClimbsScreenLabels {
  const facts: Facts = {
    location: getChallengeLocationType(climbs),
    outdoor: isOutdoor(itemTypes),
    climbing: getChallengeClimbingType(itemTypes),
    crag: first(climbs, OmLocation),
    gym: first(climbs, Gym),
    collection: first(climbs, CollectionRecord),
    count: climbs.length,
  }
  // The last row matches any facts, so `find` cannot come back empty.
  const row = rows.find((candidate) => candidate.applies(facts))!
  return {
    descriptionText: row.text(texts, facts),
    buttonAction: row.action(facts),
    locationType: facts.location,
  }
}
