/*
 * Drives the information tab's model through its loading, the re-reading of the favourite flag and
 * the favourite toggle, with fakes in place of the server, the favourites store and the log. The
 * helper builds a model whose fakes answer as the setup says and record what was asked; the model
 * starts its fetch by itself, so a test lets the pending promises run and then reads the state.
 * The fakes look into the setup at the moment of the call, which lets a test change an answer
 * halfway through.
 */
import { type Gym, type SocialItem } from '@ormalu/ui_framework'
import { aGym, aSocialItem, deferred } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { OfflineModeException } from '../../api/http_exceptions'
import { GymInfoModel } from './gym_info_model'
import { GymInfoEvent, GymInfoState } from './gym_info_state'

type Step<T> = T | 'fails'
type Setup = {
  /** The gym the tab shows; a virtual one unless given. */
  gym?: Gym
  /**
   * The function form lets a test hold the answer back and give it later.
   */
  favourite?: Step<boolean> | (() => Promise<boolean>)
  social?: Step<SocialItem>
  visited?: Step<readonly Gym[]>
  toggle?: Step<boolean> | (() => Promise<boolean>)
  signedIn?: boolean
  /** What the store says after a failed toggle. */
  favouriteAfter?: Step<boolean>
  /** What the app's first screen is waiting for; shown at once unless given. */
  firstScreen?: Promise<void>
  /** The look-ups asked for as the page opened, by the gym's id. */
  prefetched?: {
    readonly gymId: number
    readonly social: Step<SocialItem>
    readonly visited: Step<readonly Gym[]>
  }
}

/**
 * The flag is true here while the fake store says false by default, so a test can tell the gym's
 * own flag from one that was read.
 */
const gym = aGym({ id: 5, virtual: true, isFavorite: true, socialInfo: null })
const reply = <T>(step: Step<T>) =>
  step === 'fails' ? Promise.reject(new OfflineModeException()) : Promise.resolve(step)
/**
 * The timer fires once the queued promise callbacks have run; a promise that a test holds open
 * stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function infoTab(setup: Setup = {}) {
  const screens: string[] = []
  const errors: string[] = []
  const requests: string[] = []
  // Set by the first toggle; from then on the store answers with favouriteAfter, which is false
  // unless given.
  let toggled = false
  let reads = 0
  const listeners = new Set<() => void>()
  const model = new GymInfoModel(
    {
      apiClient: {
        getSocialInfoForItem: (id, type) => {
          requests.push(`social ${type} ${id}`)
          return reply(setup.social ?? aSocialItem([]))
        },
        visitedGyms: () => {
          requests.push('visited')
          // The default list holds gym 5, the gym of the tab, so it counts as visited unless a
          // test says otherwise.
          return reply(setup.visited ?? [aGym({ id: 5 })])
        },
      },
      prefetched: {
        // Undefined means nothing was asked ahead for this id, and the model then asks the server
        // itself. A prefetched failure is a rejected promise instead, which counts as an answer.
        social: (id) =>
          id === setup.prefetched?.gymId ? reply(setup.prefetched.social) : undefined,
        visitedGyms: (id) =>
          id === setup.prefetched?.gymId ? reply(setup.prefetched.visited) : undefined,
      },
      signedIn: async () => setup.signedIn ?? true,
      favoritesStore: {
        isFavorite: () => {
          reads++
          const favourite = setup.favourite ?? false
          if (toggled) return reply(setup.favouriteAfter ?? false)
          return typeof favourite === 'function' ? favourite() : reply(favourite)
        },
        toggleFavorite: () => {
          toggled = true
          const toggle = setup.toggle ?? true
          return typeof toggle === 'function' ? toggle() : reply(toggle)
        },
        onChange: (listener) => {
          listeners.add(listener)
          // Removing the listener here lets a test see from the size of the set that the model has
          // let go of the store.
          return () => listeners.delete(listener)
        },
      },
      analytics: { trackScreen: (name) => void screens.push(name) },
      log: { e: (message) => void errors.push(String(message)) },
      firstScreen: setup.firstScreen && (() => setup.firstScreen!),
    },
    setup.gym ?? gym,
  )
  /** The favourites changed under the tab (a sign-in filled them), now saying `favourite`. */
  const favouritesChange = (favourite: boolean) => {
    // The new answer must be in place before the listeners run, as they make the model read the
    // store again.
    setup.favourite = favourite
    for (const listener of listeners) listener()
  }
  return { model, screens, errors, requests, listeners, favouritesChange, reads: () => reads }
}

/**
 * Narrows the state to the loaded one; in another state it throws with that state's text, so a
 * failing test tells where the model stood.
 */
const loaded = (model: GymInfoModel) => {
  const state = model.state
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state.toString()}`)
  return state
}

describe('GymInfoModel after a sign-in', () => {
  it('reads the heart again when the favourites change, keeping the rest, and not once disposed', async () => {
    const social = aSocialItem()
    const { model, favouritesChange, listeners } = infoTab({ favourite: false, social })
    await settle()
    expect(loaded(model).gym.isFavorite).toBe(false)
    favouritesChange(true)
    await settle()
    expect(loaded(model).gym.isFavorite).toBe(true)
    // The same social object, not an equal one: the second read touches the flag and leaves the
    // fetched parts alone.
    expect(loaded(model).gym.socialInfo).toBe(social)
    expect(loaded(model).visited).toBe(true)
    model.dispose()
    expect(listeners.size).toBe(0)
  })
})

describe('GymInfoModel fetch', () => {
  it('reports the screen once, asks the three sources in turn and publishes the enriched gym', async () => {
    const social = aSocialItem()
    const { model, screens, requests } = infoTab({ favourite: false, social })
    // The fetch has not published anything at this point, right after construction.
    expect(model.state).toEqual(GymInfoState.uninitialized())
    await settle()
    const state = loaded(model)
    expect(state.gym.isFavorite).toBe(false)
    expect(state.gym.socialInfo).toBe(social)
    expect(state.visited).toBe(true)
    // The favourite flag comes from the store, not the server, so it leaves no entry in this list.
    expect(requests).toEqual(['social gym 5', 'visited'])
    expect(screens).toEqual(['IndoorInfo'])
  })

  // A failed step leaves what the gym came with: the flag stays true and the social information
  // null. A failed visit list counts as not visited. The steps after a failed one still run.
  it.each([
    ['favourite', { favourite: 'fails' }, { isFavorite: true, social: 'fetched', visited: true }],
    ['social', { social: 'fails' }, { isFavorite: false, social: null, visited: true }],
    ['visited', { visited: 'fails' }, { isFavorite: false, social: 'fetched', visited: false }],
    [
      'all',
      { favourite: 'fails', social: 'fails', visited: 'fails' },
      { isFavorite: true, social: null, visited: false },
    ],
  ] as const)('a failing %s step is logged and skipped', async (_, failing, expected) => {
    const social = aSocialItem()
    const { model, errors } = infoTab({ social, ...failing })
    await settle()
    const state = loaded(model)
    expect({
      isFavorite: state.gym.isFavorite,
      social: state.gym.socialInfo === social ? 'fetched' : state.gym.socialInfo,
      visited: state.visited,
    }).toEqual(expected)
    // One log entry for a failed step: the rows with one failing key expect 1, the last row 3.
    expect(errors).toHaveLength(Object.keys(failing).length)
  })

  it.each([
    ['its replies', { social: aSocialItem(), visited: [aGym({ id: 5 })] }, true],
    ['its failures', { social: 'fails', visited: 'fails' }, false],
  ] as const)(
    'takes the look-ups asked for as the page opened, %s, without asking again',
    async (_, replies, visited) => {
      const { model, requests, errors } = infoTab({ prefetched: { gymId: 5, ...replies } })
      await settle()
      const state = loaded(model)
      expect(requests).toEqual([])
      expect(state.gym.socialInfo).toBe(replies.social === 'fails' ? null : replies.social)
      expect(state.visited).toBe(visited)
      // Both failures are logged, and neither leads to a second request, as the empty list of
      // requests above shows.
      expect(errors).toHaveLength(replies.social === 'fails' ? 2 : 0)
    },
  )

  it('shows a registered gym before its favourite flag is read, then takes the flag', async () => {
    let answer!: (value: boolean) => void
    const registered = aGym({ id: 5, virtual: false, isFavorite: false, socialInfo: null })
    const { model } = infoTab({
      gym: registered,
      // The promise runs its executor at once, so answer is set as soon as the model reads the
      // flag, and the read stays open until the test calls it.
      favourite: () => new Promise((resolve) => (answer = resolve)),
    })
    await settle()
    expect(loaded(model).gym.isFavorite).toBe(false)
    expect(loaded(model).visited).toBe(true)
    answer(true)
    await settle()
    expect(loaded(model).gym.isFavorite).toBe(true)
    expect(loaded(model).visited).toBe(true)
  })

  it('reads a registered gym’s flag once the first screen has shown; a virtual gym’s at once', async () => {
    const registered = aGym({ id: 5, virtual: false, isFavorite: false, socialInfo: null })
    const firstScreen = deferred<void>()
    const shown = infoTab({ gym: registered, favourite: true, firstScreen: firstScreen.promise })
    const compact = infoTab({ favourite: true, firstScreen: firstScreen.promise })
    await settle()
    // The registered gym is already shown with its own flag, false, and the store has not been
    // read; the virtual gym has waited for its one read, although the first screen is still
    // pending.
    expect([loaded(shown.model).gym.isFavorite, shown.reads()]).toEqual([false, 0])
    expect([loaded(compact.model).gym.isFavorite, compact.reads()]).toEqual([true, 1])
    firstScreen.resolve()
    await settle()
    expect([loaded(shown.model).gym.isFavorite, shown.reads()]).toEqual([true, 1])
  })

  it('a registered gym’s flag read after a tap on it does not undo the tap', async () => {
    let answer!: (value: boolean) => void
    const registered = aGym({ id: 5, virtual: false, isFavorite: false, socialInfo: null })
    const { model } = infoTab({
      gym: registered,
      favourite: () => new Promise((resolve) => (answer = resolve)),
      toggle: true,
    })
    await settle()
    // The tap comes while the first read of the flag is still open, and the toggle answers true.
    await model.add(GymInfoEvent.favorite({ gym: loaded(model).gym }))
    await settle()
    expect(loaded(model).gym.isFavorite).toBe(true)
    // The late read brings the older value, false; taking it would turn the heart off again after
    // the tap.
    answer(false)
    await settle()
    expect(loaded(model).gym.isFavorite).toBe(true)
  })

  it('asks anew when what was asked for as the page opened is another gym’s', async () => {
    const { model, requests } = infoTab({
      prefetched: { gymId: 6, social: aSocialItem(), visited: [] },
    })
    await settle()
    // The reply kept for gym 6 is an empty list, so visited being true shows that the server's
    // list was used.
    expect(loaded(model).visited).toBe(true)
    expect(requests).toEqual(['social gym 5', 'visited'])
  })

  it('asks no visited gyms while nobody is signed in, and the gym is not visited', async () => {
    const { model, requests, errors } = infoTab({ signedIn: false })
    await settle()
    // The fake's list would hold gym 5, so false here comes from the missing sign-in and not from
    // the list.
    expect(loaded(model).visited).toBe(false)
    expect([requests, errors]).toEqual([['social gym 5'], []])
  })

  it('a visit list without this gym leaves it not visited', async () => {
    const { model } = infoTab({ visited: [aGym({ id: 6 })] })
    await settle()
    expect(loaded(model).visited).toBe(false)
  })

  it('a fetch once loaded does nothing', async () => {
    const { model, requests } = infoTab()
    await settle()
    const before = model.state
    // The event names gym 9, yet the state stays the very same object and no request is added.
    await model.add(GymInfoEvent.fetch({ gym: aGym({ id: 9 }) }))
    await settle()
    expect(model.state).toBe(before)
    expect(requests).toEqual(['social gym 5', 'visited'])
  })
})

describe('GymInfoModel favourite toggle', () => {
  it('shows the toggle running, then the answer of the store and not visited', async () => {
    let answer!: (value: boolean) => void
    const { model } = infoTab({ toggle: () => new Promise((resolve) => (answer = resolve)) })
    await settle()
    const shown = loaded(model).gym
    // Adding the event resolves while the toggle is still open, which is why the running state can
    // be seen before the answer is given.
    await model.add(GymInfoEvent.favorite({ gym: shown }))
    expect(model.state).toEqual(GymInfoState.favorite({ gym: shown }))
    answer(true)
    await settle()
    expect(loaded(model).gym.isFavorite).toBe(true)
    // The gym counted as visited until the toggle, as the default list holds it; the state
    // published after a toggle does not carry that over.
    expect(loaded(model).visited).toBe(false)
  })

  // The second value is what the store says after the failed toggle, the third the flag expected.
  // With the store failing too, the flag is that of the gym sent with the event, which is true,
  // though the loaded state had read false.
  it.each([
    ['the store read again', true, true],
    ['the store read again', false, false],
    ['the flag the gym had, the store unreadable', 'fails', true],
  ] as const)('a failed toggle keeps %s (%s)', async (_, after, expected) => {
    const { model, errors } = infoTab({ toggle: 'fails', favouriteAfter: after })
    await settle()
    // Emptied in place, because the fake log keeps writing to this same array; only errors of the
    // toggle are counted below.
    errors.length = 0
    await model.add(GymInfoEvent.favorite({ gym }))
    await settle()
    expect(loaded(model).gym.isFavorite).toBe(expected)
    // One entry for the toggle, and a second when reading the store again fails as well.
    expect(errors).toHaveLength(after === 'fails' ? 2 : 1)
  })
})
