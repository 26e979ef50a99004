/*
 * Exercises the app settings plugin against a simulated host, with both ends joined in memory.
 * Host replies are written in raw wire form: a one-element list carries a result, a three-element
 * list carries code, message and details of a failure, and records are objects with a codecType
 * and a value list. The table tests send such a reply through one plugin method and check the
 * decoded result or the HostCallError. Further tests cover silence from the host and the outgoing
 * request, and the last group works on the records directly, without a channel.
 */
import {
  BasicMessageChannel,
  BridgeEndpoint,
  createMemoryPortPair,
  HostCallError,
} from '@ormalu/platform'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from './app_config'
import { AppSettingsPlugin } from './app_settings_api'
import { appSettingsApiCodec } from './app_settings_codec'
import { buildTypeText } from './build_type'
import { LoggedInUser, userCopyWith } from './logged_in_user'

/**
 * Both ends build their channel names from this prefix; if they differed, the host handler would
 * not be found.
 */
const prefix = 'test.prefix'

/**
 * The timeout applies to the app end only, since that is the side that waits for replies.
 */
function connect(timeoutMs = 1000) {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { timeoutMs, log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  const plugin = new AppSettingsPlugin({ endpoint: app, channelPrefix: prefix })
  // Registers a host handler for one method. The channel is made without the record codec, so
  // requests arrive and replies leave as plain tagged objects and the tests see the wire form
  // itself.
  const answer = (method: string, reply: (request: unknown) => unknown) =>
    new BasicMessageChannel(`${prefix}.AppSettingsApi.${method}`, host).setMessageHandler(reply)
  return { plugin, answer }
}

/**
 * A valid 12-value configuration in wire order. Overrides are keyed by position, so { 9: null }
 * removes the build type and { 11: null } the database key.
 */
const configList = (overrides: Record<number, unknown> = {}) => {
  const list: unknown[] = [
    'https://api.test/',
    'app-1',
    'session-1',
    '42',
    '4.2.0',
    'Europe/Vienna',
    'de',
    33,
    null,
    2,
    null,
    'db-key',
  ]
  // Object.entries gives the keys as strings, hence the conversion back to a number.
  for (const [position, value] of Object.entries(overrides)) list[Number(position)] = value
  return list
}

/**
 * A valid 15-value user in wire order. It is a function so that each caller gets a fresh list,
 * including the nested one at position 11.
 */
const userList = () => [
  7,
  'avatar.png',
  'demo',
  'Demo Climber',
  'Demo',
  'Climber',
  null,
  'demo@example.test',
  '2010',
  'AT',
  'Wien',
  ['tallo', null],
  '1990-01-01',
  false,
  true,
]

type Method = 'appConfig' | 'loggedInUser' | 'prefLengthUnit' | 'updateLoggedInUser'
/**
 * The plugin's method names differ from the host's, and the channel name needs the host's.
 */
const hostMethod: Record<Method, string> = {
  appConfig: 'getAppConfig',
  loggedInUser: 'getLoggedInUser',
  prefLengthUnit: 'getPreferredLengthUnit',
  updateLoggedInUser: 'updateLoggedInUser',
}
/**
 * Only the update takes an argument, so it is called apart from the three methods that can be
 * looked up by name.
 */
const call = (plugin: AppSettingsPlugin, method: Method) =>
  method === 'updateLoggedInUser'
    ? plugin.updateLoggedInUser(new LoggedInUser({ id: 7 }))
    : plugin[method]()

// Restores the real clock even if the test with fake timers fails halfway, so later tests do not
// hang on a stopped clock.
afterEach(() => vi.useRealTimers())

describe('the app settings host API', () => {
  it.each<[string, Method, unknown, (result: unknown) => void]>([
    [
      'decodes a configuration record',
      'appConfig',
      [{ codecType: 128, value: configList() }],
      (config) => {
        expect(config).toBeInstanceOf(AppConfig)
        expect(config).toMatchObject({ baseUrl: 'https://api.test/', sdkLevel: 33 })
        // Position 9 holds 2 in the default list, which is the index of 'prod'.
        expect(buildTypeText((config as AppConfig).buildType!)).toBe('BuildType.prod')
      },
    ],
    [
      'leaves the build type absent when the host names none',
      'appConfig',
      [{ codecType: 128, value: configList({ 9: null }) }],
      (config) => expect((config as AppConfig).buildType).toBeNull(),
    ],
    [
      'decodes a user under its second type code like the first',
      'loggedInUser',
      [{ codecType: 130, value: userList() }],
      (user) => expect(user).toEqual(LoggedInUser.decode(userList())),
    ],
    ['gives no user for a null result', 'loggedInUser', [null], (u) => expect(u).toBeNull()],
    ['gives the unit text', 'prefLengthUnit', ['ft'], (unit) => expect(unit).toBe('ft')],
    ['gives no unit for a null result', 'prefLengthUnit', [null], (u) => expect(u).toBeNull()],
    [
      'gives the stored user back',
      'updateLoggedInUser',
      [{ codecType: 129, value: userList() }],
      (user) => expect((user as LoggedInUser).username).toBe('demo'),
    ],
  ])('%s', async (_name, method, reply, check) => {
    const { plugin, answer } = connect()
    answer(hostMethod[method], () => reply)
    check(await call(plugin, method))
  })

  it.each<[string, Method, unknown, Partial<HostCallError>]>([
    ['null for a config', 'appConfig', [null], { code: 'null-error' }],
    ['null for an updated user', 'updateLoggedInUser', [null], { code: 'null-error' }],
    [
      'a host failure, even for the unit',
      'prefLengthUnit',
      ['denied', 'No unit for you', { why: 1 }],
      { code: 'denied', message: 'No unit for you', details: { why: 1 } },
    ],
    [
      'a config without database key',
      'appConfig',
      [{ codecType: 128, value: configList({ 11: null }) }],
      { code: 'malformed-reply' },
    ],
    [
      'a config of the wrong record',
      'appConfig',
      [{ codecType: 129, value: userList() }],
      { code: 'malformed-reply' },
    ],
    [
      'an unknown record type',
      'loggedInUser',
      [{ codecType: 140, value: [] }],
      { code: 'malformed-reply' },
    ],
    ['a reply that is no list', 'loggedInUser', 'oops', { code: 'malformed-reply' }],
    ['an empty reply list', 'prefLengthUnit', [], { code: 'malformed-reply' }],
    ['a unit that is no text', 'prefLengthUnit', [3], { code: 'malformed-reply' }],
  ])('fails on %s', async (_name, method, reply, expected) => {
    const { plugin, answer } = connect()
    answer(hostMethod[method], () => reply)
    // Turns the rejection into a value so that its class and its fields can both be checked. If
    // the call succeeded, the result would land here and fail the class check.
    const error = await call(plugin, method).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(HostCallError)
    expect(error).toMatchObject(expected)
  })

  it.each(Object.keys(hostMethod) as Method[])(
    'fails %s with a channel-error when the host does not answer the channel',
    async (method) => {
      // No handler is registered, so the failure comes from the unanswered channel and not from a
      // reply.
      const { plugin } = connect()
      await expect(call(plugin, method)).rejects.toMatchObject({
        code: 'channel-error',
        message: 'Unable to establish connection on channel.',
      })
    },
  )

  it('fails with a channel-error when the host never replies', async () => {
    // The fake clock must be in place before the call starts its timeout, or advancing it would
    // have no effect.
    vi.useFakeTimers()
    const { plugin, answer } = connect(100)
    answer('getLoggedInUser', () => new Promise(() => {}))
    // The catch is attached before the clock moves; otherwise the rejection would occur while
    // nobody handles it.
    const failure = plugin.loggedInUser().catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(100)
    expect(await failure).toMatchObject({ code: 'channel-error' })
  })

  it('sends the user as a record in a one-element request list', async () => {
    const { plugin, answer } = connect()
    const requests: unknown[] = []
    answer('updateLoggedInUser', (request) => {
      requests.push(request)
      // Echoes the tagged record as the reply, so the same user travels through encoding and
      // decoding.
      return [request instanceof Array ? request[0] : null]
    })
    const user = new LoggedInUser({ id: 7, town: 'Graz' })
    const stored = await plugin.updateLoggedInUser(user)
    expect(requests).toEqual([[{ codecType: 129, value: user.encode() }]])
    expect(stored).toEqual(user)
  })
})

describe('the records', () => {
  it('writes a configuration back to the list it came from', () => {
    const list = configList()
    // Comparing with the source list catches a field that is read from one position and written to
    // another.
    expect(AppConfig.decode(list).encode()).toEqual(list)
    expect(appSettingsApiCodec.encode(AppConfig.decode(list))).toEqual({
      codecType: 128,
      value: list,
    })
  })

  it.each([
    ['a build type index out of range', { 9: 5 }],
    ['a level that is no integer', { 7: '33' }],
  ])('refuses a configuration with %s', (_name, overrides) => {
    // RecordDecodeError extends TypeError, while a plain RangeError does not, so the case with
    // index 5 also proves that decode converts the build type failure.
    expect(() => AppConfig.decode(configList(overrides))).toThrow(TypeError)
  })

  it('copies a user with given values only, keeping old ones for nulls', () => {
    const user = LoggedInUser.decode(userList())
    // The null town keeps 'Wien', while 'CH' and true replace 'AT' and false.
    const copy = userCopyWith(user, { town: null, country: 'CH', isPrivate: true })
    expect(copy).toMatchObject({ town: 'Wien', country: 'CH', isPrivate: true, email: user.email })
    expect(copy.connectedServices).toEqual(['tallo', null])
    // The source user must stay as it was, since the copy is a new object.
    expect(user.country).toBe('AT')
    expect(userCopyWith(null, { isPrivate: true })).toEqual(new LoggedInUser({ isPrivate: true }))
  })
})
