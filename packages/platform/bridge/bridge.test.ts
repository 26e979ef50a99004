/*
 * Exercises the message bridge with both ends in one process, then the handshake through which the
 * app receives its port. The call tests join an app endpoint and a host endpoint by memory ports,
 * register handlers on the host and call from the app. The handshake tests replace the window with
 * a small fake, feed it messages and look at which port is taken. Log calls are counted
 * throughout, because a dropped message shows up nowhere else. Fake timers stand in for real
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BasicMessageChannel } from './basic_message_channel'
import { BridgeEndpoint } from './endpoint'
import {
  BridgeClosedError,
  BridgeTimeoutError,
  MissingPluginException,
  HostCallError,
} from './errors'
import { awaitHandshake, handshakeTag, type HandshakeWindow } from './handshake'
import { MethodChannel } from './method_channel'
import { createMemoryPortPair } from './port'

/**
 * Each side gets its own log, so a test can tell which end dropped something. The raw host port is
 * returned as well, for sending data that no endpoint has wrapped.
 */
function connectedPair(timeoutMs = 1000) {
  const [appPort, hostPort] = createMemoryPortPair()
  const appLog = vi.fn()
  const hostLog = vi.fn()
  const app = new BridgeEndpoint(appPort, { timeoutMs, log: appLog })
  const host = new BridgeEndpoint(hostPort, { timeoutMs, log: hostLog })
  return { app, host, appLog, hostLog, hostPort }
}

// Declared outside the suites so that it covers them all; fake timers left on would stall later
// tests that wait.
afterEach(() => vi.useRealTimers())

describe('method calls over the bridge', () => {
  const cases: {
    name: string
    handler: ((call: { method: string; arguments: unknown }) => unknown) | null
    expectResult?: unknown
    expectError?: (error: unknown) => void
  }[] = [
    {
      name: 'a reply carries the handler result',
      handler: ({ method, arguments: args }) => ({ method, args }),
      expectResult: { method: 'ping', args: { n: 1 } },
    },
    {
      name: 'an error reply keeps code, message and details',
      // Thrown inside the host handler, so code, message and details have to survive the trip
      // across the port as data and be rebuilt on the app side.
      handler: () => {
        throw new HostCallError('denied', 'Not allowed', { why: 'test' })
      },
      expectError: (error) => {
        expect(error).toBeInstanceOf(HostCallError)
        expect(error).toMatchObject({
          code: 'denied',
          message: 'Not allowed',
          details: { why: 'test' },
        })
      },
    },
    {
      name: 'a method the handler does not know is not implemented',
      // An undefined result marks the method as unknown. A handler that knows the method but has
      // nothing to give returns null instead.
      handler: () => undefined,
      expectError: (error) => expect(error).toBeInstanceOf(MissingPluginException),
    },
    {
      name: 'a channel without handler is not implemented',
      handler: null,
      expectError: (error) => expect(error).toBeInstanceOf(MissingPluginException),
    },
  ]

  it.each(cases)('$name', async ({ handler, expectResult, expectError }) => {
    const { app, host } = connectedPair()
    new MethodChannel('p/test', host).setMethodCallHandler(handler)
    const call = new MethodChannel('p/test', app).invokeMethod('ping', { n: 1 })
    if (expectError) {
      // A call that wrongly succeeds becomes null here and then fails the error check, instead of
      // passing unnoticed.
      const error = await call.then(
        () => null,
        (e: unknown) => e,
      )
      expectError(error)
    } else {
      await expect(call).resolves.toEqual(expectResult)
    }
  })

  it('fails a call whose reply never comes, and drops the late reply with a log line', async () => {
    // The fake clock has to be in place before the call starts its time-out, or advancing it would
    // have no effect on that time-out.
    vi.useFakeTimers()
    const { app, host, appLog } = connectedPair(500)
    let answer: (value: unknown) => void = () => {}
    new MethodChannel('p/slow', host).setMethodCallHandler(
      () => new Promise((resolve) => (answer = resolve)),
    )
    const call = new MethodChannel('p/slow', app).invokeMethod('wait')
    // Attached before the clock moves, so the rejection at 500 ms already has a handler.
    const failure = call.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(500)
    expect(await failure).toBeInstanceOf(BridgeTimeoutError)

    // The call has already failed by now, so this reply finds nobody waiting; the log line is the
    // only trace it leaves.
    answer('too late')
    await vi.runAllTimersAsync()
    expect(appLog).toHaveBeenCalledWith(expect.stringContaining('no longer waiting'))
  })

  it('drops a message that is not an envelope, and keeps working', async () => {
    const { app, host, hostPort, appLog } = connectedPair()
    new MethodChannel('p/x', host).setMethodCallHandler(() => 'ok')
    // Sent through the bare port, past the host endpoint, so the app endpoint receives an object
    // without the envelope it expects.
    hostPort.postMessage({ hello: 'world' })
    await expect(new MethodChannel('p/x', app).invokeMethod('m')).resolves.toBe('ok')
    // Exactly one line: the stray message is logged, and the proper call after it adds nothing.
    expect(appLog).toHaveBeenCalledTimes(1)
  })

  it('fails outstanding calls when the endpoint closes', async () => {
    const { app, host } = connectedPair()
    // This promise never settles, so only closing the endpoint can end the call.
    new MethodChannel('p/x', host).setMethodCallHandler(() => new Promise(() => {}))
    const call = new MethodChannel('p/x', app).invokeMethod('m')
    app.close()
    await expect(call).rejects.toBeInstanceOf(BridgeClosedError)
  })

  it('a basic message channel answers null when the other side has no handler', async () => {
    const { app, host } = connectedPair()
    // The same lack of a handler makes a method channel throw MissingPluginException; the basic
    // channel turns that into null.
    await expect(new BasicMessageChannel('p.Api.get', app).send(['a'])).resolves.toBeNull()
    new BasicMessageChannel('p.Api.get', host).setMessageHandler((message) => [message])
    await expect(new BasicMessageChannel('p.Api.get', app).send(['a'])).resolves.toEqual([['a']])
  })
})

describe('the handshake', () => {
  type Listener = (event: MessageEvent) => void

  // Collects the listeners that the handshake registers, so deliver can hand them events made up
  // of just the fields under test.
  function fakeWindow() {
    const listeners: Listener[] = []
    const parent = { postMessage: vi.fn() }
    const win: HandshakeWindow = {
      parent,
      location: { origin: 'http://app.test' },
      addEventListener: (_type, listener) => listeners.push(listener),
    }
    const deliver = (event: Partial<MessageEvent>) =>
      listeners.forEach((listener) => listener(event as MessageEvent))
    return { win, parent, deliver }
  }

  const settings = { channelPrefix: 'app.ormalu', embeddingMarker: 'embedded' }
  const handshake = { [handshakeTag]: 'handshake', settings }

  it('takes the port only from the embedding page of its own origin', async () => {
    const { win, parent, deliver } = fakeWindow()
    const log = vi.fn()
    const result = awaitHandshake(win, log)
    expect(parent.postMessage).toHaveBeenCalledWith({ [handshakeTag]: 'ready' }, 'http://app.test')

    // Two ports from separate pairs: every message that should be refused carries foreignPort, so
    // the final check shows which message was accepted.
    const [foreignPort] = createMemoryPortPair()
    const [hostPort] = createMemoryPortPair()
    // Right page and data, wrong origin.
    deliver({
      data: handshake,
      origin: 'http://evil.test',
      source: parent as never,
      ports: [foreignPort as never],
    })
    // Right origin, but the sender is not the parent window.
    deliver({
      data: handshake,
      origin: 'http://app.test',
      source: {} as never,
      ports: [foreignPort as never],
    })
    // Sender and origin are right, but the settings lack the required values.
    deliver({
      data: { ...handshake, settings: {} },
      origin: 'http://app.test',
      source: parent as never,
      ports: [foreignPort as never],
    })
    deliver({
      data: handshake,
      origin: 'http://app.test',
      source: parent as never,
      ports: [hostPort as never],
    })
    // Correct in every field but late: the first valid handshake has already settled the port.
    deliver({
      data: handshake,
      origin: 'http://app.test',
      source: parent as never,
      ports: [foreignPort as never],
    })

    const accepted = await result
    expect(accepted.port).toBe(hostPort)
    expect(accepted.settings).toEqual(settings)
    // Three refusals before the accepted message and one after it.
    expect(log).toHaveBeenCalledTimes(4)
  })

  type Source = 'none' | 'parent' | 'other'
  // As the top window, a window's parent is itself: "parent" is then the app's own window.
  const sources: Source[] = ['none', 'parent', 'other']
  // A top window opened by another (`window.open`) can be posted into by its opener, as a frame
  // by the page that frames it: only the host's own page, never a source-less message, counts.
  const cases = [true, false].flatMap((embedded) =>
    sources.flatMap((source) =>
      [true, false].flatMap((ownOrigin) =>
        [false, true].map((opened) => ({
          embedded,
          source,
          ownOrigin,
          opened,
          accepted: embedded ? source === 'parent' && ownOrigin : source === 'none' && !opened,
        })),
      ),
    ),
  )

  it.each(cases)(
    'embedded $embedded, source $source, own origin $ownOrigin, opened by a window $opened: accepted $accepted',
    async ({ embedded, source, ownOrigin, opened, accepted }) => {
      const listeners: Listener[] = []
      const parent = { postMessage: vi.fn() }
      const win: HandshakeWindow & { parent: unknown } = {
        parent,
        opener: opened ? { postMessage: vi.fn() } : null,
        location: { origin: 'http://app.test' },
        addEventListener: (_type, listener) => listeners.push(listener),
      }
      // Mirrors the browser, where a top window is its own parent. It has to happen before the
      // handshake starts and before the event reads win.parent as its source.
      if (!embedded) win.parent = win
      const log = vi.fn()
      let taken: unknown = null
      void awaitHandshake(win, log).then((result) => (taken = result.port))
      const [port] = createMemoryPortPair()
      const event = {
        data: handshake,
        origin: ownOrigin ? 'http://app.test' : 'http://evil.test',
        source: { none: null, parent: win.parent, other: {} }[source],
        ports: [port],
      }
      listeners.forEach((listener) => listener(event as unknown as MessageEvent))
      // Gives the then callback above a turn to store the port before the check.
      await Promise.resolve()
      expect(taken).toBe(accepted ? port : null)
      expect(log).toHaveBeenCalledTimes(accepted ? 0 : 1)
    },
  )
})

describe('a call with its own time-out', () => {
  it('waits as long as it asks, where others give up', async () => {
    vi.useFakeTimers()
    const { app, host } = connectedPair(100)
    const answers: ((value: unknown) => void)[] = []
    new MethodChannel('p/wait', host).setMethodCallHandler(
      () => new Promise((resolve) => answers.push(resolve)),
    )
    // The fourth argument overrides the endpoint's 100 ms for this call alone: Infinity never
    // gives up, while 50 gives up sooner than the default.
    const patient = app.call('p/wait', 'm', null, Infinity)
    const brief = app.call('p/wait', 'm', null, 50).catch((e: unknown) => e)
    // Far past both 50 and 100 ms, so the patient call would have failed by now had either limit
    // applied to it.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(await brief).toBeInstanceOf(BridgeTimeoutError)
    // Both requests are answered, but the brief one has already failed, so only the patient call
    // can still use its reply.
    answers.forEach((answer) => answer('done'))
    await expect(patient).resolves.toBe('done')
  })
})
