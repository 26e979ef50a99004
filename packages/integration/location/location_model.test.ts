/*
 * Checks how LocationModel loads a crag: from the server, from the downloaded copy when the server
 * fails or the user asks for it, and again on a reload. cragPage builds a model on fake services
 * and records states, requests, log lines and analytics events. The model begins its first fetch
 * in its constructor, so a test sets the fakes up beforehand, lets settle run the pending promises
 * and then compares the records.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { DateTime, type OmLocation } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  OfflineModeException,
} from '../api/http_exceptions'
import { Selectable } from '../database/dao/table_access'
import { aLocation } from '../test_support/database'
import { ContentOverviewThrottle } from './content_overview_throttle'
import { LocationEvent } from './location_event'
import { contentOverviewEvent, LocationModel } from './location_model'
import { LocationScreenParams } from './location_screen_params'
import { LocationState } from './location_state'

const crag = aLocation({ id: 7, name: 'Schleierfall' })
/**
 * Same id as crag but another name, so a comparison shows which source the state came from.
 */
const stored = aLocation({ id: 7, name: 'Schleierfall (downloaded)' })
const offline = new OfflineModeException()

/** How the fake server answers: with the crag, by throwing, or only once the request is cancelled. */
type Server = 'ok' | { readonly throws: unknown } | 'slow'

type Setup = {
  /**
   * A function is asked at each request, which lets a test change the server's behaviour between
   * two loads.
   */
  server?: Server | (() => Server)
  db?: OmLocation | null
  user?: LoggedInUser | null | 'fails'
  clock?: { ms: number }
  throttle?: ContentOverviewThrottle
  provider?: string
}

function cragPage(setup: Setup = {}) {
  // Defaults fill in for undefined only: a user of null stays null and means nobody is signed in,
  // while leaving user out signs in user 3.
  const { db = null, user = new LoggedInUser({ id: 3 }), clock = { ms: 0 } } = setup
  const serverOf = () =>
    typeof setup.server === 'function' ? setup.server() : (setup.server ?? 'ok')
  const events: [string, unknown][] = []
  const requests: unknown[] = []
  const log = recordingLog()
  const throttle =
    setup.throttle ?? new ContentOverviewThrottle({ now: () => DateTime.fromEpochMillis(clock.ms) })
  const model = new LocationModel(
    {
      apiClient: {
        getOmLocation: (id, options = {}) => {
          requests.push([id, options.details, options.provider])
          const server = serverOf()
          if (server === 'ok') return Promise.resolve(crag.copyWith({ id }))
          // Stays pending until the model aborts its signal; then it rejects as a cancelled
          // request would.
          if (server === 'slow')
            return new Promise((_, reject) =>
              options.signal?.addEventListener('abort', () =>
                reject(new AppNetworkException(AppNetworkExceptionReason.canceled)),
              ),
            )
          return Promise.reject(server.throws)
        },
      },
      locationsDao: async () => ({
        // Another id finds no row, and getSingle then fails, as for a crag that was not
        // downloaded.
        getDownloaded: (id) => new Selectable(async () => (db && db.id === id ? [db] : [])),
      }),
      appSettings: {
        loggedInUser: () =>
          user === 'fails' ? Promise.reject(new Error('host gone')) : Promise.resolve(user),
      },
      analytics: { trackEvent: (name, parameters) => void events.push([name, parameters]) },
      contentOverview: throttle,
      log,
    },
    new LocationScreenParams({ locationId: 7, provider: setup.provider ?? 'ormalu' }),
  )
  // The constructor's fetch is under way but has published nothing yet, so this first entry is the
  // uninitialized state and the subscription catches the later ones.
  const states: LocationState[] = [model.state]
  model.subscribe(() => states.push(model.state))
  return { model, states, events, requests, log, throttle }
}

/** Lets every pending promise of the fakes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('LocationModel', () => {
  describe('fetch', () => {
    it.each<[string, Setup, Partial<Record<string, unknown>> | 'error']>([
      ['the server answers', { server: 'ok', db: stored }, { location: crag, fromDB: false }],
      [
        'the server fails and the crag is downloaded',
        { server: { throws: offline }, db: stored },
        { location: stored, fromDB: true, exceptionToBePropagated: offline },
      ],
      ['the server fails and the crag is not downloaded', { server: { throws: offline } }, 'error'],
    ])('when %s', async (_name, setup, expected) => {
      const { model, requests } = cragPage(setup)
      await settle()
      expect(requests).toEqual([[7, 'overview', undefined]])
      if (expected === 'error') {
        // The state carries the server's failure, not the one of the database read that followed
        // it.
        expect(model.state).toEqual(LocationState.error({ errorMessage: null, exception: offline }))
        return
      }
      // The row's expected fields override these defaults; a fallback to the database still ends
      // in loaded, with the server's failure attached.
      expect(model.state).toEqual(
        LocationState.loaded({
          location: crag,
          isUserLoggedIn: true,
          exceptionToBePropagated: null,
          page: 0,
          fromDB: false,
          ...expected,
        } as Parameters<typeof LocationState.loaded>[0]),
      )
    })

    it.each([
      ['ormalu', undefined],
      ['tallo', 'tallo'],
    ])('asks for a crag of the provider %s with the provider %s', async (provider, asked) => {
      const { model, requests } = cragPage({ provider })
      await settle()
      // A reload event names no provider, so the second request proves that the model takes it
      // from its params. The model's own provider, ormalu, is left out of the options and shows as
      // undefined.
      void model.add(LocationEvent.reload({ old: crag, currentPage: 0 }))
      await settle()
      expect(requests).toEqual([
        [7, 'overview', asked],
        [7, 'overview', asked],
      ])
    })

    it('carries a thrown value that is no exception as one with its text', async () => {
      const { model } = cragPage({ server: { throws: 'socket closed' }, db: stored })
      await settle()
      const state = model.state
      expect(state.kind).toBe('loaded')
      if (state.kind !== 'loaded') return
      expect(state.exceptionToBePropagated).toBeInstanceOf(Error)
      expect(state.exceptionToBePropagated?.message).toBe('socket closed')
    })

    it.each<[string, LoggedInUser | null | 'fails']>([
      ['nobody is signed in', null],
      ['the signed-in user has no id', new LoggedInUser({ id: null })],
      ['the host cannot say who is signed in', 'fails'],
    ])('counts as signed out when %s', async (_name, user) => {
      const { model } = cragPage({ user })
      await settle()
      // A failing lookup must cost the user no more than the signed-in flag: the crag still loads.
      expect(model.state).toMatchObject({ kind: 'loaded', isUserLoggedIn: false })
    })
  })

  describe('reload and the downloaded copy', () => {
    it('shows the loading state first, then reopens on the asked tab', async () => {
      const { model, states } = cragPage({ server: { throws: offline }, db: stored })
      await settle()
      void model.add(LocationEvent.reload({ old: crag, currentPage: 4 }))
      await settle()
      // One uninitialized from the start and one set by the reload, each followed by its loaded
      // state.
      expect(states.map((s) => s.kind)).toEqual([
        'uninitialized',
        'loaded',
        'uninitialized',
        'loaded',
      ])
      expect(model.state).toMatchObject({ kind: 'loaded', page: 4, fromDB: true })
    })

    it('publishes only the reload when it overtakes a slow first fetch', async () => {
      let server: Server = 'slow'
      const { model, states } = cragPage({ server: () => server, db: stored })
      // The first request went out while the model was being built and got the slow answer; this
      // switch reaches only the reload's.
      server = 'ok'
      void model.add(LocationEvent.reload({ old: crag, currentPage: 4 }))
      await settle()
      // The cancelled first fetch went to the database; its page-0 crag must not show.
      expect(states.map((s) => s.kind)).toEqual(['uninitialized', 'loaded'])
      expect(model.state).toMatchObject({ kind: 'loaded', page: 4, fromDB: false })
    })

    it('shows the downloaded crag on the first tab without reporting it', async () => {
      const { model, events } = cragPage({ server: 'slow', db: stored })
      void model.add(LocationEvent.fetchFromDB({ itemId: 7 }))
      await settle()
      expect(model.state).toEqual(
        LocationState.loaded({
          location: stored,
          isUserLoggedIn: true,
          exceptionToBePropagated: null,
          page: 0,
          fromDB: true,
        }),
      )
      // A load from the database reports nothing, and the first fetch, overtaken here, stops
      // before its own report.
      expect(events).toEqual([])
    })

    it('leaves the loading state when the crag is not downloaded after all', async () => {
      const { model, states, log } = cragPage({ server: 'slow' })
      void model.add(LocationEvent.fetchFromDB({ itemId: 7 }))
      await settle()
      // Nothing is published: the database load only logs its failure, and the overtaken fetch,
      // which finds no copy either, is kept from setting its error state.
      expect(states).toEqual([LocationState.uninitialized()])
      expect(log.lines).toContain('****** loading locations from OMDB')
    })
  })

  describe('the content overview', () => {
    it('reports the crag with its id, name and category', async () => {
      const { events } = cragPage()
      await settle()
      expect(events).toEqual([
        [
          contentOverviewEvent,
          { item_id: 7, item_name: 'Schleierfall', item_category: 'location' },
        ],
      ])
    })

    // The throttle lets a report through again after exactly 2,000 ms: with the first at 10,000, a
    // second page is silent at 11,900 and reports at 12,000.
    it.each([
      [1_900, 1],
      [2_000, 2],
      [2_100, 2],
    ])(
      'a second crag page %i ms after the first gives %i reports in all',
      async (later, reports) => {
        const clock = { ms: 10_000 }
        const first = cragPage({ clock })
        // The first page has to report before the clock moves, or both reports would fall on the
        // same instant.
        await settle()
        clock.ms += later
        // Sharing the throttle also shares its clock; the second page's own clock is not used.
        const second = cragPage({ throttle: first.throttle })
        await settle()
        expect(first.events.length + second.events.length).toBe(reports)
      },
    )
  })

  it('has the text forms that name union, variant and fields', () => {
    expect(String(LocationEvent.fetch({ itemId: 7, provider: 'ormalu' }))).toBe(
      'LocationEvent.fetch(itemId: 7, provider: ormalu)',
    )
    expect(String(LocationState.uninitialized())).toBe('LocationState.uninitialized()')
  })
})
