/*
 * Checks the account calls against a simulated host that answers on one message channel per
 * method. The host wraps its replies in a list: one element is a result, three are an error code,
 * message and details, and a bare null counts as no answer at all. The cases cover results,
 * failures, parallel requests and the longer wait a sign-in is allowed.
 */
import {
  BasicMessageChannel,
  BridgeEndpoint,
  createMemoryPortPair,
  HostCallError,
} from '@ormalu/platform'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AuthorisationApi } from './authorisation_api'

const prefix = 'p'

function connect() {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  const api = new AuthorisationApi({ endpoint: app, channelPrefix: prefix })
  // Sets the host's reply for one method, and a later call for the same method replaces it. A
  // function is run for each request, so its replies can differ; anything else is sent as it
  // stands.
  const answer = (method: string, reply: unknown) =>
    new BasicMessageChannel(`${prefix}.AuthorisationApi.${method}`, host).setMessageHandler(
      typeof reply === 'function' ? (reply as () => unknown) : () => reply,
    )
  return { api, answer }
}

type TokenMethod = 'getAccessToken' | 'refreshToken' | 'loginAndGetNewAccessToken'
const tokenMethods: TokenMethod[] = ['getAccessToken', 'refreshToken', 'loginAndGetNewAccessToken']

describe('the authorisation host API', () => {
  it.each(tokenMethods)('%s gives the token text, or null without failing', async (method) => {
    const { api, answer } = connect()
    answer(method, ['tok-1'])
    await expect(api[method]()).resolves.toBe('tok-1')
    // A null inside the list is a valid result, unlike the bare null that fails further down.
    answer(method, [null])
    await expect(api[method]()).resolves.toBeNull()
  })

  it.each<[string, unknown, Partial<HostCallError>]>([
    ['nothing', null, { code: 'channel-error' }],
    [
      'a host failure',
      ['expired', 'Refresh token expired', null],
      { code: 'expired', message: 'Refresh token expired' },
    ],
    ['a token that is no text', [42], { code: 'malformed-reply' }],
  ])('refreshToken answered with %s fails', async (_name, reply, expected) => {
    const { api, answer } = connect()
    answer('refreshToken', reply)
    // Turns the rejection into a value, so that both its class and its fields can be checked.
    const error = await api.refreshToken().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(HostCallError)
    expect(error).toMatchObject(expected)
  })

  it('openLogin completes on a null result and fails without a host', async () => {
    const { api, answer } = connect()
    // This must run before the host gets a handler: the unanswered channel yields a bare null,
    // which is reported as channel-error.
    await expect(api.openLogin()).rejects.toMatchObject({ code: 'channel-error' })
    answer('openLogin', [null])
    await expect(api.openLogin()).resolves.toBeUndefined()
  })

  it('several token requests at once each get their own reply', async () => {
    const { api, answer } = connect()
    let calls = 0
    answer('getAccessToken', () => [`tok-${++calls}`])
    const tokens = await Promise.all([api.getAccessToken(), api.getAccessToken()])
    // Sorting leaves the order of the replies open, while still showing that neither was lost or
    // handed out twice.
    expect([...tokens].sort()).toEqual(['tok-1', 'tok-2'])
  })
})

describe('a sign-in', () => {
  afterEach(() => vi.useRealTimers())

  it('may take longer than other host calls', async () => {
    vi.useFakeTimers()
    const [appPort, hostPort] = createMemoryPortPair()
    const app = new BridgeEndpoint(appPort, { log: () => {}, timeoutMs: 1000 })
    const host = new BridgeEndpoint(hostPort, { log: () => {} })
    const api = new AuthorisationApi({ endpoint: app, channelPrefix: prefix })
    // Replaced by the real resolver once the host handler runs, which lets the test choose when
    // the user finishes signing in.
    let signIn: (token: unknown) => void = () => {}
    new BasicMessageChannel(
      `${prefix}.AuthorisationApi.loginAndGetNewAccessToken`,
      host,
    ).setMessageHandler(() => new Promise((resolve) => (signIn = resolve)))
    const token = api.loginAndGetNewAccessToken()
    // One minute is far beyond the endpoint's 1000 ms but within the ten minutes that the sign-in
    // call asks for itself.
    await vi.advanceTimersByTimeAsync(60_000)
    signIn(['tok-late'])
    await expect(token).resolves.toBe('tok-late')

    new BasicMessageChannel(`${prefix}.AuthorisationApi.getAccessToken`, host).setMessageHandler(
      () => new Promise(() => {}),
    )
    // getAccessToken passes no limit of its own, so the endpoint's 1000 ms applies. The catch is
    // attached before the clock moves, so the rejection is handled as soon as it happens.
    const stuck = api.getAccessToken().catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(1000)
    expect(await stuck).toMatchObject({ code: 'channel-error' })
  })
})
