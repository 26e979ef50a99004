/*
 * Runs the analytics, gym and relay code against real bridge endpoints joined by in-memory ports,
 * with one end playing the host. The first groups record what arrives at the host and compare
 * channel, method and arguments. The relay groups add a second port pair, so a call crosses from
 * background to page to host and its answer comes back the same way.
 */
import {
  BasicMessageChannel,
  BridgeEndpoint,
  createMemoryPortPair,
  MethodChannel,
  HostCallError,
} from '@ormalu/platform'
import { describe, expect, it } from 'vitest'
import { AnalyticsChannel, GymChannel } from './analytics_channel'
import { AnalyticsHelper, type AscentForAnalytics } from './analytics_helper'
import { openBackgroundBridge, relayHostCalls } from './background_relay'

const prefix = 'app.test'

/**
 * Each call that no registered handler on the host takes lands in the fallback, which records it
 * before answering. Without a handler argument the answer is undefined, which stands for a method
 * not implemented.
 */
function connect(handler?: (channel: string, method: string, args: unknown) => unknown) {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const calls: [string, string, unknown][] = []
  const host = new BridgeEndpoint(hostPort, {
    log: () => {},
    fallbackHandler: (channel, method, args) => {
      calls.push([channel, method, args])
      return handler ? handler(channel, method, args) : undefined
    },
  })
  return { app, host, calls }
}

const ascent = (overrides: Partial<AscentForAnalytics> = {}): AscentForAnalytics => ({
  ascendableId: 11,
  ascendableType: 'Route',
  parentId: 3,
  parentName: 'Crag',
  grade: 'om-18',
  comment: null,
  type: 'rp',
  rating: 4,
  path: null,
  ...overrides,
})

describe('the analytics and gym channels', () => {
  it('send each message under the prefix and never fail, even without a host handler', async () => {
    const { app, calls } = connect()
    const analytics = new AnalyticsChannel(app, prefix)
    // The sends return before the host has answered, so this can only catch a synchronous throw;
    // the poll below waits for the messages to arrive.
    expect(() => {
      analytics.trackEvent('Content_Overview', { id: 1 })
      analytics.trackScreen('Gym')
      analytics.setUserProperty('User_recentVorn', 'Vorn_Click')
      new GymChannel(app, prefix).inviteGym('gym@example.test')
    }).not.toThrow()
    await expect.poll(() => calls.length).toBe(4)
    expect(calls).toEqual([
      ['app.test/data', 'trackEvent', { eventName: 'Content_Overview', eventParameter: { id: 1 } }],
      ['app.test/data', 'trackScreen', { screenName: 'Gym' }],
      ['app.test/data', 'setUserProperty', { key: 'User_recentVorn', value: 'Vorn_Click' }],
      ['app.test/gym', 'invite_gym', { email: 'gym@example.test' }],
    ])
  })
})

describe('the logged-ascent event', () => {
  // Sends one ascent through the helper and returns the event parameters as the host received
  // them.
  const track = async (
    item: AscentForAnalytics,
    convert: (grade: string | null) => Promise<string | null>,
  ) => {
    const { app, calls } = connect(() => null)
    const helper = new AnalyticsHelper(new AnalyticsChannel(app, prefix), { convertGrade: convert })
    await helper.trackAscent(item)
    // trackAscent waits for the grade conversion but not for the host, so the event may still be
    // crossing the port here.
    await expect.poll(() => calls.length).toBe(1)
    // A recorded call is channel, method, arguments; index 2 holds the arguments.
    return (calls[0]![2] as { eventParameter: Record<string, unknown> }).eventParameter
  }

  it('carries the ascent in the fixed key order, with the French grade', async () => {
    const parameters = await track(ascent({ comment: 'nice', path: '/p.jpg' }), async () => '7a')
    // Comparing entries also checks the key order, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(parameters)).toEqual([
      ['item_id', 11],
      ['item_type', 'route'],
      ['location_id', 3],
      ['location_name', 'Crag'],
      ['om_grade', 'om-18'],
      ['fr_grade', '7a'],
      ['comment', true],
      ['style', 'rp'],
      ['rating', 4],
      ['image', true],
    ])
  })

  it('sends false for a missing comment and picture, and the grade itself when conversion fails', async () => {
    // The rejected conversion falls back to the grade passed in, so om-18 is sent as both om_grade
    // and fr_grade.
    const parameters = await track(ascent({ comment: '', ascendableType: 'Multipitch' }), (grade) =>
      Promise.reject(new Error(`no ${grade}`)),
    )
    expect(parameters).toMatchObject({
      comment: false,
      image: false,
      item_type: 'route',
      fr_grade: 'om-18',
    })
  })

  // The last three inputs are not keys of the name table and come back unchanged, so a name that
  // is already converted can be passed again.
  it.each([
    ['Boulder', 'boulder'],
    ['GymBoulder', 'gym_boulder'],
    ['GymRoute', 'gym_route'],
    ['gym_route', 'gym_route'],
    ['', ''],
    ['Crag', 'Crag'],
  ])('names the item type %s as %s', (type, name) => {
    expect(AnalyticsHelper.getVornableType(type)).toBe(name)
  })
})

describe('the background relay', () => {
  it('passes calls, replies and failures between the background context and the host', async () => {
    const { app: page, host } = connect()
    // Three outcomes to carry across the relay: a value, a coded failure, and undefined for a
    // method the host does not know.
    new MethodChannel('grade_converter_plugin', host).setMethodCallHandler(({ method }) => {
      if (method === 'convertGrade') return '7a'
      if (method === 'boom') throw new HostCallError('grades', 'no tables')
      return undefined
    })
    new BasicMessageChannel('p.Api.get', host).setMessageHandler(() => ['token'])
    // The second pair joins background and page. A call goes from background over relayPort to the
    // page's endpoint and on to the host.
    const [backgroundPort, relayPort] = createMemoryPortPair()
    relayHostCalls(page, relayPort, () => {})
    const background = new BridgeEndpoint(backgroundPort, { log: () => {} })
    const grades = new MethodChannel('grade_converter_plugin', background)

    await expect(grades.invokeMethod('convertGrade')).resolves.toBe('7a')
    await expect(grades.invokeMethod('boom')).rejects.toMatchObject({
      code: 'grades',
      message: 'no tables',
    })
    // The page's own call fails with MissingPluginException, which the relay rethrows as
    // NotImplemented; the background caller then sees MissingPluginException, just as if it had
    // asked the host directly.
    await expect(grades.invokeMethod('other')).rejects.toMatchObject({
      name: 'MissingPluginException',
    })
    await expect(new BasicMessageChannel('p.Api.get', background).send(null)).resolves.toEqual([
      'token',
    ])
    // Nothing handles this channel, and a basic message then resolves to null instead of failing.
    await expect(new BasicMessageChannel('p.Api.none', background).send(null)).resolves.toBeNull()
  })
})

describe('the background bridge', () => {
  it('gives the worker a real port whose calls reach the host', async () => {
    const { app: page, host } = connect()
    new MethodChannel('topos_plugin', host).setMethodCallHandler(() => '/files')
    // Uses a real MessageChannel instead of the memory pair, since this port is meant to be
    // transferred to a worker.
    const { port, close } = openBackgroundBridge(page, () => {})
    const background = new BridgeEndpoint(port, { log: () => {} })
    await expect(
      new MethodChannel('topos_plugin', background).invokeMethod('getFilesDir'),
    ).resolves.toBe('/files')
    // Closes the background end first, then the relay on the page's end, so neither port stays
    // open after the test.
    background.close()
    close()
  })
})
