/*
 * Drives the shell's channel handlers from the host's side, with the services replaced by mocks. A
 * call goes from a host MethodChannel over an in-memory port pair to the handlers that
 * setShellHandlers installed, and returns as a value or a rejection. Frame callbacks and timers
 * are collected for the tests to run, so a case can look at the state before and after a deferred
 * step. Claims and wipes go on after the host has its answer, which is why their effects are
 * polled.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  awaitHandshake,
  BridgeEndpoint,
  createMemoryPortPair,
  handshakeTag,
  MethodChannel,
  MissingPluginException,
  HostCallError,
  type HandshakeWindow,
} from '@ormalu/platform'
import { describe, expect, it, vi } from 'vitest'
import { Nav } from '../router/nav'
import { routeTable } from '../router/routes'
import { hostChannels } from '../channels/host_channels'
import { fetchDelayMs, setShellHandlers, withoutMarker, type ShellServices } from './shell_channels'

const prefix = 'app.test'
const marker = 'embedded'

type Listener = (event: MessageEvent) => void

/** The app connected to a host through the handshake, as at start-up, with the shell's handlers. */
async function shellWithHost(
  user: LoggedInUser | null = null,
  afterFirstScreen: Promise<void> = Promise.resolve(),
) {
  // Kept outside the handshake so that deliver can also send window messages after the connection
  // is made.
  const listeners: Listener[] = []
  const parent = { postMessage: () => {} }
  const win: HandshakeWindow = {
    parent,
    location: { origin: 'http://app.test' },
    addEventListener: (_type, listener) => listeners.push(listener),
  }
  // Each message has the parent as its source and the window's own origin, so a later stray
  // message differs from the handshake only in its data and its lack of a port.
  const deliver = (data: unknown, ports: unknown[] = []) =>
    listeners.forEach((listener) =>
      listener({ data, origin: 'http://app.test', source: parent, ports } as never),
    )
  const bridgeLog = vi.fn()
  // Has to be listening before the handshake message is delivered, because deliver reaches only
  // listeners already registered.
  const handshake = awaitHandshake(win, bridgeLog)
  const [appPort, hostPort] = createMemoryPortPair()
  deliver(
    { [handshakeTag]: 'handshake', settings: { channelPrefix: prefix, embeddingMarker: marker } },
    [appPort],
  )
  const { port } = await handshake
  const app = new BridgeEndpoint(port, { log: bridgeLog })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })

  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const frames: (() => void)[] = []
  const timers: { ms: number; run: () => void }[] = []
  const services: ShellServices = {
    nav,
    embeddingMarker: marker,
    loggedInUser: vi.fn(async () => user),
    enqueueFetchAscents: vi.fn(async () => {}),
    forgetUser: vi.fn(async () => {}),
    claimUserData: vi.fn(async () => {}),
    claimFavorites: vi.fn(async () => {}),
    afterFirstScreen,
    favoritesForgotten: vi.fn(),
    addPostFrameCallback: (callback) => frames.push(callback),
    setTimer: (run, ms) => timers.push({ ms, run }),
    print: vi.fn(),
    log: { v: vi.fn(), d: vi.fn(), e: vi.fn() },
  }
  // This also asks who is signed in. When the helper is given a user, a claim for them therefore
  // starts before the test makes any call.
  setShellHandlers(hostChannels(app, prefix), services)
  const call = (channel: string, method: string, args: unknown = null) =>
    new MethodChannel(`${prefix}/${channel}`, host).invokeMethod(method, args)
  // Empties the queue before running the callbacks, so one queued while drawing would wait for the
  // next frame.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback())
  const paths = () => nav.stack.entries.map((entry) => entry.match?.matchedPath)
  return { services, call, drawFrame, paths, timers, deliver, bridgeLog, nav }
}

/**
 * The two ids differ so that the recorded claims and the check after the first screen can tell one
 * climber from the other.
 */
const someone = new LoggedInUser({ id: 7, username: 'climber' })
const otherClimber = new LoggedInUser({ id: 8, username: 'other' })

describe('the navigation channel', () => {
  // In the first row "embedded/gym/5" loses "embedded/" and gains a leading slash, giving
  // "/gym/5"; the missing pop_until counts as a request to pop. In the last row "embeddedgym"
  // begins with the marker but holds no "embedded/", so nothing is cut and "/embeddedgym" is
  // opened.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a link behind the marker, popping to the shell first',
      { extra_deeplink: `${marker}/gym/5` },
      ['/', '/gym/5'],
    ],
    [
      'a link kept on top of the stack',
      { extra_deeplink: 'gym/5', pop_until: false },
      ['/', '/gym/9', '/gym/5'],
    ],
    [
      'the marker without its slash: the link as it is',
      { extra_deeplink: `${marker}gym`, pop_until: true },
      ['/', `/${marker}gym`],
    ],
  ])('"load" opens %s after the next frame', async (_name, args, expected) => {
    const { call, drawFrame, paths, nav } = await shellWithHost()
    // Puts a page above the shell, so that the result shows whether "load" popped it or kept it.
    void nav.openDeepLink('/gym/9')
    await expect(call('navigation', 'load', args)).resolves.toBeNull()
    // The host already has its answer, but the stack is unchanged until the frame callback runs.
    expect(paths()).toEqual(['/', '/gym/9'])
    drawFrame()
    expect(paths()).toEqual(expected)
  })

  it('opens several links of one frame in the order they came', async () => {
    const { call, drawFrame, paths } = await shellWithHost()
    // With pop_until left out, the second link would pop the first one, and only its own page
    // would remain above the shell.
    await call('navigation', 'load', { extra_deeplink: '/gym/1', pop_until: false })
    await call('navigation', 'load', { extra_deeplink: '/gym/2', pop_until: false })
    drawFrame()
    expect(paths()).toEqual(['/', '/gym/1', '/gym/2'])
  })

  it.each([
    ['no link', { pop_until: true }],
    ['a link that is not a text', { extra_deeplink: 5 }],
    ['pop_until that is not a truth value', { extra_deeplink: 'gym/5', pop_until: 'yes' }],
  ])('answers "load" with %s by an error and opens nothing', async (_name, args) => {
    const { call, drawFrame, paths } = await shellWithHost()
    await expect(call('navigation', 'load', args)).rejects.toBeInstanceOf(HostCallError)
    // The arguments are read before anything is queued, so after a rejected call the next frame
    // has no link to open.
    drawFrame()
    expect(paths()).toEqual(['/'])
  })

  it('answers "reset" and "refresh" with an empty success, any other method as not implemented', async () => {
    const { call, paths } = await shellWithHost()
    await expect(call('navigation', 'reset')).resolves.toBeNull()
    await expect(call('navigation', 'refresh', { any: 1 })).resolves.toBeNull()
    // The handler returns undefined for an unknown method, which reaches the host as this
    // exception; null would have been a success.
    await expect(call('navigation', 'open')).rejects.toBeInstanceOf(MissingPluginException)
    expect(paths()).toEqual(['/'])
  })

  it('prints each call and the link it opens', async () => {
    const { call, drawFrame, services } = await shellWithHost()
    await call('navigation', 'load', { extra_deeplink: `${marker}/gym/5` })
    drawFrame()
    // The lines follow the link through its steps: as the host sent it, without the marker, and
    // with the leading slash added.
    expect(vi.mocked(services.print).mock.calls.map(([line]) => line)).toEqual([
      `**** call on navigation: load with arguments {extra_deeplink: ${marker}/gym/5}`,
      '****** setRouteName gym/5',
      '****** opening deepLink /gym/5',
    ])
  })

  it("takes calls only from the host's port, never from a window message", async () => {
    const { deliver, drawFrame, paths, bridgeLog } = await shellWithHost()
    // Shaped like a valid "load" call, so only the way it arrives can be the reason it is dropped.
    deliver({
      id: 1,
      channel: `${prefix}/navigation`,
      method: 'load',
      args: { extra_deeplink: 'gym/5' },
    })
    // Runs anything the message might have queued; without this, an unchanged stack would prove
    // nothing.
    drawFrame()
    expect(paths()).toEqual(['/'])
    expect(bridgeLog).toHaveBeenCalledWith(expect.stringContaining('dropped a window message'))
  })
})

describe('the tasks and authState channels', () => {
  it.each<[string, LoggedInUser | null, number]>([
    ['someone is signed in: the sync is queued after the delay', someone, 1],
    ['nobody is signed in: nothing is queued', null, 0],
  ])('"fetch" when %s', async (_name, user, queued) => {
    const { call, timers, services } = await shellWithHost(user)
    await expect(call('tasks', 'fetch')).resolves.toBeNull()
    expect(services.log.v).toHaveBeenCalledWith('fetching ascents')
    // The delay is compared as a number and not waited for; the next line runs the recorded timers
    // by hand.
    expect(timers.map((t) => t.ms)).toEqual(queued ? [fetchDelayMs] : [])
    timers.forEach((t) => t.run())
    expect(services.enqueueFetchAscents).toHaveBeenCalledTimes(queued)
  })

  it.each<[string, LoggedInUser | null, number, number[][]]>([
    ['nobody is signed in any more: the user is forgotten', null, 1, []],
    ['someone is signed in: nothing is forgotten, the data is theirs', someone, 0, [[7], [7]]],
  ])('"reload" when %s', async (_name, user, wipes, claims) => {
    const { call, services } = await shellWithHost(user)
    await expect(call('authState', 'reload')).resolves.toBeNull()
    // The handler starts the wipe in a promise callback and does not await it, so pending
    // callbacks get a turn before the count.
    await Promise.resolve()
    // Logged before the user is looked up, so the line appears in both cases, also where nothing
    // is wiped.
    expect(services.log.v).toHaveBeenCalledWith('*** wiping subs on logout')
    expect(services.forgetUser).toHaveBeenCalledTimes(wipes)
    // Once at start, once for the sign-in.
    await vi.waitFor(() => expect(vi.mocked(services.claimUserData).mock.calls).toEqual(claims))
    // The hearts follow: the favourites come with each claim and go with the wipe.
    await vi.waitFor(() => expect(services.claimFavorites).toHaveBeenCalledTimes(claims.length))
    await vi.waitFor(() => expect(services.favoritesForgotten).toHaveBeenCalledTimes(wipes))
  })

  it('brings the favourites after each claim, also when the claim failed', async () => {
    const { call, services } = await shellWithHost(someone)
    // The claim at start is over first.
    await vi.waitFor(() => expect(services.claimFavorites).toHaveBeenCalledTimes(1))
    const events: string[] = []
    vi.mocked(services.claimUserData).mockImplementation(async () => {
      events.push('claim')
      // The pause leaves room for the favourites to overtake the claim if they were not chained
      // behind it.
      await new Promise((resolve) => setTimeout(resolve, 0))
      events.push('claim failed')
      throw new Error('no claim')
    })
    vi.mocked(services.claimFavorites).mockImplementation(
      async () => void events.push('favourites'),
    )
    await call('authState', 'reload')
    await vi.waitFor(() => expect(events).toContain('favourites'))
    expect(events).toEqual(['claim', 'claim failed', 'favourites'])
    // The failure is logged in the middle of the chain, which turns it into a normal completion
    // and lets the favourites follow.
    expect(services.log.e).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no claim' }),
      expect.anything(),
    )
  })

  it.each<[string, LoggedInUser | null, number]>([
    ['still signed in: they come', someone, 1],
    ['signed out meanwhile: none come', null, 0],
    ["another climber signed in meanwhile: not the first one's", otherClimber, 0],
  ])(
    'brings the favourites of a climber signed in at start once the first screen is there, %s',
    async (_name, userThen, favourites) => {
      // A placeholder until the promise below puts its own resolve function here, which happens at
      // once.
      let showFirstScreen = () => {}
      const firstScreen = new Promise<void>((resolve) => (showFirstScreen = resolve))
      const { services } = await shellWithHost(someone, firstScreen)
      // The device is theirs before any screen; the favourites' merge opens the database later.
      await vi.waitFor(() => expect(vi.mocked(services.claimUserData).mock.calls).toEqual([[7]]))
      // A timer runs after the pending promise callbacks, so favourites brought too early would
      // show up in the next check.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(services.claimFavorites).not.toHaveBeenCalled()
      // Changes the answer between the two lookups: the one at start gave id 7, the next comes
      // after the first screen.
      vi.mocked(services.loggedInUser).mockResolvedValue(userThen)
      showFirstScreen()
      // The second lookup decides: 7 equals the claimed 7 and brings the favourites, while null or
      // 8 does not.
      await vi.waitFor(() => expect(services.loggedInUser).toHaveBeenCalledTimes(2))
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(services.claimFavorites).toHaveBeenCalledTimes(favourites)
    },
  )

  it("passes on the host's failure to say who is signed in; other methods get an empty success", async () => {
    const { call, services } = await shellWithHost()
    vi.mocked(services.loggedInUser).mockRejectedValue(new HostCallError('channel-error', 'x'))
    // The lookup is awaited before the handler chooses between wipe and claim, so its failure
    // becomes the call's own error and neither is started.
    await expect(call('authState', 'reload')).rejects.toMatchObject({ code: 'channel-error' })
    expect(services.forgetUser).not.toHaveBeenCalled()
    // Unlike the navigation channel, these two answer a method they do not know with null and not
    // with "not implemented".
    await expect(call('tasks', 'other')).resolves.toBeNull()
    await expect(call('authState', 'other')).resolves.toBeNull()
  })
})

describe('withoutMarker', () => {
  // The marker is cut only together with its slash: "embedded/gym/5" becomes "gym/5", but
  // "embeddedgym/5" stays whole, as does a link that does not begin with the marker.
  it.each([
    [`${marker}/gym/5`, marker, 'gym/5'],
    [`${marker}gym/5`, marker, `${marker}gym/5`],
    ['/gym/5', marker, '/gym/5'],
    ['/gym/5', '', '/gym/5'],
  ])('%s with marker "%s" gives %s', (link, m, expected) => {
    expect(withoutMarker(link, m)).toBe(expected)
  })
})
