/*
 * Checks what the host hears and what is logged while pages come and go. Each test drives a real
 * Nav whose stack is watched by the observer, with two bridge endpoints joined in memory, and then
 * lets pending messages arrive before looking at the host's calls.
 */
import { BridgeEndpoint, createMemoryPortPair, MethodChannel } from '@ormalu/platform'
import { describe, expect, it, vi } from 'vitest'
import { Nav } from './nav'
import { routeTable } from './routes'
import { StackNavigatorObserver } from './stack_navigator_observer'

/**
 * Wires the app and host ends together and starts at the shell, so each test begins with one entry
 * on the stack.
 */
async function observed() {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  const hostCalls: { method: string; args: unknown }[] = []
  new MethodChannel('p/navigation', host).setMethodCallHandler(({ method, arguments: args }) => {
    hostCalls.push({ method, args })
    return undefined
  })
  const log = { v: vi.fn(), d: vi.fn(), e: vi.fn() }
  const nav = new Nav(routeTable, null, () => {})
  const observer = new StackNavigatorObserver(new MethodChannel('p/navigation', app), log)
  // Comes before start, so that the push of the shell is seen as well; the first expected log line
  // depends on it.
  observer.observe(nav.stack)
  nav.start('/')
  // Host calls travel over the port; let them arrive.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  const lines = () => log.v.mock.calls.map(([line]) => line as string)
  return { nav, observer, hostCalls, settle, lines }
}

describe('StackNavigatorObserver', () => {
  it('sends "pop" to the host once, when a page over the shell is popped', async () => {
    const { nav, hostCalls, settle, lines } = await observed()
    void nav.openDeepLink('/gym/5')
    await settle()
    expect(hostCalls).toEqual([])
    nav.pop()
    await settle()
    // The arguments are those of the shell entry now on top, and its row has no record, hence
    // null.
    expect(hostCalls).toEqual([{ method: 'pop', args: null }])
    expect(lines()).toEqual([
      '[NavObserver] didPush new ShellWidgetRoute previous null',
      '[NavObserver] didPush new GymRoute previous ShellWidgetRoute',
      '[NavObserver] didPop new GymRoute previous ShellWidgetRoute',
      expect.stringMatching(/^\[NavObserver\] pop arguments /),
    ])
  })

  // Both cases start with shell, gym 5, gym 6. One pop uncovers gym 5, so the host hears nothing;
  // popping to the shell removes two pages, and just the second uncovers it.
  it.each<[string, (nav: Nav) => void, number]>([
    ['a pop that stays above the shell', (nav) => nav.pop(), 0],
    [
      'a pop back to the shell from two pages up',
      (nav) => nav.popUntil((e) => e.name === 'ShellWidgetRoute'),
      1,
    ],
  ])('after %s the host hears "pop" %i time(s)', async (_name, act, pops) => {
    const { nav, hostCalls, settle, observer } = await observed()
    void nav.openDeepLink('/gym/5')
    void nav.openDeepLink('/gym/6')
    act(nav)
    await settle()
    expect(hostCalls.filter((c) => c.method === 'pop')).toHaveLength(pops)
    // The observer's own list must match the real stack after several pops too.
    expect(observer.size).toBe(nav.stack.entries.length)
  })

  it('does not tell the host when a page leaves the stack only to be replaced', async () => {
    const { nav, hostCalls, settle, lines } = await observed()
    void nav.openDeepLink('/gym/5')
    // Reported as a removal, not a pop, so the host stays uninformed although the shell is briefly
    // on top.
    nav.stack.removeTop()
    void nav.openDeepLink('/gym/6')
    await settle()
    expect(hostCalls).toEqual([])
    expect(lines()).toContain('[NavObserver] didRemove route GymRoute previous ShellWidgetRoute')
  })
})
