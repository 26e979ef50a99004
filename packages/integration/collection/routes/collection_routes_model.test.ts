/*
 * Checks what the collection's list model asks the server for and which state it ends in.
 * `routeList` builds a started model over fakes that record every page request and abort signal,
 * and a test awaits `settled` before it reads them. One test leaves the model out and calls the
 * endpoint itself, to pin the path and query.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  VornableItemsSortBy,
  VornableListFilterState,
  VornablesListModelParams,
  type Vornable,
} from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import type { AppHttpClient } from '../../api/app_http_client'
import { outdoorEndpoints, type PagedVornables } from '../../api/endpoints/outdoor_endpoints'
import { aRoute } from '../../test_support/database'
import { CollectionRoutesModel } from './collection_routes_model'

/**
 * `from` shifts the ids so that pages do not overlap: `routes(150)` ends at 10,149 and `routes(2,
 * 150)` starts at 10,150.
 */
const routes = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => aRoute({ id: 10_000 + from + i }))

function routeList(
  setup: {
    filter?: VornableListFilterState
    isBoulder?: boolean
    signedIn?: boolean
    pages?: Vornable[][]
  } = {},
) {
  const requests: PagedVornables[] = []
  const signals: AbortSignal[] = []
  // Copied because the fake client shifts a page off for each request, which would otherwise empty
  // the caller's array.
  const pages = [...(setup.pages ?? [routes(3)])]
  const model = new CollectionRoutesModel(
    {
      apiClient: {
        getCollectionVornables: async (page, options = {}) => {
          requests.push(page)
          if (options.signal) signals.push(options.signal)
          // Once the prepared pages run out, further requests get an empty page.
          return pages.shift() ?? []
        },
      },
      appSettings: {
        // Only an explicit false signs the visitor out; leaving the option unset gives user 3.
        loggedInUser: async () => (setup.signedIn === false ? null : new LoggedInUser({ id: 3 })),
      },
      log: recordingLog(),
    },
    VornablesListModelParams.of(12, setup.isBoulder ?? false),
    setup.filter ?? VornableListFilterState.defaultState,
    true,
  )
  // The model's `waitsForFilter` is left at false, so starting it asks for the first page at once.
  model.start()
  // A zero timeout runs after the promise callbacks already queued, so the sign-in check and the
  // fake's answer are done by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
  return { model, requests, signals, settled }
}

const filter = (o: Parameters<VornableListFilterState['copyWith']>[0]) =>
  VornableListFilterState.defaultState.copyWith(o)

describe('the routes and boulders of a collection', () => {
  it.each<
    [string, { filter?: VornableListFilterState; isBoulder?: boolean }, Partial<PagedVornables>]
  >([
    [
      'no range: the whole scale, the filter’s sort',
      {},
      { type: 'route', id: 12, offset: 0, gradeFrom: 0, gradeTo: 39 },
    ],
    [
      'a range of 10.7 to 20.9 cut to whole grades',
      { filter: filter({ rangeValues: { start: 10.7, end: 20.9 } }) },
      { gradeFrom: 10, gradeTo: 20 },
    ],
    [
      'by grade, highest first',
      { filter: filter({ sortItems: VornableItemsSortBy.RouteGrade, sortFieldAsc: false }) },
      { sortField: 'grade', order: 'desc' },
    ],
    [
      'by name, first letters first',
      { filter: filter({ sortItems: VornableItemsSortBy.RouteName, sortFieldAsc: true }) },
      { sortField: 'name', order: 'asc' },
    ],
    ['the boulder list', { isBoulder: true }, { type: 'boulder' }],
  ])('asks for %s', async (_, setup, asked) => {
    const { requests, settled } = routeList(setup)
    await settled()
    expect(requests).toHaveLength(1)
    // Compares only the fields the case names; the rest of the request may hold anything.
    expect(requests[0]).toMatchObject(asked)
  })

  it('sends the first page request to the collection’s path with its query', async () => {
    const paths: string[] = []
    const http = {
      get: async (path: string) => {
        paths.push(path)
        return { data: [] }
      },
    } as unknown as AppHttpClient
    // The endpoint reads its HTTP client from `this`, so `call` supplies an object holding just
    // that.
    await outdoorEndpoints.getCollectionVornables.call(
      { http },
      {
        type: 'route',
        gradeFrom: 0,
        gradeTo: 39,
        id: 12,
        offset: 0,
        order: 'desc',
        sortField: 'ascent_count',
      },
    )
    expect(paths).toEqual([
      '/outdoor/v1/app/collections/12/ascendables?ascendable_type=route&offset=0&limit=150&grade_from=0&grade_to=39&sort_field=ascent_count&order=desc',
    ])
  })

  // A page holds 150 items, the limit in the query above. A full page of 150 means more may
  // follow, so the next offset is 150; with 149 the list is complete and offset 0 stays the only
  // request.
  it.each([
    [150, false, [0, 150]],
    [149, true, [0]],
  ])('a first page of %i items is the last: %s', async (size, last, offsets) => {
    const { model, requests, settled } = routeList({ pages: [routes(size), routes(2, size)] })
    await settled()
    expect(model.state).toMatchObject({ kind: 'loaded', isLastPage: last })
    // Asks as if the last loaded item had come into view: index 149 of 150, or 148 of 149.
    if (model.requiresPagination(size - 1, size)) model.loadMore()
    await settled()
    expect(requests.map((r) => r.offset)).toEqual(offsets)
  })

  it('asks a signed-out visitor to sign in and sends nothing', async () => {
    const { model, requests, settled } = routeList({ signedIn: false })
    await settled()
    expect(model.state.kind).toBe('unauthorized')
    expect(requests).toEqual([])
  })

  it('cancels the page still pending before it asks for the next', async () => {
    const { model, signals, settled } = routeList({ pages: [routes(150)] })
    await settled()
    model.loadMore()
    await settled()
    // The first signal is aborted even though its page has already arrived, because the model
    // aborts the previous controller before making a new one. The second stays live.
    expect(signals.map((s) => s.aborted)).toEqual([true, false])
  })
})
