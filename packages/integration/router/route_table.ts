/*
 * Builds an ordered list of path patterns, each with a name, two navigation flags and, where the
 * page takes arguments, a reader for them. Calls to row() create the record makers through
 * argsRecord while the module loads; a reader runs later, when a path's parameters have to become
 * a record. Readers pull values with intParam, textParam and queryText, and item types and
 * providers also pass through the checks from known_values. Order is part of the behaviour: broad
 * patterns such as '/:itemType/:id' stand near the end and '*' is last.
 */
import {
  argsRecord,
  intParam,
  queryText,
  textParam,
  type RouteArgs,
  type RouteParams,
} from './route_args'
import { checkedItemType, checkedProvider } from '../api/known_values'
import type { RouteRow } from './route_match'

/** A row of the route table with the reader of its argument record. */
export type RouteDef = RouteRow & {
  /** Name of the argument record an explicit push must carry; none for rows without one. */
  readonly argsName: string | null
  /** Reads the record from the path and query; fails the navigation when a value does not read. */
  readonly readArgs: ((params: RouteParams) => RouteArgs) | null
  /**
   * Rows nested under this one, in the same shape; undefined for a row built without them.
   */
  readonly children?: readonly RouteDef[]
}

/**
 * Gives the plain fields of a record; the maker from argsRecord turns them into the record itself.
 */
type Reader = (params: RouteParams) => Record<string, unknown>

/**
 * Fills in the defaults and joins the halves of an argument spec. With args null, argsName and
 * readArgs both come out null. Otherwise readArgs runs read for the plain fields and hands them to
 * the maker: '/gym/5' gives { id: 5, key: null }, which becomes a GymRouteArgs record. The
 * defaults use ??, so an explicit keepHistory: false is kept.
 */
function row(
  pattern: string,
  name: string,
  args: { argsName: string; fields: string[]; read: Reader } | null,
  options: { guarded?: boolean; keepHistory?: boolean; children?: RouteDef[] } = {},
): RouteDef {
  // Made once per row, not once per navigation, and null when args is null, which the readArgs
  // choice below tests.
  const make = args && argsRecord(args.argsName, args.fields)
  return {
    pattern,
    name,
    guarded: options.guarded ?? false,
    keepHistory: options.keepHistory ?? true,
    children: options.children,
    argsName: args?.argsName ?? null,
    readArgs: make && args ? (params) => make(args.read(params)) : null,
  }
}

/**
 * Returns a reader, so rows write id() with the call. The name picks the path parameter; the value
 * lands in the field id whatever that parameter is called.
 */
const id =
  (name = 'id') =>
  (p: RouteParams) => ({ id: intParam(p, name), key: null })
const keyOnly = (argsName: string) => ({ argsName, fields: ['key'], read: () => ({ key: null }) })
/**
 * For records that hold an item id and no key. The pattern must spell its parameter item_id,
 * because that is the name read below.
 */
const itemId = (argsName: string) => ({
  argsName,
  fields: ['itemId'],
  read: (p: RouteParams) => ({ itemId: intParam(p, 'item_id') }),
})

/**
 * Declared ahead of routeTable, because the '/my/content' row takes both tabs as children while
 * the table is being built.
 */
const favoritesTab = row('favorites', 'FavoritesTab', keyOnly('FavoritesTabArgs'))
const downloadsTab = row('downloads', 'DownloadsTab', keyOnly('DownloadsTabArgs'))

/**
 * Shared by '/tallo/:itemType/:id' and '/:itemType/:id', so both paths lead to the same record.
 * Both patterns must keep the parameter names id and itemType.
 */
const routeWrapper = {
  argsName: 'RouteWrapperRouteArgs',
  fields: ['id', 'itemType', 'key'],
  read: (p: RouteParams) => ({
    id: intParam(p, 'id'),
    itemType: checkedItemType(textParam(p, 'itemType')),
    key: null,
  }),
}

/** The app's routes, tried in this order; the first row covering the whole path wins. */
export const routeTable: readonly RouteDef[] = [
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
        // One reader serves both patterns because they name their parameters alike: '/sector/3/9'
        // and '/location/3/sectors/9' both give locationId 3 and sectorId 9.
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
    // The parameter is gymId here but gym_id in the sectors row above; the name read has to match
    // the row's own pattern.
    read: (p) => ({ gymId: intParam(p, 'gymId'), key: null }),
  }),
  row('/gym/:gymId/circuit/:circuitId', 'GymCircuitRoute', {
    argsName: 'GymCircuitRouteArgs',
    fields: ['gymId', 'circuitId', 'key'],
    read: (p) => ({ gymId: intParam(p, 'gymId'), circuitId: intParam(p, 'circuitId'), key: null }),
  }),
  row('/vorn/:item_type/:item_id', 'VornWithProvider', {
    argsName: 'VornWithProviderArgs',
    fields: ['provider', 'vornableType', 'vornableId', 'onPop', 'key'],
    // The path has no source for provider or onPop, so both are filled with null to complete the
    // record.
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
  {
    ...row('/unification_proxy', 'UnificationProxyRoute', null, { keepHistory: false }),
    argsName: 'UnificationProxyRouteArgs',
  },
  row('/vorn/route/:item_id', 'VornRoute', itemId('VornRouteArgs')),
  row('/vorn/boulder/:item_id', 'VornBoulder', itemId('VornBoulderArgs')),
  row('/vorn/gym_route/:item_id', 'VornGymRoute', itemId('VornGymRouteArgs')),
  row('/vorn/gym_boulder/:item_id', 'VornGymBoulder', itemId('VornGymBoulderArgs')),
  row(
    '/user/:id',
    'ProfileWrapperRoute',
    {
      argsName: 'ProfileWrapperRouteArgs',
      fields: ['id', 'key', 'provider'],
      // The provider comes from the query, which is why the pattern does not mention it.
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
    // The path parameter itemId is stored in the field id, so the two names must not be swapped.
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
  row('/:itemType/:id', 'RouteWrapperRoute', routeWrapper, { guarded: true }),
  row(
    '/:itemType/:id/feed',
    'AscentsRoute',
    {
      argsName: 'AscentsRouteArgs',
      fields: ['itemType', 'itemId', 'provider', 'key'],
      // Here the path parameter id becomes itemId, read as an integer; the provider again comes
      // from the query.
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
    // The item id stays text in this record, as textParam reads it, while the feed row above reads
    // the same path position with intParam.
    read: (p) => ({
      itemType: checkedItemType(textParam(p, 'item_type')),
      itemId: textParam(p, 'id'),
      key: null,
    }),
  }),
  row('*', 'NoRouteFoundRoute', null),
]

/**
 * Must stay equal to the name of the '*' row above, which takes paths that no earlier row covers.
 */
export const noRouteName = 'NoRouteFoundRoute'
