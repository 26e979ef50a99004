/*
 * Drives ScoreDetailsModel without a screen: answers are queued, the requested offsets and
 * reported events are recorded, and the state is read once pending promises have run. The model
 * starts its first load when it is built, so the first queued answer goes to that load, and the
 * following ones are handed out in the order of the requests. Paging, refresh, failure, superseded
 * loads and the throttled report are checked.
 */
import { DateTime, RankingItem, ScoreResponse } from '@ormalu/ui_framework'
import { aChallenge, anAscent, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { OfflineModeException } from '../../api/http_exceptions'
import { ContentOverviewThrottle } from '../../location/content_overview_throttle'
import { ScoreDetailsModel } from './score_details_model'
import { ScoreDetailsEvent, ScoreDetailsScreenParams } from './score_details_state'

const params = new ScoreDetailsScreenParams({ challengeId: 802, userId: 1001 })
/**
 * The rank can differ from page to page, which shows whose user row the model kept.
 */
const page = (count: number, rank = 1) =>
  new ScoreResponse({
    user: new RankingItem({ id: 1001, rank }),
    ascents: Array.from({ length: count }, (_, i) => anAscent({ id: i + 1, ascendableId: i + 1 })),
  })
type Answer = ScoreResponse | Promise<ScoreResponse> | Error

function scorePage(answers: Answer[], clock = { ms: 0 }) {
  const offsets: number[] = []
  const events: unknown[] = []
  const model = new ScoreDetailsModel(
    {
      apiClient: {
        getChallenge: async () => aChallenge({ id: 802 }),
        getScoreDetails: (_c, _u, offset) => {
          offsets.push(offset)
          // Once the queue is empty, every further request gets a page without ascents.
          const answer = answers.shift() ?? page(0)
          return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
        },
      },
      appSettings: { prefLengthUnit: async () => null },
      analytics: { trackEvent: (name, p) => void events.push([name, p]) },
      contentOverview: new ContentOverviewThrottle(
        { now: () => DateTime.fromEpochMillis(clock.ms) },
        { sendsAtInterval: false },
      ),
      log: recordingLog(),
    },
    params,
  )
  // A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
  // so the load has got as far as the given answers let it.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
  const held = () => (model.state.kind === 'loadedOrLoading' ? model.state : null)
  // Does what a row coming into view does: a fetch goes out only if more pages may follow and the
  // model finds the row due.
  const show = (index: number) => {
    if (held()?.lastPage === false && model.checkIfLoadMoreNeeded(index))
      void model.add(ScoreDetailsEvent.fetch(params))
  }
  return { model, offsets, events, settled, held, show }
}

describe('ScoreDetailsModel', () => {
  it('asks offset 150 once at ascent 149; an empty page keeps the 150 and the new row', async () => {
    const score = scorePage([page(150, 3), page(0, 2)])
    await score.settled()
    expect(score.held()).toMatchObject({ lastPage: false, unit: 'm' })
    score.show(149)
    score.show(149)
    await score.settled()
    expect(score.offsets).toEqual([0, 150])
    expect(score.held()?.lastPage).toBe(true)
    expect(score.held()?.scoreResponse?.ascents).toHaveLength(150)
    expect(score.held()?.scoreResponse?.user.rank).toBe(2)
  })

  it('starts again from the first page on a refresh, with row 149 due again', async () => {
    const again = deferred<ScoreResponse>()
    const score = scorePage([page(150), page(1), again.promise, page(1)])
    await score.settled()
    score.show(149)
    await score.settled()
    expect(score.held()?.scoreResponse?.ascents).toHaveLength(151)
    void score.model.add(ScoreDetailsEvent.refresh(params))
    await score.settled()
    expect(score.model.state.kind).toBe('uninitialized')
    again.resolve(page(150))
    await score.settled()
    score.show(149)
    await score.settled()
    // The second 150 is there because the refresh reset the page trigger; otherwise row 149 would
    // count as already asked.
    expect(score.offsets).toEqual([0, 150, 0, 150])
  })

  it('turns a failed page into the error page, and drops a superseded answer', async () => {
    const failure = new OfflineModeException()
    const failing = scorePage([page(150), failure])
    await failing.settled()
    failing.show(149)
    await failing.settled()
    expect(failing.model.state).toMatchObject({ kind: 'error', exception: failure })

    const late = deferred<ScoreResponse>()
    const superseded = scorePage([page(150), late.promise, page(2)])
    await superseded.settled()
    superseded.show(149)
    await superseded.model.add(ScoreDetailsEvent.refresh(params))
    // The refresh has already published its two ascents; the late failure of the old page must not
    // replace them with the error page.
    late.reject(new DOMException('aborted', 'AbortError'))
    await superseded.settled()
    expect(superseded.held()?.scoreResponse?.ascents).toHaveLength(2)
  })

  it('reports one content overview for fetches within 2 seconds, and none on refresh', async () => {
    const clock = { ms: 0 }
    const score = scorePage([page(150), page(1), page(1)], clock)
    await score.settled()
    // Exactly 2 s after the first report is still too early, since the interval must have passed
    // strictly. At 9 s it has, but a refresh never reports, so one event remains.
    clock.ms = 2_000
    score.show(149)
    await score.settled()
    clock.ms = 9_000
    await score.model.add(ScoreDetailsEvent.refresh(params))
    expect(score.events).toEqual([
      ['Content_Overview', { item_id: 802, item_name: 'unknown', item_category: 'score_details' }],
    ])
  })
})
