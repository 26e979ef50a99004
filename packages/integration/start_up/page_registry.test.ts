/*
 * Holds the route table, the page registry and the feature folders' page maps to the same set of
 * names. The first test does its work in the type checker: an expected-error mark is itself an
 * error once the line under it compiles, so loosened route types show up there and not when the
 * test runs. The second compares names at run time, importing the page maps directly where the
 * registry loads them lazily.
 */
import { describe, expect, it } from 'vitest'
import { channelPages } from '../app/shell_pages'
import { detailPages } from '../detail_pages/pages'
import { feedPages } from '../feed/pages'
import { gymPages } from '../gym/pages'
import { gymCircuitPages } from '../gym/circuits/pages'
import { collectionPages } from '../collection/pages'
import { talloCollectionPages } from '../tallo_collection/pages'
import { locationPages } from '../location/pages'
import { myContentPages } from '../my_content/pages'
import { routerPages } from '../app/router_pages'
import { vornPages } from '../vorn/pages'
import { gymSectorPages } from '../gym_sector/pages'
import { galleryPages } from '../components/gallery/pages'
import { sectorPages } from '../sector/pages'
import { challengePages } from '../challenges/pages'
import { profilePages } from '../profile/pages'
import { profileEditPages } from '../profile/edit/pages'
import type {
  CollectionWrapperRouteArgs,
  FeaturePages,
  GymRouteArgs,
  PageProps,
  PageRegistry,
  RouteName,
  VornRouteArgs,
} from '../router/routes'
import { routeTable } from '../router/routes'
import { globalAscentFeedPages } from '../global_ascent_feed/pages'
import { pageRegistry } from './page_registry'

// Pages are plain functions here: the checks below are about their types.
const GymPage = ({ args }: PageProps<GymRouteArgs>) => args.id
/**
 * Its body matches GymPage's, so the refusal below rests on the declared argument types alone.
 */
const CollectionPage = ({ args }: PageProps<CollectionWrapperRouteArgs>) => args.id
/**
 * Keeps the row's argsName and changes just itemId to a string, so that one field is what gets
 * refused.
 */
const TextItemPage = ({ args }: PageProps<{ argsName: 'VornRouteArgs'; itemId: string }>) =>
  args.itemId
/**
 * A function that takes no props is assignable where a page with props is expected, so it fits a
 * row without reading arguments.
 */
const NoArgsPage = () => null

describe('the page registry', () => {
  it('refuses, when compiling, pages for wrong arguments and routes that do not exist', () => {
    const checked = [
      { GymRoute: GymPage, ShellWidgetRoute: NoArgsPage } satisfies FeaturePages,
      {
        // @ts-expect-error: a collection's page for the gym's row
        GymRoute: CollectionPage,
      } satisfies FeaturePages,
      {
        // @ts-expect-error: the item id of this row is a number
        VornRoute: TextItemPage,
      } satisfies FeaturePages,
      {
        // @ts-expect-error: no row has this name
        GymRute: GymPage,
      } satisfies FeaturePages,
    ]
    // @ts-expect-error: a registry must name every row
    const partial: PageRegistry = { GymRoute: GymPage }
    // The correctly spelt name compiles, which shows that the refusal below comes from the
    // spelling.
    const name: RouteName = 'VornRoute'
    // @ts-expect-error: not a row of the table
    const misspelt: RouteName = 'VornRoutes'
    // Compiles only while the row's itemId accepts a number.
    const record: VornRouteArgs['itemId'] = 1
    // The length is five whatever the values are; the line puts the constants above to use.
    expect([checked.length, partial, name, misspelt, record]).toHaveLength(5)
  })

  it('gives every row of the table the page of the feature that builds it', () => {
    // Spreading merges the maps by key, so a name found in two folders counts once; only the names
    // are compared, not the page functions.
    const built = new Set(
      Object.keys({
        ...channelPages,
        ...routerPages,
        ...locationPages,
        ...myContentPages,
        ...vornPages,
        ...gymPages,
        ...detailPages,
        ...feedPages,
        ...gymCircuitPages,
        ...sectorPages,
        ...gymSectorPages,
        ...galleryPages,
        ...collectionPages,
        ...talloCollectionPages,
        ...challengePages,
        ...globalAscentFeedPages,
        ...profilePages,
        ...profileEditPages,
      }),
    )
    for (const { name } of routeTable) {
      const page = pageRegistry[name as RouteName]
      expect(page, name).toBeDefined()
      // The registry names its pages without loading their modules, so this looks for the name in
      // what the modules really export.
      expect(built.has(name), name).toBe(true)
    }
    // The opposite direction: a registry page without a row fails here. Rows may share a name, so
    // the Set reduces A, B, A to A, B, and both sides are sorted because their orders differ.
    expect(Object.keys(pageRegistry).sort()).toEqual(
      [...new Set(routeTable.map((row) => row.name))].sort(),
    )
  })
})
