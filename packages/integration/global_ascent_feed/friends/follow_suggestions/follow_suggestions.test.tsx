// @vitest-environment jsdom
import { proto } from '@ormalu/ui_framework'
import { recordingLog, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  globalFeedTestServices,
  type GlobalFeedFakes,
} from '../../../test_support/global_feed_services'
import { FollowSuggestionsCard } from './follow_suggestions_card'
import { FollowSuggestionsModel, shuffled } from './follow_suggestions_model'
import { followThenReload, reloadAfterFollowMs } from './follow_then_reload'

// Some tests switch to a fake clock; left in place, it would stall the real waits of the tests
// after them.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/**
 * The ids 201 to 221, all of three digits, which the plain sort further down relies on.
 */
const ids = Array.from({ length: 21 }, (_, i) => 201 + i)
const aProfile = (id: number) =>
  proto.ProfileCodec.create({ id: String(id), name: `Climber ${id}` })

/** A seeded random source, so an order is the same for the same seed. */
const seeded = (seed: number) => () => {
  // The seed is the generator's running state. Seed 1 becomes 16807 and gives 16806 / 2147483646,
  // about 0.0000078. The state stays between 1 and 2147483646, so the result is at least 0 and
  // below 1, as the shuffle needs. A seed of 0 would stay 0 and give a negative number.
  seed = (seed * 16807) % 2147483647
  return (seed - 1) / 2147483646
}

function suggestionsModel(profile: (id: number) => Promise<proto.Profile>, random = seeded(1)) {
  const asked: [number, string | null | undefined][] = []
  const model = new FollowSuggestionsModel({
    getProfile: (id, provider) => {
      asked.push([id, provider])
      return profile(id)
    },
    userIds: ids,
    random,
    log: recordingLog(),
  })
  return { model, asked }
}

/**
 * Builds a new model and a new generator on each call, so the same seed replays the same draws.
 */
const orderOf = async (seed: number) => {
  const { model } = suggestionsModel((id) => Promise.resolve(aProfile(id)), seeded(seed))
  model.start()
  await vi.waitFor(() => expect(model.state.kind).toBe('loaded'))
  return model.state.kind === 'loaded' ? model.state.vornfeed.map((p) => Number(p.id)) : []
}

describe('the follow suggestions model', () => {
  it('asks all 21 profiles in the setting’s order, without provider, and shows each once', async () => {
    const { model, asked } = suggestionsModel((id) => Promise.resolve(aProfile(id)))
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('loaded'))
    // The requests start in list order whatever the shuffle does, because only the loaded profiles
    // are shuffled.
    expect(asked).toEqual(ids.map((id) => [id, null]))
    // Sort without a comparer compares as text, which matches number order here because the ids
    // are equally long.
    expect(await orderOf(1).then((order) => [...order].sort())).toEqual(ids)
  })

  it('gives two seeds two orders, and one seed the same order twice', async () => {
    const [a, b, again] = await Promise.all([orderOf(1), orderOf(2), orderOf(1)])
    expect(a).not.toEqual(b)
    expect(a).toEqual(again)
    // Guards against a shuffle that leaves the list as it was asked.
    expect(a).not.toEqual(ids)
  })

  it('fails the whole card when one profile fails', async () => {
    const failure = new Error('profile 207 is gone')
    const { model } = suggestionsModel((id) =>
      id === 207 ? Promise.reject(failure) : Promise.resolve(aProfile(id)),
    )
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('error'))
    // The state holds the very Error that was thrown, not a copy or only its text.
    expect(model.state.kind === 'error' && model.state.error).toBe(failure)
  })

  it('shuffles a list of one or none without a change', () => {
    // With no items or one, the loop's start index is -1 or 0, so it never runs and draws no
    // random number.
    expect([shuffled([], Math.random), shuffled([1], Math.random)]).toEqual([[], [1]])
  })
})

describe('following a suggestion', () => {
  // Frames asked for but not yet given. The list is shared by the tests of this block, so a test
  // that queues a frame has to take it out again.
  const frames: (() => void)[] = []
  function follow(result: boolean | Error) {
    const reloads: number[] = []
    const run = followThenReload({
      follow: () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result)),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      nextFrame: () => new Promise((resolve) => frames.push(() => resolve())),
      reload: () => reloads.push(Date.now()),
    })
    return { run: () => run(aProfile(201)), reloads }
  }

  it('reloads the friends’ feed 3 seconds and a frame after the follow', async () => {
    vi.useFakeTimers({ now: 0 })
    const { run, reloads } = follow(true)
    // This resolves as soon as the follow is taken. The pause and reload run on unawaited, so the
    // fake clock can be moved afterwards.
    await run()
    await vi.advanceTimersByTimeAsync(reloadAfterFollowMs - 1)
    // At 2999 ms the pause is still running, so no frame has been requested.
    expect(frames).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    // At 3000 ms the frame is requested, but the reload has to wait until it is given.
    expect(reloads).toEqual([])
    frames.shift()!()
    // Moving the clock by nothing lets the promise steps after the frame run.
    await vi.advanceTimersByTimeAsync(0)
    // The fake clock began at 0 and the frame takes no time on it, so the reload is stamped
    // exactly 3000.
    expect(reloads).toEqual([reloadAfterFollowMs])
  })

  it.each([
    ['refused', false],
    ['failed', new Error('offline')],
  ])('rejects a %s follow and reloads nothing', async (_, result) => {
    vi.useFakeTimers({ now: 0 })
    const { run, reloads } = follow(result)
    await expect(run()).rejects.toBeDefined()
    // Twice the pause, 6000 ms, would bring out a reload that had been scheduled in spite of the
    // failure.
    await vi.advanceTimersByTimeAsync(reloadAfterFollowMs * 2)
    expect([frames.length, reloads]).toEqual([0, []])
  })
})

describe('the follow suggestions card', () => {
  function showCard(fakes: GlobalFeedFakes) {
    const calls: [string, unknown[]][] = []
    const { services } = globalFeedTestServices({
      ...fakes,
      report: (what, args) => calls.push([what, args]),
    })
    renderScreen(<FollowSuggestionsCard />, { services })
    // Gives the argument lists of the calls reported under one name, in order.
    return (what: string) => calls.filter(([n]) => n === what).map(([, a]) => a)
  }

  it('shows the failure’s text in red when one profile fails, and no profile', async () => {
    showCard({ profile: (id) => (id === 209 ? new Error('Profile 209 failed') : aProfile(id)) })
    const alert = await screen.findByRole('alert')
    expect(alert.textContent).toBe('Profile 209 failed')
    expect(getComputedStyle(within(alert).getByText('Profile 209 failed')).color).toBe(
      // The theme's red, readable on the card.
      'rgb(186, 26, 26)',
    )
    // The other 20 profiles did load, but one failure leaves none of them on show.
    expect(screen.queryByText(/^Climber/)).toBeNull()
  })

  it('follows through the profile’s model; a failed follow gives the control back', async () => {
    const called = showCard({ profile: (id) => aProfile(id), follow: new Error('offline') })
    const follows = await screen.findAllByRole('button', { name: 'follow' })
    expect(follows).toHaveLength(21)
    fireEvent.click(follows[0]!)
    // Waits for the follow to be sent first; otherwise the count below could be met by the
    // controls as they stood before the click took effect.
    await vi.waitFor(() => expect(called('follow')).toHaveLength(1))
    expect(await screen.findAllByRole('button', { name: 'follow' })).toHaveLength(21)
  })

  it('opens a suggested climber’s profile through the host', async () => {
    const called = showCard({ profile: (id) => aProfile(id) })
    // All 21 tiles are in the document at once, so climber 215 is found wherever the shuffle puts
    // it.
    fireEvent.click(await screen.findByText('Climber 215'))
    expect(called('dispatch_deep_link')).toEqual([[{ deep_link: 'user/215' }]])
  })
})
