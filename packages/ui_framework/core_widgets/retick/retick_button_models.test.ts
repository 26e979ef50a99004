/*
 * Runs the count model and the button model of one item together over fake services, so that time
 * passes only when a test lets it. `setUp` builds and starts the models, with queries recorded by
 * `FakeAscents` and after-frame callbacks kept in a list. A count's answer queues a look-up of the
 * best ascent on that list, and `settle` then carries the chain to its end. Tests that need a
 * particular order of answers skip `settle` and await the events they add. The last group checks
 * the parameters that the models are made from.
 */
import { describe, expect, it } from 'vitest'
import type { Ascent } from '../../entities/tick/ascent'
import { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
import { aVornable, anAscent, deferred, recordingLog } from '../../test_support'
import { FixtureAscentsUtil } from '../../test_support/fixture_services'
import { DateTime } from '../../util/date_time'
import type { AscentDateRange } from '../../util/services/ascents_util'
import { TickedItemsLookupTable } from '../../util/state/ticked_items_lookup_table'
import { AscentsCountTextParams, DateTimeRange } from '../ascents_count/ascents_count_text_params'
import { AscentsCountTextEvent, countOf } from '../ascents_count/ascents_count_text_state'
import { ReTickModels } from './retick_button_models'
import { ReTickButtonEvent, ReTickButtonState } from './retick_button_state'

const boulder = aVornable('boulder')
/**
 * Noon on a day of one fixed month. An ascent on day 2 or 9 therefore lies clearly outside
 * `march(3, 8)`, whose ends are at noon too.
 */
const day = (d: number) => DateTime.local(2024, 3, d, 12)
const ascentOn = (d: number, type = 'rp') =>
  anAscent({ ascendableId: boulder.id, ascendableType: 'Boulder', type, date: day(d) })
const march = (from: number, to: number) => new DateTimeRange({ start: day(from), end: day(to) })

/** The fixture ascents, with every query recorded and any of them replaceable. */
class FakeAscents extends FixtureAscentsUtil {
  /**
   * The queries in the order they were made. Each is noted before it is answered, so one that
   * fails or never answers is listed too.
   */
  readonly calls: string[] = []
  /**
   * While null, the fixture's own answer is used. A test may set it at any point, and it holds for
   * queries made from then on.
   */
  count: (() => Promise<AscentsCountAndLatest | null>) | null = null
  best: (() => Promise<Ascent | null>) | null = null

  override ascentsCount(id: number, type: string, range?: AscentDateRange) {
    this.calls.push('count')
    return this.count ? this.count() : super.ascentsCount(id, type, range)
  }

  override bestAscent(id: number, type: string, range?: AscentDateRange) {
    this.calls.push('best')
    return this.best ? this.best() : super.bestAscent(id, type, range)
  }
}

/**
 * The models are already started when this returns. Replacing `best` afterwards is still in time,
 * because the look-up waits for a frame and frames run only in `settle`.
 */
function setUp(
  ascents: readonly Ascent[],
  range: DateTimeRange | null = null,
  firstScreen: Promise<void> | null = null,
) {
  const util = new FakeAscents(ascents)
  const log = recordingLog()
  const printed: string[] = []
  // Callbacks waiting for a frame. Nothing the models defer runs until `settle` takes it from
  // here.
  const frames: (() => void)[] = []
  const table = new TickedItemsLookupTable(log)
  const models = new ReTickModels(
    {
      ascentsUtil: util,
      table,
      log,
      print: (line) => void printed.push(line),
      afterFrame: (callback) => void frames.push(callback),
      // By default this gives null, so counting starts at once; a promise holds it back until it
      // resolves.
      firstScreen: () => firstScreen,
    },
    AscentsCountTextParams.of(boulder, range),
  )
  /** Lets every answer arrive and every frame pass, until nothing more happens. */
  const settle = async () => {
    // The bound turns an endless cycle, such as a look-up that causes a new count, into a failure
    // instead of a hanging test.
    for (let round = 0; round < 50; round++) {
      // One answer passes through several promise steps before a model changes, so ten turns are
      // given before the frames are looked at.
      for (let i = 0; i < 10; i++) await Promise.resolve()
      // Takes the whole batch out first; callbacks queued while these run wait for the next round,
      // as they would for the next frame.
      const due = frames.splice(0)
      if (due.length === 0) return
      for (const callback of due) callback()
    }
    throw new Error('the models never settled')
  }
  models.start()
  return { models, util, log, printed, table, settle }
}

describe('ReTickModels', () => {
  it.each([
    { name: 'no ascent', ascents: [], count: 0, best: null },
    { name: 'one redpoint', ascents: [ascentOn(2)], count: 1, best: 'rp' },
    {
      name: 'three, the flash best',
      ascents: [ascentOn(2), ascentOn(3, 'f'), ascentOn(4, 'go')],
      count: 3,
      best: 'f',
    },
    {
      name: 'ascents outside the range',
      ascents: [ascentOn(2), ascentOn(9)],
      range: march(3, 8),
      count: 0,
      best: null,
    },
    {
      name: 'one of two in the range',
      ascents: [ascentOn(2, 'f'), ascentOn(5, 'go')],
      range: march(3, 8),
      count: 1,
      best: 'go',
    },
  ])('settle on the count and best ascent of $name', async ({ ascents, range, count, best }) => {
    const { models, settle } = setUp(ascents, range)
    await settle()
    expect(countOf(models.count.state)).toBe(count)
    const state = models.button.state
    expect(state.kind).toBe('loaded')
    // Only narrows the type for the lines below: the expectation above has already failed for any
    // other kind.
    if (state.kind !== 'loaded') return
    expect(state.ascent?.type ?? null).toBe(best)
    expect(state.ascentsCountAndLatest?.count ?? 0).toBe(count)
  })

  it('count once the first screen has shown, the button loading until its first count', async () => {
    const firstScreen = deferred<void>()
    const { models, util, settle } = setUp([ascentOn(2)], null, firstScreen.promise)
    await settle()
    // The first screen is still pending, so not even the count has been asked for.
    expect(util.calls).toEqual([])
    // Not the empty answer of an item never logged: that is not known yet.
    expect([models.count.state.kind, models.button.state.kind]).toEqual(['loading', 'loading'])
    firstScreen.resolve()
    await settle()
    expect(util.calls).toEqual(['count', 'best'])
    const state = models.button.state
    // Gives false for a state that is not loaded, so the comparison with 'rp' fails in that case
    // as well.
    expect(state.kind === 'loaded' && state.ascent?.type).toBe('rp')
  })

  it('show an item whose counted ascent is not found as not logged, not as an empty row', async () => {
    const { models, util, settle } = setUp([ascentOn(2)])
    util.best = async () => null
    await settle()
    // The count of 1 has to go as well as the ascent: `hasAscent` is true for a count of 1 even
    // when the ascent is null.
    expect(models.button.state).toEqual(ReTickButtonState.loaded({}))
  })

  it('keep a failed lookup as the error, and a failed count as none', async () => {
    const failure = new Error('database is locked')
    const { models, util, log, printed, settle } = setUp([ascentOn(2)])
    util.best = () => Promise.reject(failure)
    await settle()
    expect(models.button.state).toEqual(ReTickButtonState.loaded({ error: failure }))
    expect(printed[0]).toContain('database is locked')

    // The second half sends a check straight to the count model, whose `add` resolves even though
    // the query rejects.
    util.count = () => Promise.reject(failure)
    await models.count.add(checkOf(models))
    expect(countOf(models.count.state)).toBe(0)
    // Holds the count's failure alone: the look-up's failure above went to `print`, not to the
    // log's errors.
    expect(log.errors).toEqual([failure])
  })

  it('keep the answer of the newest check when an earlier one answers last', async () => {
    const { models, util, settle } = setUp([ascentOn(2)])
    await settle()
    const slow = deferred<AscentsCountAndLatest | null>()
    const quick = deferred<AscentsCountAndLatest | null>()
    const answers = [slow, quick]
    // The first check gets `slow` and the second `quick`, by order of asking.
    util.count = () => answers.shift()!.promise
    const first = models.count.add(checkOf(models))
    const second = models.count.add(checkOf(models))
    quick.resolve(new AscentsCountAndLatest({ count: 2 }))
    await second
    // The older check answers 1 after the newer one has set 2. Awaiting `first` makes sure the
    // late answer has been handled before the state is read.
    slow.resolve(new AscentsCountAndLatest({ count: 1 }))
    await first
    expect(countOf(models.count.state)).toBe(2)

    const slowBest = deferred<Ascent | null>()
    const bests = [slowBest.promise, Promise.resolve(ascentOn(3, 'f'))]
    // The frames queued by the new count are left unrun, so just the two checks below each take an
    // answer.
    util.best = () => bests.shift()!
    const counted = new AscentsCountAndLatest({ count: 2 })
    const earlier = models.button.add(buttonCheck(models, counted))
    await models.button.add(buttonCheck(models, counted))
    slowBest.resolve(ascentOn(2, 'go'))
    await earlier
    const state = models.button.state
    expect(state.kind === 'loaded' && state.ascent?.type).toBe('f')
  })

  it('count and look up once more after a tick of the item, then stay quiet', async () => {
    const { util, log, table, settle } = setUp([ascentOn(2)])
    await settle()
    expect(util.calls).toEqual(['count', 'best'])

    // The same id under another type, then the same type with another id: neither changes the
    // entry the models read.
    table.setNeedsRefresh('gym_route', boulder.id, day(6))
    table.setNeedsRefresh('boulder', boulder.id + 1, day(6))
    await settle()
    expect(util.calls).toEqual(['count', 'best'])

    // The fixture still counts 1, yet the best ascent is looked up again, because the models
    // compare count states by identity and not by number.
    table.setNeedsRefresh('boulder', boulder.id, day(6))
    await settle()
    expect(util.calls).toEqual(['count', 'best', 'count', 'best'])
    expect(log.lines).toContain('[AscentsCountTextWidget] needs refresh')

    // The tick's entry is still in the table, but its date is remembered, so it does not count as
    // new again.
    await settle()
    expect(util.calls).toHaveLength(4)
  })

  it('drop what arrives after disposal', async () => {
    const { models, util, table, settle } = setUp([ascentOn(2)])
    const answer = deferred<AscentsCountAndLatest | null>()
    util.count = () => answer.promise
    models.dispose()
    // Both routes are tried after disposal: a tick, which would count again, and the pending
    // answer, which would bring on a look-up.
    table.setNeedsRefresh('boulder', boulder.id, day(6))
    answer.resolve(new AscentsCountAndLatest({ count: 4 }))
    await settle()
    expect(models.count.state.kind).toBe('loading')
    expect(util.calls).toEqual(['count'])
  })
})

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const checkOf = (models: ReTickModels) => AscentsCountTextEvent.check({ params: models.params })

/**
 * Hands the button a count directly, without going through the count model or a frame.
 */
const buttonCheck = (models: ReTickModels, ascentsCountAndLatest: AscentsCountAndLatest) =>
  ReTickButtonEvent.check({ params: models.params, ascentsCountAndLatest })

describe('AscentsCountTextParams', () => {
  it.each([
    ['an outdoor route of the premium catalogue', aVornable('route'), 'ormalu'],
    ['an outdoor boulder of the sister service', aVornable('boulder'), 'tallo'],
    ['a gym boulder', aVornable('gym_boulder'), 'ormalu'],
  ])('name the provider of %s', (_, item, provider) => {
    expect(AscentsCountTextParams.of(item).provider).toBe(provider)
  })

  it('are equal for equal ranges, so buttons of one item and day share their models', () => {
    // Each `march` call makes new objects, so equality here has to come from the dates and not
    // from identity.
    const a = AscentsCountTextParams.of(boulder, march(1, 2))
    expect(a.equals(AscentsCountTextParams.of(boulder, march(1, 2)))).toBe(true)
    expect(a.equals(AscentsCountTextParams.of(boulder, march(1, 3)))).toBe(false)
    expect(a.equals(AscentsCountTextParams.of(boulder))).toBe(false)
  })
})
