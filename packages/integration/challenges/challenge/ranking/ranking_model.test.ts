/*
 * Drives a real ranking model against a scripted API and checks which pages it asks for, what
 * state it ends in and what it reports. Each test queues the answers in request order, waits for
 * the pending work to finish, then plays the list by showing a range of rows. The recorded
 * requests and events are compared at the end. Preferences live in memory and the clock is a
 * mutable number, so neither storage nor real time affects the outcome.
 */
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import { DateTime, RankingItem, type Challenge } from '@ormalu/ui_framework'
import { aChallenge, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { OfflineModeException } from '../../../api/http_exceptions'
import { ContentOverviewThrottle } from '../../../location/content_overview_throttle'
import { ChallengeScreenParams } from '../wrapper/challenge_screen_params'
import { friendsOnlyPreference, RankingModel } from './ranking_model'
import { RankingEvent } from './ranking_state'

/**
 * Ids and ranks run from 1 without gaps: rows(20, 300) gives 301 to 320, so joined pages can be
 * compared with one rows(320).
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => new RankingItem({ id: from + i + 1, rank: from + i + 1 }))

type Request = { offset: number; unit: string; friendsOnly: boolean }
/**
 * One scripted answer: rows to resolve with, a promise the test settles itself, or an error to
 * reject with.
 */
type Page = readonly RankingItem[] | Promise<readonly RankingItem[]> | Error

/**
 * Builds the model, which starts its first load in the constructor; a test therefore has to await
 * settled() before it looks at the state.
 */
function rankingTab(
  pages: Page[],
  setup: { challenge?: Challenge | Error; stored?: boolean; clock?: { ms: number } } = {},
) {
  const requests: Request[] = []
  const events: unknown[] = []
  const clock = setup.clock ?? { ms: 0 }
  const preferences = new Preferences(new MemoryPreferencesBackend())
  // Stored before the model is constructed, because the model reads the preference during its
  // first load.
  if (setup.stored !== undefined) void preferences.setBool(friendsOnlyPreference, setup.stored)
  const challenge = setup.challenge ?? aChallenge({ id: 802 })
  const model = new RankingModel(
    {
      apiClient: {
        getChallenge: () =>
          challenge instanceof Error ? Promise.reject(challenge) : Promise.resolve(challenge),
        getChallengeRanking: (_id, offset, unit, friendsOnly) => {
          requests.push({ offset, unit, friendsOnly })
          // Answers are consumed in request order; once the queue is empty a request gets an empty
          // page, which the model takes as the last one.
          const page = pages.shift() ?? []
          return page instanceof Error ? Promise.reject(page) : Promise.resolve(page)
        },
      },
      appSettings: { prefLengthUnit: async () => 'ft' },
      preferences,
      analytics: { trackEvent: (name, parameters) => void events.push([name, parameters]) },
      contentOverview: new ContentOverviewThrottle(
        { now: () => DateTime.fromEpochMillis(clock.ms) },
        { sendsAtInterval: false },
      ),
      log: recordingLog(),
    },
    ChallengeScreenParams.of(802),
  )
  // A zero timeout fires after the queued promise callbacks have run, so a chain of already
  // settled answers is complete by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
  const held = () => (model.state.kind === 'loadedOrLoading' ? model.state : null)
  /** Builds the rows from `first` to `last` as the list does. */
  const show = (first: number, last: number) => {
    const state = held()
    if (!state || state.lastPage) return
    // Stops at the first row that asks for more, so one call to show starts at most one request.
    for (let index = first; index <= Math.min(last, state.ranking.length - 1); index++)
      if (model.checkIfLoadMoreNeeded(index)) return model.addEventToLoadMore()
  }
  return { model, requests, events, preferences, settled, held, show }
}

describe('RankingModel paging', () => {
  it('asks offset 150 at row 149 once, then 300 at row 299, and 149 again after a refresh', async () => {
    const tab = rankingTab([rows(150), rows(150, 150), rows(20, 300), rows(150)])
    await tab.settled()
    expect(tab.held()).toMatchObject({ lastPage: false, unit: 'ft', friendsOnly: false })
    // Both calls run before the page request can settle. The first starts the request for offset
    // 150; the second must add none, which the list of offsets at the end proves.
    tab.show(140, 149)
    tab.show(140, 149)
    await tab.settled()
    expect(tab.held()?.ranking).toHaveLength(300)
    tab.show(290, 299)
    await tab.settled()
    expect(tab.held()).toMatchObject({ lastPage: true })
    expect(tab.held()?.ranking.map((r) => r.id)).toEqual(rows(320).map((r) => r.id))
    // Awaiting the refresh waits for its first page as well, so the rows are in place before the
    // next show.
    await tab.model.add(RankingEvent.refresh({ challengeId: 802, friendsOnly: false }))
    // The refresh clears the remembered row; otherwise row 149 would count as already asked and
    // the last offset 150 would be absent.
    expect(tab.model.currentRequestingIndex).toBe(-1)
    tab.show(140, 149)
    await tab.settled()
    expect(tab.requests.map((r) => r.offset)).toEqual([0, 150, 300, 0, 150])
  })

  // With 160 rows held, none of the indexes 0 to 159 triggers a load, although lastPage stays
  // false because the page was not short.
  it('asks nothing more when the server sent more than a page', async () => {
    const tab = rankingTab([rows(160)])
    await tab.settled()
    tab.show(0, 159)
    await tab.settled()
    expect(tab.requests).toHaveLength(1)
    expect(tab.held()?.lastPage).toBe(false)
  })

  it('asks for no next page when the challenge could not be read with the ranking', async () => {
    const tab = rankingTab([rows(150)], { challenge: new OfflineModeException() })
    await tab.settled()
    expect(tab.held()?.challenge).toBeNull()
    // Row 149 of 150 does trigger, as in the first test; the null challenge is what stops the
    // request.
    tab.show(149, 149)
    await tab.settled()
    expect(tab.requests).toHaveLength(1)
  })

  it('shows the error view when a later page fails', async () => {
    const failure = new OfflineModeException()
    const tab = rankingTab([rows(150), failure])
    await tab.settled()
    tab.show(149, 149)
    await tab.settled()
    expect(tab.model.state).toMatchObject({ kind: 'error', exception: failure })
  })

  // The page request is still open when the refresh loads 3 rows. Its later rejection belongs to
  // an older generation, so it must neither show an error nor touch those rows.
  it('drops the answer of a page request that a refresh superseded', async () => {
    const late = deferred<readonly RankingItem[]>()
    const tab = rankingTab([rows(150), late.promise, rows(3)])
    await tab.settled()
    tab.show(149, 149)
    await tab.model.add(RankingEvent.refresh({ challengeId: 802, friendsOnly: true }))
    late.reject(new DOMException('aborted', 'AbortError'))
    await tab.settled()
    expect(tab.model.state.kind).toBe('loadedOrLoading')
    expect(tab.held()?.ranking).toHaveLength(3)
  })
})

describe('RankingModel filter', () => {
  // With nothing stored the filter counts as off.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('with %s stored asks friends only %s first', async (stored, asked) => {
    const tab = rankingTab([rows(2)], { stored })
    await tab.settled()
    expect(tab.requests[0]?.friendsOnly).toBe(asked)
  })

  it('stores the applied value and asks with it from the first page', async () => {
    const tab = rankingTab([rows(150), rows(4)])
    await tab.settled()
    await tab.model.add(RankingEvent.refresh({ challengeId: 802, friendsOnly: true }))
    expect(await tab.preferences.getBool(friendsOnlyPreference)).toBe(true)
    expect(tab.requests.at(-1)).toMatchObject({ offset: 0, friendsOnly: true })
    expect(tab.held()).toMatchObject({ friendsOnly: true, lastPage: true })
  })
})

describe('RankingModel analytics', () => {
  // The load at 0 ms reports, and the page at 1500 ms is held back by the throttle. The refresh at
  // 4000 ms adds nothing either, since the model reports on fetch events only.
  it('reports one content overview for a first load and a page within 2 seconds', async () => {
    const clock = { ms: 0 }
    const tab = rankingTab([rows(150), rows(150, 150), rows(1)], { clock })
    await tab.settled()
    clock.ms = 1_500
    tab.show(149, 149)
    await tab.settled()
    clock.ms = 4_000
    await tab.model.add(RankingEvent.refresh({ challengeId: 802, friendsOnly: false }))
    expect(tab.events).toEqual([
      ['Content_Overview', { item_id: 802, item_name: 'unknown', item_category: 'score_details' }],
    ])
  })
})
