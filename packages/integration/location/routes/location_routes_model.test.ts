/*
 * Runs the crag list model against a fake sign-in, database and API, and compares what the list
 * shows with the reads it made, in order. listOf builds the model from a setup, starts it, waits
 * for it to settle and returns handles for further steps. The recorded calls show that the
 * download is read first and the server is asked only when that is empty.
 */
import {
  OfflineModeException,
  VornableListFilterState,
  VornablesListModelParams,
  type OutdoorVornableEntity,
  type Vornable,
} from '@ormalu/ui_framework'
import { aVornable, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { LocationRoutesModel } from './location_routes_model'

const route = (id: number) => aVornable('route').copyWith({ id, name: `Route ${id}` })
const boulder = (id: number) => aVornable('boulder').copyWith({ id, name: `Boulder ${id}` })

/**
 * Fields left out mean signed in, nothing stored, an empty server answer and no paging.
 */
type Setup = {
  readonly signedIn?: boolean
  readonly stored?: Vornable[]
  readonly server?: Vornable[] | Error
  readonly paginated?: boolean
}

async function listOf(isBoulder: boolean, setup: Setup) {
  const { signedIn = true, stored = [], server = [], paginated = false } = setup
  // A mutable object, read at each loggedInUser call, so a test can sign the user in after the
  // model was built.
  const who = { signedIn }
  const calls: string[] = []
  // Being async, it turns an Error in the setup into a rejected promise, as a failed request would
  // be.
  const answer = async () => {
    if (server instanceof Error) throw server
    return server
  }
  const model = new LocationRoutesModel(
    {
      appSettings: { loggedInUser: async () => (who.signedIn ? ({ id: 1 } as never) : null) },
      locationsDao: {
        // Recorded before answering, so an empty download still leaves "db 7" in the calls.
        getVornablesForLocation: async (id) => {
          calls.push(`db ${id}`)
          return stored as OutdoorVornableEntity[]
        },
      },
      apiClient: {
        getLocationVornables: (type, id) => {
          calls.push(`all ${type} of ${id}`)
          return answer()
        },
        getLocationVornablesPaginated: (page) => {
          calls.push(`page ${page.type} of ${page.id} from ${page.offset}`)
          return answer()
        },
      },
      log: recordingLog(),
    },
    VornablesListModelParams.of(7, isBoulder),
    VornableListFilterState.defaultState,
    paginated,
  )
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  // Gives the names when loaded, otherwise the state's kind. An empty array therefore means a
  // loaded list without items, which is also what a failed request ends in.
  const shownNow = () => {
    const state = model.state
    return state.kind === 'loaded' ? state.items.map((item) => item.name) : state.kind
  }
  model.start()
  await settle()
  // shown is fixed at the first load; shownNow reads the state anew.
  return { shown: shownNow(), shownNow, calls, model, who, settle }
}

describe('a crag list model', () => {
  // Both kinds in one download: the routes tab must keep ids 1 and 2, the boulders tab id 3.
  const downloaded = [route(1), route(2), boulder(3)]
  it.each<[string, boolean, Setup, string[] | string, string[]]>([
    [
      'downloaded: the routes tab keeps its routes',
      false,
      { stored: downloaded },
      ['Route 1', 'Route 2'],
      ['db 7'],
    ],
    [
      'downloaded: the boulders tab keeps its boulders',
      true,
      { stored: downloaded },
      ['Boulder 3'],
      ['db 7'],
    ],
    [
      'not downloaded: one request for all routes, no paging',
      false,
      { server: [route(4)] },
      ['Route 4'],
      ['db 7', 'all route of 7'],
    ],
    [
      'not downloaded: one request for all boulders, no paging',
      true,
      { server: [boulder(5)] },
      ['Boulder 5'],
      ['db 7', 'all boulder of 7'],
    ],
    [
      'a paged list asks for its page',
      false,
      { server: [route(4)], paginated: true },
      ['Route 4'],
      ['db 7', 'page route of 7 from 0'],
    ],
    [
      'signed out: the sign-in prompt, nothing read',
      false,
      { signedIn: false, stored: downloaded },
      'unauthorized',
      [],
    ],
    [
      'a failed request: an empty list',
      false,
      { server: new OfflineModeException() },
      [],
      ['db 7', 'all route of 7'],
    ],
  ])('%s', async (_, isBoulder, setup, shown, calls) => {
    const list = await listOf(isBoulder, setup)
    expect(list.shown).toEqual(shown)
    expect(list.calls).toEqual(calls)
  })

  it('loads its first page once asked again after a sign-in', async () => {
    const list = await listOf(false, { signedIn: false, server: [route(4)] })
    expect(list.shown).toBe('unauthorized')
    list.who.signedIn = true
    // The sign-in is checked again on this load. Nothing is stored, so Route 4 comes from the
    // server.
    list.model.loadMore()
    await list.settle()
    expect(list.shownNow()).toEqual(['Route 4'])
  })
})
