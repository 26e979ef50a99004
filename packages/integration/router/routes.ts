/*
 * Ties route names, argument records, pages and the route table together, so that a mismatch
 * between them is a compile error. Two interfaces map names to record types; the page types and
 * the parameter types of row() are derived from those maps. At run time a row's reader turns path
 * and query parameters into plain fields, and a maker from argsRecord turns these into the record
 * its page receives. The rows are first kept with their literal names, checked for completeness,
 * and then exported as a plain list whose order decides which pattern wins.
 */
import type { ComponentType } from 'react'
import { checkedItemType, checkedProvider } from '../api/known_values'
import {
  argsRecord,
  intParam,
  queryText,
  textParam,
  type ArgsRecord,
  type RouteArgs,
  type RouteParams,
} from './route_args'
import type { RouteMatch, RouteRow } from './route_match'
import type { UnificationProxyRouteArgs } from './unification/unification_proxy_route'

/**
 * Shared shape for pages opened by a single numeric id. The type of key admits nothing but null,
 * so readers have to write it out.
 */
type Id = { readonly id: number; readonly key: null }
type KeyOnly = { readonly key: null }
/**
 * Has no key, so the readers and field lists of these records leave it out too.
 */
type ItemId = { readonly itemId: number }
type RouteWrapperFields = { readonly id: number; readonly itemType: string; readonly key: null }

/**
 * The string here and the argsName written in the row have to agree: ArgsReader takes the expected
 * name from this type, so changing one alone stops compiling.
 */
export type LocationWrapperRouteArgs = ArgsRecord<'LocationWrapperRouteArgs', Id>
export type GymRouteArgs = ArgsRecord<'GymRouteArgs', Id>
export type SectorByIdArgs = ArgsRecord<'SectorByIdArgs', { sectorId: number; key: null }>
export type SectorWrapperRouteArgs = ArgsRecord<
  'SectorWrapperRouteArgs',
  { locationId: number; sectorId: number; key: null }
>
export type GymSectorRouteArgs = ArgsRecord<
  'GymSectorRouteArgs',
  { gymId: number; sectorId: number; key: null }
>
export type CircuitsListRouteArgs = ArgsRecord<'CircuitsListRouteArgs', Id>
export type GymChallengeListRouteArgs = ArgsRecord<'GymChallengeListRouteArgs', Id>
export type NewVornablesRouteArgs = ArgsRecord<
  'NewVornablesRouteArgs',
  { gymId: number; key: null }
>
export type GymCircuitRouteArgs = ArgsRecord<
  'GymCircuitRouteArgs',
  { gymId: number; circuitId: number; key: null }
>
export type VornWithProviderArgs = ArgsRecord<
  'VornWithProviderArgs',
  {
    /**
     * Null when the record is read from a path; the type also admits a string for records made
     * elsewhere.
     */
    provider: string | null
    vornableType: string
    vornableId: number
    onPop: null
    key: null
  }
>
export type EditVornScreenArgs = ArgsRecord<
  'EditVornScreenArgs',
  { ascentId: number; onPop: null; key: null }
>
export type CollectionWrapperRouteArgs = ArgsRecord<'CollectionWrapperRouteArgs', Id>
export type BrandInfoRouteArgs = ArgsRecord<'BrandInfoRouteArgs', Id>
export type ChallengePrizesInfoRouteArgs = ArgsRecord<'ChallengePrizesInfoRouteArgs', Id>
export type ScoreDetailsRouteArgs = ArgsRecord<
  'ScoreDetailsRouteArgs',
  { challengeId: number; userId: number; key: null }
>
export type ChallengeWrapperRouteArgs = ArgsRecord<'ChallengeWrapperRouteArgs', Id>
export type VornRouteArgs = ArgsRecord<'VornRouteArgs', ItemId>
export type VornBoulderArgs = ArgsRecord<'VornBoulderArgs', ItemId>
export type VornGymRouteArgs = ArgsRecord<'VornGymRouteArgs', ItemId>
export type VornGymBoulderArgs = ArgsRecord<'VornGymBoulderArgs', ItemId>
export type ProfileWrapperRouteArgs = ArgsRecord<
  'ProfileWrapperRouteArgs',
  { id: number; key: null; provider: string | null }
>
/**
 * The field id holds what the pattern calls itemId.
 */
export type GymVornableRouteArgs = ArgsRecord<
  'GymVornableRouteArgs',
  { id: number; vornableType: string; key: null }
>
/**
 * One record type for two rows, '/tallo/:itemType/:id' and '/:itemType/:id', which share a route
 * name.
 */
export type RouteWrapperRouteArgs = ArgsRecord<'RouteWrapperRouteArgs', RouteWrapperFields>
export type MyContentWrapperRouteArgs = ArgsRecord<'MyContentWrapperRouteArgs', KeyOnly>
export type FavoritesTabArgs = ArgsRecord<'FavoritesTabArgs', KeyOnly>
export type DownloadsTabArgs = ArgsRecord<'DownloadsTabArgs', KeyOnly>
export type ChallengeListRouteArgs = ArgsRecord<'ChallengeListRouteArgs', KeyOnly>
export type GlobalAscentFeedRouteArgs = ArgsRecord<'GlobalAscentFeedRouteArgs', KeyOnly>
export type AscentsRouteArgs = ArgsRecord<
  'AscentsRouteArgs',
  { itemType: string; itemId: number; provider: string | null; key: null }
>
export type TalloCollectionRouteArgs = ArgsRecord<
  'TalloCollectionRouteArgs',
  { collectionId: number; key: null }
>
/**
 * itemId is a string here but a number in AscentsRouteArgs, so code that handles both must not
 * treat the two as interchangeable.
 */
export type GalleryListRouteArgs = ArgsRecord<
  'GalleryListRouteArgs',
  { itemType: string; itemId: string; key: null }
>

/**
 * Each route-table row by name, with the argument record its page receives (null: none), in
 * the table's order. A row is written under one of these names; a page for a name that is not
 * here does not compile.
 */
export interface RouteArgsByName {
  /**
   * With null here, row() accepts nothing but null as the arguments of this name, and its page
   * gets null as args.
   */
  ShellWidgetRoute: null
  LocationWrapperRoute: LocationWrapperRouteArgs
  GymRoute: GymRouteArgs
  SectorById: SectorByIdArgs
  SectorWrapperRoute: SectorWrapperRouteArgs
  GymSectorRoute: GymSectorRouteArgs
  CircuitsListRoute: CircuitsListRouteArgs
  GymChallengeListRoute: GymChallengeListRouteArgs
  NewVornablesRoute: NewVornablesRouteArgs
  GymCircuitRoute: GymCircuitRouteArgs
  VornWithProvider: VornWithProviderArgs
  EditVornScreen: EditVornScreenArgs
  CollectionWrapperRoute: CollectionWrapperRouteArgs
  BrandInfoRoute: BrandInfoRouteArgs
  ChallengePrizesInfoRoute: ChallengePrizesInfoRouteArgs
  ScoreDetailsRoute: ScoreDetailsRouteArgs
  ChallengeWrapperRoute: ChallengeWrapperRouteArgs
  /**
   * Imported as a type alone, so this entry adds no run-time dependency on the unification module.
   */
  UnificationProxyRoute: UnificationProxyRouteArgs
  VornRoute: VornRouteArgs
  VornBoulder: VornBoulderArgs
  VornGymRoute: VornGymRouteArgs
  VornGymBoulder: VornGymBoulderArgs
  ProfileWrapperRoute: ProfileWrapperRouteArgs
  ProfileEditRoute: null
  GymVornableRoute: GymVornableRouteArgs
  RouteWrapperRoute: RouteWrapperRouteArgs
  MyContentWrapperRoute: MyContentWrapperRouteArgs
  ChallengeListRoute: ChallengeListRouteArgs
  GlobalAscentFeedRoute: GlobalAscentFeedRouteArgs
  TalloCollectionRoute: TalloCollectionRouteArgs
  AscentsRoute: AscentsRouteArgs
  GalleryListRoute: GalleryListRouteArgs
  NoRouteFoundRoute: null
}

/** The tabs of a row with children: their page is the row's page, which shows the tab. */
export interface ChildRouteArgsByName {
  /**
   * Kept out of RouteArgsByName so that PageRegistry does not ask for a separate page for a tab.
   */
  FavoritesTab: FavoritesTabArgs
  DownloadsTab: DownloadsTabArgs
}

/** The names of the rows that open a page. */
export type RouteName = keyof RouteArgsByName
/**
 * Accepted by row() beside RouteName, but not covered by the completeness check near the end.
 */
export type ChildRouteName = keyof ChildRouteArgsByName
/**
 * Looks up the record type for a name; ArgsOf<'GymRoute'> is GymRouteArgs and
 * ArgsOf<'ProfileEditRoute'> is null.
 */
export type ArgsOf<R extends RouteName> = RouteArgsByName[R]

/**
 * Without a type argument, args may be any record or null, which suits a page that serves many
 * routes; Page narrows it to one record.
 */
export type PageProps<Args extends RouteArgs | null = RouteArgs | null> = {
  readonly args: Args
  readonly match: RouteMatch
}

/** The screen of one route: it gets the row's own argument record, already read and checked. */
export type Page<Args extends RouteArgs | null> = ComponentType<PageProps<Args>>

/** One page for every row; a missing or misspelled one is a compile error. */
export type PageRegistry = { readonly [R in RouteName]: Page<ArgsOf<R>> }

/**
 * What a feature folder's `pages.ts` gives: pages for some rows of the table. Write it as
 * `{ ... } satisfies FeaturePages`, so a name that is not a row is refused too.
 */
export type FeaturePages = Partial<PageRegistry>

/** A row of the route table with the reader of its argument record. */
export type RouteDef = RouteRow & {
  /** Name of the argument record an explicit push must carry; none for rows without one. */
  readonly argsName: string | null
  /** Reads the record from the path and query; fails the navigation when a value does not read. */
  readonly readArgs: ((params: RouteParams) => RouteArgs) | null
  /**
   * Nested rows use this same shape; undefined when the row was built without children.
   */
  readonly children?: readonly RouteDef[]
}

/**
 * Includes null, from the names without a record, so that ArgsReader can be applied to each name
 * in either map.
 */
type AnyArgs = RouteArgsByName[RouteName] | ChildRouteArgsByName[ChildRouteName]
/**
 * Removes the two members a reader does not supply, leaving what read must return. For
 * GymRouteArgs that is id and key.
 */
type FieldsOf<A> = Omit<A, 'argsName' | 'toString'>
/**
 * Works out what row() takes for a record type. A record needs either a full reader or the
 * pushedOnly marker; null allows only null. For GymRoute the reader must have argsName
 * 'GymRouteArgs', fields drawn from 'id' and 'key', and a read that returns a numeric id and a
 * null key.
 */
type ArgsReader<A extends AnyArgs> = A extends RouteArgs
  ? | {
        readonly argsName: A['argsName']
        /**
         * Each entry must be a field of the record, which catches a misspelling. The type does not
         * count the entries, so a new field has to be added here as well as in read.
         */
        readonly fields: readonly (keyof FieldsOf<A> & string)[]
        /**
         * Returns every field, with null for those the path cannot supply.
         */
        readonly read: (params: RouteParams) => FieldsOf<A>
      }
    | { readonly argsName: A['argsName']; readonly pushedOnly: true }
  : null

/** A row whose record cannot come from a path: only a pushed route object carries it. */
const pushedOnly = <Name extends string>(argsName: Name) => ({
  argsName,
  pushedOnly: true as const,
})

/**
 * Builds one row. N is inferred from name and selects the argument type, so a reader written for
 * another route does not compile. The return type keeps the name as a literal, which the
 * completeness check relies on. A null argument gives null for argsName and readArgs; a pushedOnly
 * one keeps its argsName but has no readArgs.
 */
function row<N extends RouteName | ChildRouteName>(
  pattern: string,
  name: N,
  args: ArgsReader<(RouteArgsByName & ChildRouteArgsByName)[N]>,
  options: { guarded?: boolean; keepHistory?: boolean; children?: RouteDef[] } = {},
): RouteDef & { readonly name: N } {
  // Inside the function N is still open, so TypeScript cannot narrow the conditional type. The
  // cast swaps it for a plain union; callers have already been checked against the precise type.
  const spec = args as
    | { argsName: string; fields: string[]; read: (p: RouteParams) => object }
    | { argsName: string; pushedOnly: true }
    | null
  // The presence of read tells a readable spec from a pushedOnly one, which ends up as null here
  // like a missing spec.
  const reader = spec && 'read' in spec ? spec : null
  // Created once, while the table is built, and reused by each call of readArgs. The cast lets the
  // plain string list through where the record type object offers no field names.
  const make = reader && argsRecord<object>(reader.argsName, reader.fields as never)
  return {
    pattern,
    name,
    guarded: options.guarded ?? false,
    keepHistory: options.keepHistory ?? true,
    children: options.children,
    argsName: spec?.argsName ?? null,
    readArgs: make && reader ? (params) => make(reader.read(params)) : null,
  }
}

/**
 * Returns a reader, so rows write id() with the call. The value goes into the field id whatever
 * path parameter the name selects.
 */
const id =
  (name = 'id') =>
  (p: RouteParams) => ({ id: intParam(p, name), key: null })
/**
 * The type parameter keeps the record name as a literal; widened to string, it would no longer
 * satisfy ArgsReader. The const on fields does the same for the list.
 */
const keyOnly = <Name extends string>(argsName: Name) => ({
  argsName,
  fields: ['key'] as const,
  // Takes nothing from the path and gives a new object on each call.
  read: () => ({ key: null }),
})
/**
 * Serves the four fixed logging rows, whose record has no key.
 */
const itemId = <Name extends string>(argsName: Name) => ({
  argsName,
  fields: ['itemId'] as const,
  // Rows using this must name their parameter item_id in the pattern.
  read: (p: RouteParams) => ({ itemId: intParam(p, 'item_id') }),
})

/**
 * Declared before rows because the '/my/content' row reads both tab constants while the list is
 * being built.
 */
const favoritesTab = row('favorites', 'FavoritesTab', keyOnly('FavoritesTabArgs'))
const downloadsTab = row('downloads', 'DownloadsTab', keyOnly('DownloadsTabArgs'))

/**
 * Declared outside a row() call, so nothing there fixes its literal types; the const assertion at
 * its end keeps argsName and the field names from widening to string.
 */
const routeWrapper = {
  argsName: 'RouteWrapperRouteArgs',
  fields: ['id', 'itemType', 'key'],
  read: (p: RouteParams) => ({
    id: intParam(p, 'id'),
    itemType: checkedItemType(textParam(p, 'itemType')),
    key: null,
  }),
} as const

/**
 * Left without a type annotation on purpose of the check below: annotated as RouteDef[], the
 * literal names would be lost. Specific rows must stay above the general ones. '/gym/5' also fits
 * '/:itemType/:id', and '/my/content' would fit it with 'my' as the item type and 'content' as the
 * id.
 */
const rows = [
  row('/', 'ShellWidgetRoute', null),
  row(
    '/location/:id',
    'LocationWrapperRoute',
    { argsName: 'LocationWrapperRouteArgs', fields: ['id', 'key'], read: id() },
    { guarded: true },
  ),
  row('/gym/:id', 'GymRoute', { argsName: 'GymRouteArgs', fields: ['id', 'key'], read: id() }),
  row('/sector/:sector_id', 'SectorById', {
    argsName: 'SectorByIdArgs',
    fields: ['sectorId', 'key'],
    read: (p) => ({ sectorId: intParam(p, 'sector_id'), key: null }),
  }),
  ...['/sector/:location_id/:sector_id', '/location/:location_id/sectors/:sector_id'].map(
    (pattern) =>
      row(pattern, 'SectorWrapperRoute', {
        argsName: 'SectorWrapperRouteArgs',
        fields: ['locationId', 'sectorId', 'key'],
        // Both patterns name their parameters alike, so one reader serves them: '/sector/3/9' and
        // '/location/3/sectors/9' both give locationId 3 and sectorId 9.
        read: (p) => ({
          locationId: intParam(p, 'location_id'),
          sectorId: intParam(p, 'sector_id'),
          key: null,
        }),
      }),
  ),
  row('/gym/:gym_id/sectors/:sector_id', 'GymSectorRoute', {
    argsName: 'GymSectorRouteArgs',
    fields: ['gymId', 'sectorId', 'key'],
    read: (p) => ({ gymId: intParam(p, 'gym_id'), sectorId: intParam(p, 'sector_id'), key: null }),
  }),
  row('/gym/:id/circuits', 'CircuitsListRoute', {
    argsName: 'CircuitsListRouteArgs',
    fields: ['id', 'key'],
    read: id(),
  }),
  row('/gym/:id/challenges', 'GymChallengeListRoute', {
    argsName: 'GymChallengeListRouteArgs',
    fields: ['id', 'key'],
    read: id(),
  }),
  row('/gym/:gymId/new_vornables', 'NewVornablesRoute', {
    argsName: 'NewVornablesRouteArgs',
    fields: ['gymId', 'key'],
    // Parameter spelling varies between rows, gymId here and gym_id in the sectors row, and plain
    // strings are passed to intParam, so compare the name with the pattern when editing either.
    read: (p) => ({ gymId: intParam(p, 'gymId'), key: null }),
  }),
  row('/gym/:gymId/circuit/:circuitId', 'GymCircuitRoute', {
    argsName: 'GymCircuitRouteArgs',
    fields: ['gymId', 'circuitId', 'key'],
    read: (p) => ({ gymId: intParam(p, 'gymId'), circuitId: intParam(p, 'circuitId'), key: null }),
  }),
  // The four fixed logging paths come before the general one, which would match them too.
  row('/vorn/route/:item_id', 'VornRoute', itemId('VornRouteArgs')),
  row('/vorn/boulder/:item_id', 'VornBoulder', itemId('VornBoulderArgs')),
  row('/vorn/gym_route/:item_id', 'VornGymRoute', itemId('VornGymRouteArgs')),
  row('/vorn/gym_boulder/:item_id', 'VornGymBoulder', itemId('VornGymBoulderArgs')),
  row('/vorn/:item_type/:item_id', 'VornWithProvider', {
    argsName: 'VornWithProviderArgs',
    fields: ['provider', 'vornableType', 'vornableId', 'onPop', 'key'],
    // provider and onPop have no source in the path; they are set to null because the record type
    // requires them.
    read: (p) => ({
      provider: null,
      vornableType: checkedItemType(textParam(p, 'item_type')),
      vornableId: intParam(p, 'item_id'),
      onPop: null,
      key: null,
    }),
  }),
  row('/ascent/:ascent_id/edit', 'EditVornScreen', {
    argsName: 'EditVornScreenArgs',
    fields: ['ascentId', 'onPop', 'key'],
    read: (p) => ({ ascentId: intParam(p, 'ascent_id'), onPop: null, key: null }),
  }),
  row(
    '/collection/:id',
    'CollectionWrapperRoute',
    { argsName: 'CollectionWrapperRouteArgs', fields: ['id', 'key'], read: id() },
    { guarded: true },
  ),
  row('/brand/:id', 'BrandInfoRoute', {
    argsName: 'BrandInfoRouteArgs',
    fields: ['id', 'key'],
    read: id(),
  }),
  row('/challenge/:id/prizes', 'ChallengePrizesInfoRoute', {
    argsName: 'ChallengePrizesInfoRouteArgs',
    fields: ['id', 'key'],
    read: id(),
  }),
  row('/challenge/:challengeId/user/:userId', 'ScoreDetailsRoute', {
    argsName: 'ScoreDetailsRouteArgs',
    fields: ['challengeId', 'userId', 'key'],
    read: (p) => ({
      challengeId: intParam(p, 'challengeId'),
      userId: intParam(p, 'userId'),
      key: null,
    }),
  }),
  row('/challenge/:id', 'ChallengeWrapperRoute', {
    argsName: 'ChallengeWrapperRouteArgs',
    fields: ['id', 'key'],
    read: id(),
  }),
  row('/unification_proxy', 'UnificationProxyRoute', pushedOnly('UnificationProxyRouteArgs'), {
    keepHistory: false,
  }),
  row(
    '/user/:id',
    'ProfileWrapperRoute',
    {
      argsName: 'ProfileWrapperRouteArgs',
      fields: ['id', 'key', 'provider'],
      // Takes id from the path and provider from the query, so the pattern shows only the first.
      read: (p) => ({
        id: intParam(p, 'id'),
        key: null,
        provider: checkedProvider(queryText(p, 'provider')),
      }),
    },
    { guarded: true },
  ),
  row('/myom/edit', 'ProfileEditRoute', null),
  row('/ormalu/:itemType/:itemId', 'GymVornableRoute', {
    argsName: 'GymVornableRouteArgs',
    fields: ['id', 'vornableType', 'key'],
    // Stores the path's itemId under id, the name this record uses.
    read: (p) => ({
      id: intParam(p, 'itemId'),
      vornableType: checkedItemType(textParam(p, 'itemType')),
      key: null,
    }),
  }),
  row('/tallo/:itemType/:id', 'RouteWrapperRoute', routeWrapper, { guarded: true }),
  row('/my/content', 'MyContentWrapperRoute', keyOnly('MyContentWrapperRouteArgs'), {
    children: [favoritesTab, downloadsTab],
  }),
  row('/challenges', 'ChallengeListRoute', keyOnly('ChallengeListRouteArgs')),
  row('/ascent_feed', 'GlobalAscentFeedRoute', keyOnly('GlobalAscentFeedRouteArgs')),
  // A sister-service area; before the item rows, whose pattern would take its path.
  row('/tallo_collection/:id', 'TalloCollectionRoute', {
    argsName: 'TalloCollectionRouteArgs',
    fields: ['collectionId', 'key'],
    // The path's id is stored as collectionId.
    read: (p) => ({ collectionId: intParam(p, 'id'), key: null }),
  }),
  row('/:itemType/:id', 'RouteWrapperRoute', routeWrapper, { guarded: true }),
  row(
    '/:itemType/:id/feed',
    'AscentsRoute',
    {
      argsName: 'AscentsRouteArgs',
      fields: ['itemType', 'itemId', 'provider', 'key'],
      // The path's id becomes a numeric itemId, and the provider is read from the query.
      read: (p) => ({
        itemType: checkedItemType(textParam(p, 'itemType')),
        itemId: intParam(p, 'id'),
        provider: checkedProvider(queryText(p, 'provider')),
        key: null,
      }),
    },
    { guarded: true },
  ),
  row('/:item_type/:id/gallery', 'GalleryListRoute', {
    argsName: 'GalleryListRouteArgs',
    fields: ['itemType', 'itemId', 'key'],
    // Uses textParam for the id because this record declares itemId as a string.
    read: (p) => ({
      itemType: checkedItemType(textParam(p, 'item_type')),
      itemId: textParam(p, 'id'),
      key: null,
    }),
  }),
  row('*', 'NoRouteFoundRoute', null),
]

// Every name of `RouteArgsByName` has its row: a name without one fails here.
type Unwritten = Exclude<RouteName, (typeof rows)[number]['name']>
/**
 * If every name has a row, Unwritten is never, the type becomes true and the assignment holds.
 * Without the '/brand/:id' row the type would be 'BrandInfoRoute', and the compiler error would
 * show that name.
 */
const everyNameHasARow: [Unwritten] extends [never] ? true : Unwritten = true
// Counts as a use of the constant, which exists for its type alone; it has no effect at run time.
void everyNameHasARow

/** The app's routes, tried in this order; the first row covering the whole path wins. */
export const routeTable: readonly RouteDef[] = rows

/**
 * The name of the '*' row. The satisfies check rejects a string that is not a route name, while
 * the constant keeps its literal type.
 */
export const noRouteName = 'NoRouteFoundRoute' satisfies RouteName
