/*
 * Tests how a tab's first page, requested before its model exists, is handed to that model. A real
 * feed model either takes the waiting request through askedAhead or sends its own, and the rows
 * tell which: row 1 came from the request ahead, row 2 from the model's own. The list of requests
 * shows that nothing was asked twice or left out. Time is a plain variable, so a request can grow
 * old without waiting.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { DateTime, type VornfeedItem } from '@ormalu/ui_framework'
import { aFeedItem, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it, vi } from 'vitest'
import { GlobalFriendsFeedModel } from '../friends/global_friends_feed_model'
import { OutdoorFeedModel } from '../outdoor/outdoor_feed_model'
import { FeedRequestsAhead, type FeedTab } from './feed_requests_ahead'
import { GlobalAscentWrapperEvent } from './global_ascent_wrapper_state'
import type { GlobalFeedDeps, GlobalFeedModel } from './global_feed_model'

const climber = (id: number) => new LoggedInUser({ id, name: `climber ${id}` } as never)
const row = (id: number): VornfeedItem => aFeedItem({ info: { id } })

/**
 * The feed asked ahead for the friends' tab (row 1, for climber `askedFor`), then a tab's model
 * of the page opening `laterMs` after, signed in as climber 7, whose own requests give row 2.
 */
function opening({
  askedFor = 7,
  laterMs = 0,
  tab = 'friends' as FeedTab,
  ahead = (): Promise<readonly VornfeedItem[]> => Promise.resolve([row(1)]),
} = {}) {
  let now = 0
  // Reads the variable at each call, so changing it later ages a request already made.
  const clock = { now: () => DateTime.fromEpochMillis(now) }
  const requestsAhead = new FeedRequestsAhead(clock)
  const asked: string[] = []
  // The request is passed as a function because it is sent only once the climber is known, and not
  // at all for a visitor.
  requestsAhead.ask(
    'friends',
    async () => climber(askedFor),
    () => (asked.push('ahead'), ahead()),
  )
  // Moved only after the request ahead was made, so that request is laterMs old when the model
  // looks for it.
  now = laterMs
  const log = recordingLog()
  const deps: GlobalFeedDeps = {
    likeAscent: async () => 201,
    signedInUser: async () => climber(7),
    markOf: () => ({ set: () => {} }),
    pause: async () => {},
    log,
    // Looks up by tab and climber; a request made for the friends' tab is no match for the outdoor
    // one.
    askedAhead: (userId) => requestsAhead.take(tab, userId),
  }
  // Notes the offset as well, so "own 0" means the model asked for its first page itself.
  const own = async (offset: number) => (asked.push(`own ${offset}`), [row(2)])
  const model: GlobalFeedModel =
    tab === 'friends'
      ? new GlobalFriendsFeedModel(deps, { getFollowingsFeed: own })
      : new OutdoorFeedModel(deps, { getGlobalFeed: own })
  return { model, asked, log }
}

/**
 * A failed load also ends in feedLoaded, with no rows, so this returns an empty list for it rather
 * than timing out.
 */
const shownRows = async (model: GlobalFeedModel) => {
  await vi.waitFor(() => expect(model.state.kind).toBe('feedLoaded'))
  return model.state.kind === 'feedLoaded' ? model.state.vornfeed.map((r) => r.vornInfo.id) : []
}

describe('the feed’s first page asked while the page’s code loads', () => {
  // Each case gives the setup, the rows shown and the requests in order. In the last three the
  // page asked ahead is passed over: it is 11 seconds old, was made for climber 8 while 7 is
  // signed in, or belongs to another tab. So "own 0" follows "ahead" and row 2 shows.
  it.each([
    ['taken by the friends’ tab soon after', {}, [1], ['ahead']],
    ['asked afresh when left too long', { laterMs: 11_000 }, [2], ['ahead', 'own 0']],
    ['asked afresh when another climber was signed in', { askedFor: 8 }, [2], ['ahead', 'own 0']],
    ['not taken by another tab', { tab: 'outdoor' as const }, [2], ['ahead', 'own 0']],
  ])('is %s', async (_, setup, rows, asked) => {
    const page = opening(setup)
    page.model.start()
    expect(await shownRows(page.model)).toEqual(rows)
    expect(page.asked).toEqual(asked)
  })

  it('is taken once: a reload, as after a sign-in change, asks afresh', async () => {
    const { model, asked } = opening()
    model.start()
    expect(await shownRows(model)).toEqual([1])
    // The first load used up the waiting page, so the reload finds none and row 2 replaces row 1.
    await model.add(GlobalAscentWrapperEvent.reload({ provider: null }))
    expect(await shownRows(model)).toEqual([2])
    expect(asked).toEqual(['ahead', 'own 0'])
  })

  it('is left for a reload that comes before the first load took it', async () => {
    const { model, asked } = opening()
    model.start()
    // Added without waiting for the first load, so the reload overtakes it; its row 2 has to be
    // what stays on show.
    await model.add(GlobalAscentWrapperEvent.reload({ provider: null }))
    expect(await shownRows(model)).toEqual([2])
    // The page asked ahead may still leave after the reload's own: it waits for the host.
    expect([...asked].sort()).toEqual(['ahead', 'own 0'])
  })

  it('asks nothing while nobody is signed in: a visitor is refused the friends’ feed', async () => {
    const requestsAhead = new FeedRequestsAhead({ now: () => DateTime.fromEpochMillis(0) })
    const firstPage = vi.fn(async () => [row(1)])
    requestsAhead.ask('friends', async () => null, firstPage)
    // Lets the lookup of the signed-in climber settle; checked sooner, the request would be
    // missing in any case.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(firstPage).not.toHaveBeenCalled()
  })

  it('fails as the tab’s own request would: logged, shown as the tab’s failure', async () => {
    const failure = new Error('offline')
    const { model, asked, log } = opening({ ahead: () => Promise.reject(failure) })
    model.start()
    expect(await shownRows(model)).toEqual([])
    expect(model.state.kind === 'feedLoaded' && model.state.error).toBe(failure)
    expect(log.errors).toContain(failure)
    // The failure is final for this load: the model does not try again with a request of its own.
    expect(asked).toEqual(['ahead'])
  })
})
