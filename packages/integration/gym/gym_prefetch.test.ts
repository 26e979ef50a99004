/*
 * Checks which requests go out as a gym page opens, in what order, and that their replies are kept
 * for the page to take. The helper runs one ask for gym 5 against a fake server that logs the
 * calls, so a test can compare the log before and after the pending promises have run. The last
 * case hands a reply already asked for to the model behind the new items preview.
 */
import { DateTime, type Gym } from '@ormalu/ui_framework'
import { aGym, aSocialItem, newVornables } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { OfflineModeException } from '../api/http_exceptions'
import { GymPagePrefetch } from './gym_prefetch'
import { NewVornablesModel, NewVornablesState } from './info/previews/new_vornables_model'

/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so the
 * chained look-ups have gone out by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Time stands still at zero, so a stored reply cannot outlive its ten seconds during a test.
 */
const clock = { now: () => DateTime.fromEpochMillis(0) }

function prefetched(gym: () => Promise<Gym>, signedIn = true) {
  const asked: string[] = []
  const items = newVornables(1, 2)
  const prefetch = new GymPagePrefetch(clock)
  prefetch.ask(
    {
      // The comma expression logs the call first and then yields the reply, so the log keeps the
      // order of asking.
      getGym: (id) => (asked.push(`gym ${id}`), gym()),
      getSocialInfoForItem: async (id, type) => (asked.push(`social ${type} ${id}`), aSocialItem()),
      visitedGyms: async () => (asked.push('visited'), []),
      getGymNewVornables: async (id) => (asked.push(`new items ${id}`), items),
    },
    5,
    async () => signedIn,
  )
  return { prefetch, asked, items }
}

describe('GymPagePrefetch', () => {
  it('asks for the gym first, then its information’s look-ups, and a registered gym’s new items once it is known', async () => {
    const { prefetch, asked, items } = prefetched(async () => aGym({ id: 5, virtual: false }))
    // Nothing has been awaited yet: the visited gyms still wait for the sign-in answer, the new
    // items for the gym.
    expect(asked).toEqual(['gym 5', 'social gym 5'])
    await settle()
    expect(asked).toEqual(['gym 5', 'social gym 5', 'visited', 'new items 5'])
    await expect(prefetch.newVornables.take(5)!).resolves.toBe(items)
  })

  it.each<[string, () => Promise<Gym>]>([
    ['a virtual gym', async () => aGym({ id: 5, virtual: true })],
    ['a gym that cannot be had', () => Promise.reject(new OfflineModeException())],
  ])('asks no new items for %s', async (_name, gym) => {
    const { prefetch, asked } = prefetched(gym)
    await settle()
    expect(asked).toEqual(['gym 5', 'social gym 5', 'visited'])
    expect(prefetch.newVornables.take(5)).toBeUndefined()
  })
})

describe('the visited gyms asked as a gym page opens', () => {
  it.each([
    [true, ['visited']],
    [false, []],
  ])('signed in %s: asked %j', async (signedIn, visited) => {
    const { prefetch, asked } = prefetched(async () => aGym({ id: 5, virtual: true }), signedIn)
    await settle()
    expect(asked.filter((a) => a === 'visited')).toEqual(visited)
    // Signed out, there is still a reply to take: an empty list, made without asking the server.
    await expect(prefetch.visitedGyms.take(5)!).resolves.toEqual([])
  })
})

describe('NewVornablesModel', () => {
  it('shows the new items asked for as the page opened, without asking again', async () => {
    const items = newVornables(1, 2)
    const asked: number[] = []
    // A second request would show twice over: in the log, and as an empty reply in place of the
    // items.
    const model = new NewVornablesModel(
      { getGymNewVornables: async (id) => (asked.push(id), newVornables(0, 0)) },
      { e: () => {} },
      5,
      'gym',
      Promise.resolve(items),
    )
    await settle()
    expect(model.state).toEqual(NewVornablesState.newVornablesLoaded({ vornables: items }))
    expect(asked).toEqual([])
  })
})
