/*
 * Checks the sectors model against small fakes, comparing the state it ends in and the exact list
 * of reads it made. The loaded helper builds the model for crag 7, starts it and waits until its
 * load has settled, so a table row names only what the database, the server and the sign-in give.
 * The calls array is shared by both fakes, which makes the order of reads part of each
 * expectation. A last test sends a second fetch to a loaded model.
 */
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  NotFoundException,
  OfflineModeException,
  type Sector,
} from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { HttpClientError, type RequestOptions } from '../../api/http_types'
import { aLocation, aSector } from '../../test_support/database'
import { LocationSectorsEvent, LocationSectorsModel } from './location_sectors_model'

/**
 * Only fills the error's constructor: the model decides by the response status and logs the
 * message, and does not look at the request.
 */
const request: RequestOptions = {
  method: 'GET',
  baseUrl: 'https://api.test',
  path: '/outdoor/v1/app/locations/7?details=overview',
  headers: {},
  responseType: 'json',
  connectTimeoutMs: null,
  receiveTimeoutMs: null,
}
const rawFailure = (status: number) =>
  new HttpClientError('response', request, { status, headers: {}, data: null, request })

/**
 * Ids follow the argument's position and names its value: sectors(2, 1, 3) gives ids 70, 71, 72
 * named S2, S1, S3, so the order of the names shows whether the model sorted.
 */
const sectors = (...orderings: number[]) =>
  orderings.map((ordering, i) => aSector({ id: 70 + i, name: `S${ordering}`, ordering }))

/**
 * An Error is thrown by the fake instead of returned. A null server answer is a crag record
 * without a sector list.
 */
type Setup = {
  readonly signedIn?: boolean
  readonly stored?: Sector[] | Error
  readonly server?: Sector[] | null | Error
}

async function loaded({ signedIn = true, stored = [], server = [] }: Setup) {
  const calls: string[] = []
  const crag = aLocation({ id: 7 })
  const model = new LocationSectorsModel(
    {
      appSettings: { loggedInUser: async () => (signedIn ? ({ id: 1 } as never) : null) },
      sectorsDao: {
        getSectorsForLocation: async (id) => {
          calls.push(`db ${id}`)
          if (stored instanceof Error) throw stored
          return stored
        },
      },
      apiClient: {
        getOmLocation: async (id, options) => {
          // The details option goes into the entry too, so an expected 'server 7 overview' also
          // fails when the model asks for another level of detail.
          calls.push(`server ${id} ${options?.details}`)
          if (server instanceof Error) throw server
          return crag.copyWith({ sectors: server })
        },
      },
      log: recordingLog(),
    },
    crag,
  )
  model.start()
  // start returns no promise to await. The fakes settle without timers, so this timer fires only
  // after their promise callbacks have run.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return { model, calls, crag }
}

/**
 * Gives the sector names in shown order, or the state's kind when nothing is loaded, so one column
 * of the table can hold both.
 */
const names = (model: LocationSectorsModel) =>
  model.state.kind === 'loaded' ? model.state.sectors.map((s) => s.name) : model.state.kind

describe('the sectors tab model', () => {
  it.each<[string, Setup, string[] | string, string[]]>([
    [
      'a downloaded crag: from the database, by ordering',
      { stored: sectors(2, 1, 3) },
      ['S1', 'S2', 'S3'],
      ['db 7'],
    ],
    [
      'a crag not downloaded: from the server, by ordering',
      { server: sectors(4, 1, 3, 2) },
      ['S1', 'S2', 'S3', 'S4'],
      ['db 7', 'server 7 overview'],
    ],
    ['no sectors anywhere: an empty list', { server: null }, [], ['db 7', 'server 7 overview']],
    [
      'nobody signed in: the sign-in prompt, nothing read',
      { signedIn: false, stored: sectors(1) },
      'unauthorized',
      [],
    ],
    [
      'a raw 401: the sign-in prompt',
      { server: rawFailure(401) },
      'unauthorized',
      ['db 7', 'server 7 overview'],
    ],
    ['a raw 667: offline', { server: rawFailure(667) }, 'offline', ['db 7', 'server 7 overview']],
    [
      'a raw 500: the error view',
      { server: rawFailure(500) },
      'error',
      ['db 7', 'server 7 overview'],
    ],
    [
      'offline mode: offline',
      { server: new OfflineModeException() },
      'offline',
      ['db 7', 'server 7 overview'],
    ],
    [
      'not found: the error view',
      { server: new NotFoundException() },
      'error',
      ['db 7', 'server 7 overview'],
    ],
    [
      'a time-out: the error view',
      { server: new AppNetworkException(AppNetworkExceptionReason.timedOut) },
      'error',
      ['db 7', 'server 7 overview'],
    ],
    [
      'a failed local read: the error view, no server',
      { stored: new Error('disk') },
      'error',
      ['db 7'],
    ],
  ])('%s', async (_, setup, shown, calls) => {
    const result = await loaded(setup)
    expect(names(result.model)).toEqual(shown)
    expect(result.calls).toEqual(calls)
  })

  it('loads once: a fetch after the load changes nothing', async () => {
    const { model, calls, crag } = await loaded({ stored: sectors(1) })
    const before = model.state
    await model.add(LocationSectorsEvent.fetch({ location: crag }))
    // The very same state object, not an equal one: the second fetch set no state at all.
    expect(model.state).toBe(before)
    expect(calls).toEqual(['db 7'])
  })
})
