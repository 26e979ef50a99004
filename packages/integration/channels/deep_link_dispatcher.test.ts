/*
 * Checks the order in which sharing tries its two ways: the host first, then the browser's share
 * only if the host's call fails. Both fakes write to one list, so each case compares the attempts
 * and their order together.
 */
import { describe, expect, it } from 'vitest'
import { DeepLinkDispatcher, type NavigationChannel } from './deep_link_dispatcher'

/**
 * A zero timer fires after the pending promise callbacks have run. share is not awaited here, so
 * the fallback after a rejected host call needs this pause to show up in calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function dispatcherOf(answer: () => Promise<unknown>, withWebShare: boolean) {
  const calls: string[] = []
  const channel: NavigationChannel = {
    invokeMethod: (method, args) => {
      calls.push(`host ${method} ${JSON.stringify(args)}`)
      return answer()
    },
  }
  const web = { share: async ({ text }: { text: string }) => void calls.push(`web ${text}`) }
  // The browser's share is supplied through a function, and null means that there is none.
  return { dispatcher: new DeepLinkDispatcher(channel, () => (withWebShare ? web : null)), calls }
}

describe('DeepLinkDispatcher.share', () => {
  it.each<[string, () => Promise<unknown>, boolean, string[]]>([
    ['the host shares', async () => null, true, ['host share {"text":"https://s/1"}']],
    [
      'a host without a share sheet leaves it to the browser',
      () => Promise.reject(new Error('notImplemented')),
      true,
      ['host share {"text":"https://s/1"}', 'web https://s/1'],
    ],
    [
      'nothing more happens without either',
      () => Promise.reject(new Error('notImplemented')),
      false,
      ['host share {"text":"https://s/1"}'],
    ],
  ])('%s', async (_name, answer, withWebShare, expected) => {
    const { dispatcher, calls } = dispatcherOf(answer, withWebShare)
    dispatcher.share('https://s/1')
    await settle()
    expect(calls).toEqual(expected)
  })
})
