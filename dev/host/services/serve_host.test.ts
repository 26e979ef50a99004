/*
 * Runs the app's own plugin classes against the served host, joined by a pair of in-memory ports,
 * so each call crosses the bridge in both directions. `host()` builds a fresh host with its own
 * account, store, fault switch and fake server, and returns the app-side plugins next to the
 * host-side objects. Tests change state on one side and check what the other side sees. Because
 * nothing is shared between hosts, token numbers and view counts start again at 1 in each test.
 */
import { AppSettingsPlugin, LoggedInUser } from '@ormalu/app_settings_plugin'
import { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import { AnalyticsChannel } from '@ormalu/integration'
import { NativeDbBridge } from '@ormalu/native_db_bridge'
import { AuthorisationApi } from '@ormalu/native_gateway'
import { BridgeEndpoint, createMemoryPortPair, HostCallError } from '@ormalu/platform'
import { ToposPlugin } from '@ormalu/topos_plugin'
import { describe, expect, it, vi } from 'vitest'
import { AccountService } from './account_service'
import { AnalyticsSink } from './analytics_sink'
import { buildAppConfig } from './config_service'
import { FaultSwitch } from './fault_switch'
import { defaultHostSettings } from './host_state'
import { ImageCache } from './image_cache'
import { NativeStore } from './native_db_host'
import { serveHost } from './serve_host'
import { newTopoKey, protectTopo } from './topo_protection'

const prefix = 'app.test'
const serverUrl = 'http://server.test'

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })

/** A stand-in server that knows one password and numbers its tokens. */
function fakeServer() {
  let issued = 0
  let refreshable = true
  // The counter rises in the first property and is read in the second, so a pair shares its
  // number: a1 with r1, then a2 with r2.
  const tokens = () => ({ access_token: `a${++issued}`, refresh_token: `r${issued}` })
  const fetchFn = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const path = String(url).slice(serverUrl.length)
    const body = init?.body ? JSON.parse(String(init.body)) : null
    if (path === '/auth/login')
      return body.password === 'climbing'
        ? json(200, {
            ...tokens(),
            user: { id: 1, username: body.username, connected_services: ['tallo'] },
          })
        : json(401, { error: 'invalid_credentials' })
    // After `endRefresh` each renewal gets a 401, as with a session the server has ended.
    if (path === '/auth/refresh') return refreshable ? json(200, tokens()) : json(401, {})
    // Any other path succeeds without content; a 204 response must have a null body.
    return new Response(null, { status: 204 })
  })
  return { fetchFn, endRefresh: () => (refreshable = false) }
}

function host() {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const endpoint = new BridgeEndpoint(hostPort, { log: () => {} })
  const server = fakeServer()
  const account = new AccountService(serverUrl, () => true, { fetchFn: server.fetchFn })
  // Makes a new response for each call, since a response body can be read only once.
  const imageFetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])))
  const faults = new FaultSwitch()
  const analytics = new AnalyticsSink(null)
  // Acts as a screen closed without signing in, unless a test replaces the mock.
  const signIn = { open: vi.fn(async () => false) }
  // An object and not a plain value, so that a test can flip the switch after the host is already
  // served.
  const switches = { talloConnected: true }
  serveHost(endpoint, {
    prefix,
    serverUrl,
    filesDirectory: '/files',
    config: () =>
      buildAppConfig(
        {
          serverUrl,
          sessionId: 's-1',
          databaseKey: 'k'.repeat(64),
          appVersion: '1.0',
          appVersionCode: '1',
          sdkLevel: 34,
        },
        { ...defaultHostSettings, language: 'de', timeZone: 'Europe/Vienna' },
      ),
    lengthUnit: () => 'ft',
    // One system is chosen and one left open, so that both the user's choice and the fallback can
    // be tested.
    gradePreferences: () => ({ routeSystem: 'yds', boulderSystem: null }),
    account,
    talloConnected: () => switches.talloConnected,
    signIn,
    store: new NativeStore(null),
    images: new ImageCache(() => true, imageFetch),
    analytics,
    faults,
    log: () => {},
  })
  const target = { endpoint: app, channelPrefix: prefix }
  return {
    settings: new AppSettingsPlugin(target),
    auth: new AuthorisationApi(target),
    nativeDb: new NativeDbBridge(app, { v: () => {}, e: () => {} }),
    topos: new ToposPlugin(app),
    grades: new GradeConverterPlugin(app, () => {}),
    analyticsChannel: new AnalyticsChannel(app, prefix),
    account,
    server,
    switches,
    signIn,
    faults,
    analytics,
    imageFetch,
  }
}

describe('the dev host over the bridge', () => {
  it('hands out its configuration', async () => {
    const config = await host().settings.appConfig()
    expect(config).toMatchObject({
      baseUrl: serverUrl,
      acceptLanguage: 'de',
      timeZone: 'Europe/Vienna',
      buildType: 'dev',
      databaseKey: 'k'.repeat(64),
    })
    await expect(host().settings.prefLengthUnit()).resolves.toBe('ft')
  })

  it('follows sign-in, renewal and sign-out of its account', async () => {
    const { settings, auth, account, server } = host()
    // Signed out is an ordinary answer, null, and not an error.
    await expect(settings.loggedInUser()).resolves.toBeNull()
    await expect(auth.getAccessToken()).resolves.toBeNull()
    await account.signIn('demo', 'climbing')
    await expect(settings.loggedInUser()).resolves.toMatchObject({ id: 1, username: 'demo' })
    await expect(auth.getAccessToken()).resolves.toBe('a1')
    // The sign-in issued a1, so the renewed token is the second one.
    await expect(auth.refreshToken()).resolves.toBe('a2')
    server.endRefresh()
    // A refused renewal reaches the app as null instead of a rejected call.
    await expect(auth.refreshToken()).resolves.toBeNull()
    await account.signOut()
    await expect(settings.loggedInUser()).resolves.toBeNull()
  })

  it('hands the user out without the sister service while that is switched off', async () => {
    const { settings, account, switches } = host()
    await account.signIn('demo', 'climbing')
    await expect(settings.loggedInUser()).resolves.toMatchObject({ connectedServices: ['tallo'] })
    // Flipped with the host running: the next call must already see it, with the rest of the user
    // unchanged.
    switches.talloConnected = false
    await expect(settings.loggedInUser()).resolves.toMatchObject({ id: 1, connectedServices: [] })
    // The account itself keeps the connection for when the switch is on again.
    expect(account.user?.connectedServices).toEqual(['tallo'])
  })

  it('keeps a changed user, and refuses one while nobody is signed in', async () => {
    const { settings, account } = host()
    // The catch turns the rejection into a value whose code can be matched; a call that went
    // through would yield a user and fail that match.
    const error = await settings.updateLoggedInUser(new LoggedInUser({ id: 1 })).catch((e) => e)
    expect(error).toMatchObject({ code: 'signed-out' })
    await account.signIn('demo', 'climbing')
    const changed = (await settings.loggedInUser())!
    changed.town = 'Graz'
    await expect(settings.updateLoggedInUser(changed)).resolves.toMatchObject({ town: 'Graz' })
    // Looks at the account itself, because the reply alone would not prove that the change was
    // kept.
    expect(account.user?.town).toBe('Graz')
  })

  it('gives the token of a new sign-in, or none when the screen was closed', async () => {
    const { auth, account, signIn } = host()
    await expect(auth.loginAndGetNewAccessToken()).resolves.toBeNull()
    // Signs in before it resolves true, since the host can hand out a token only once the account
    // has one.
    signIn.open.mockImplementation(async () => {
      await account.signIn('demo', 'climbing')
      return true
    })
    // Still a1: the closed screen before it issued no token.
    await expect(auth.loginAndGetNewAccessToken()).resolves.toBe('a1')
    await expect(auth.openLogin()).resolves.toBeUndefined()
  })

  // A failed call brings the host's own fault code; an unanswered one gets an empty reply, which
  // the app's side reports as a channel error.
  it.each([
    ['fail', { code: 'host-fault' }],
    ['unanswered', { code: 'channel-error' }],
  ] as const)('a "%s" fault hits exactly the next host call', async (fault, expected) => {
    const { auth, faults } = host()
    faults.arm(fault)
    const error = await auth.getAccessToken().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(HostCallError)
    expect(error).toMatchObject(expected)
    // Null is the normal answer while nobody is signed in, so the fault was used up by the first
    // call.
    await expect(auth.getAccessToken()).resolves.toBeNull()
  })

  it('a fault on a plugin call makes the plugin fall back', async () => {
    const { grades, faults } = host()
    faults.arm('fail')
    // The plugin swallows the error and returns the grade it was given; the same call right after
    // converts it.
    await expect(grades.convertGrade('om-23', 'french')).resolves.toBe('om-23')
    await expect(grades.convertGrade('om-23', 'french')).resolves.toBe('7a')
  })

  it('answers from its store', async () => {
    const { nativeDb } = host()
    // Without storage the store starts from the demo favourites, which include location:101.
    await expect(nativeDb.isFavourite(101, 'location')).resolves.toBe(true)
    await expect(nativeDb.isFavourite(1, 'location')).resolves.toBe(false)
    // The item travels as JSON text, so it is parsed before its id is compared.
    expect(JSON.parse((await nativeDb.getGymVornable(101, 'gym_route'))!)).toMatchObject({
      id: 101,
    })
    // An unknown id gives null and not an error.
    await expect(nativeDb.getGymVornable(999, 'gym_route')).resolves.toBeNull()
    await expect(nativeDb.trackTopoView(4)).resolves.toBe('views: 1')
    // The count belongs to the topo id and grows by one with each call.
    await expect(nativeDb.trackTopoView(4)).resolves.toBe('views: 2')
  })

  it('decodes a protected topo with its crag key', async () => {
    const { topos } = host()
    // A few bytes are enough, as decoding returns them without looking at what they mean.
    const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
    const key = newTopoKey()
    const topo = await protectTopo(image, key, 12)
    await expect(topos.getDecodedTopo(12, topo, key)).resolves.toEqual(image)
    // A missing topo is answered with null, while one that does not decode is an error.
    await expect(topos.getDecodedTopo(12, null, key)).resolves.toBeNull()
    // The topo was sealed for crag 12. Asking as crag 13 changes the additional data, so the
    // authentication check fails even with the right key.
    await expect(topos.getDecodedTopo(13, topo, key)).rejects.toMatchObject({ code: 'topo-decode' })
  })

  it('fetches an image once and then serves it from its cache', async () => {
    const { topos, imageFetch } = host()
    await expect(topos.getFilesDirectory()).resolves.toBe('/files')
    await expect(topos.getImageByUrl('https://img.test/a.jpg')).resolves.toEqual(
      new Uint8Array([1, 2, 3]),
    )
    // The same address again: the count below stays at 1 because the bytes come from the cache.
    await topos.getImageByUrl('https://img.test/a.jpg')
    expect(imageFetch).toHaveBeenCalledTimes(1)
    await expect(topos.getImageByUrl('file:///etc/passwd')).rejects.toMatchObject({
      code: 'bad-url',
    })
    // The name holds a slash and two dots, so it is refused before an address is built from it.
    await expect(topos.getGymTopo(5, '../secret')).rejects.toMatchObject({ code: 'bad-argument' })
  })

  it('converts grades, with the user choice for the preferred system', async () => {
    const { grades } = host()
    await expect(grades.convertGrade('om-23', 'font')).resolves.toBe('7A')
    await expect(grades.convertGradeToPreferredOrDefault('om-23', 'sportclimbing')).resolves.toBe(
      '5.12a',
    )
    // No boulder system was chosen, so the default, font, applies.
    await expect(grades.convertGradeToPreferredOrDefault('om-23', 'bouldering')).resolves.toBe('7A')
    await expect(grades.getDefaultGradingSystemForCategory('bouldering')).resolves.toBe('font')
    // Both grades fall into V8, so their counts are added: 2 + 3 = 5 in a single entry.
    const reduced = await grades.convertDifficultiesToGrades('{"om-26":2,"om-25":3}', 'vscale')
    expect(JSON.parse(reduced!)).toEqual([{ index: 0, grade: 'V8', count: 5 }])
    // A system without a conversion gives back the grade as it came.
    await expect(grades.convertGrade('om-23', 'ewbank')).resolves.toBe('om-23')
  })

  it('collects what the app reports', async () => {
    const { analyticsChannel, analytics } = host()
    analyticsChannel.trackScreen('Gym')
    // The report is not awaited and reaches the sink later, so the test polls for it.
    await expect
      .poll(() => analytics.entries)
      .toEqual([{ channel: 'data', method: 'trackScreen', args: { screenName: 'Gym' } }])
  })
})
