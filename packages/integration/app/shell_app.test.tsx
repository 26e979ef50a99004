// @vitest-environment jsdom
import { BridgeEndpoint, createMemoryPortPair, MethodChannel } from '@ormalu/platform'
import { messageText, OMLogger } from '@ormalu/ui_framework'
import { act, cleanup, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { hostChannels } from '../channels/host_channels'
import { loadShellPage, pageRegistry } from '../start_up/page_registry'
import { Nav } from '../router/nav'
import { routeTable } from '../router/routes'
import { installErrorHooks } from '../base/framework_errors'
import { ShellApp } from './shell_app'
import {
  bridgeSettingsProvider,
  hostChannelsProvider,
  createServiceStore,
} from '../services/app_services'
import { navProvider } from '../router/nav_provider'

// Without this, the tree of an earlier test would stay in the document, and the queries by role
// and by theme attribute could find the wrong shell.
afterEach(cleanup)
// The app renders the shell once its page's code is there.
beforeAll(loadShellPage)

/**
 * Takes the gym page's place in the registry and throws on render, so opening a /gym link sets off
 * the error boundary.
 */
function Broken(): never {
  throw new Error('broken page')
}

/**
 * Connects an app endpoint and a host endpoint in memory, fills the store the shell reads and
 * starts the router before rendering. The platform channel's handler is set in an effect of the
 * shell, so host calls can be made only after this has rendered.
 */
function renderShell(darkAtStart = false, strict = false) {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  const store = createServiceStore()
  const nav = new Nav(routeTable, null, () => {})
  store.set(navProvider, nav)
  store.set(hostChannelsProvider, hostChannels(app, 'p'))
  store.set(bridgeSettingsProvider, { channelPrefix: 'p', embeddingMarker: 'm' })
  const media = { matches: darkAtStart, addEventListener: vi.fn(), removeEventListener: vi.fn() }
  window.matchMedia = () => media as unknown as MediaQueryList
  nav.start('/')
  const shell = (
    <ShellApp
      store={store}
      nav={nav}
      locales={['en']}
      pages={{ ...pageRegistry, GymRoute: Broken }}
    />
  )
  render(strict ? <StrictMode>{shell}</StrictMode> : shell)
  // Wrapped in act so that state changes made by the handler are rendered before the test looks at
  // the page.
  const call = (channel: string, method: string, args: unknown = null) =>
    act(() => new MethodChannel(`p/${channel}`, host).invokeMethod(method, args))
  const theme = () => document.querySelector('[data-app-theme]')!.getAttribute('data-app-theme')
  // Hands the event to the first change listener that was registered, since the fake media query
  // never fires by itself.
  const deviceSwitches = (dark: boolean) =>
    act(() => media.addEventListener.mock.calls[0]![1]({ matches: dark }))
  return { call, theme, nav, deviceSwitches }
}

describe('ShellApp', () => {
  it('shows the shell, which answers the host, and follows the brightness from the product theme', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const { call, theme, deviceSwitches } = renderShell(true)
    screen.getByRole('progressbar', { name: 'Loading' })
    // The device is dark at the start, yet the theme is still OM: the listener reacts to changes
    // and does not read the query's present value.
    expect(theme()).toBe('OM')
    await expect(call('navigation', 'reset')).resolves.toBeNull()
    await call('platform', 'brightness', { brightness: 'dark' })
    expect(theme()).toBe('DARK')
    await call('platform', 'brightness', { brightness: 'light' })
    expect(theme()).toBe('OM')
    deviceSwitches(true)
    expect(theme()).toBe('DARK')
  })

  it('logs the locale once for each build, also where development renders twice', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const lines = vi.spyOn(OMLogger.instance, 'v')
    const locales = () => lines.mock.calls.filter(([line]) => messageText(line).includes('LOCALE'))
    // Strict mode runs the mount effect twice for the same render; the remembered build object
    // keeps that to one line.
    const { call } = renderShell(false, true)
    expect(locales()).toHaveLength(1)
    // The change from OM to DARK renders the router content again with a new build object, hence
    // the second line.
    await call('platform', 'brightness', { brightness: 'dark' })
    expect(locales()).toHaveLength(2)
  })

  it("takes the host's back key: pops the page on top, even one without a back control, and at the shell hands it back", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { call, nav } = renderShell()
    const names = () => nav.stack.entries.map((entry) => entry.name)
    // The promise of openDeepLink completes only when the page is popped, so it is dropped with
    // void; awaiting it here would never end.
    await act(async () => void nav.openDeepLink('/gym/5'))
    await act(async () => void nav.openDeepLink('/location/7'))
    nav.stack.top!.canPop = () => false
    await expect(call('platform', 'back')).resolves.toBe(true)
    expect(names()).toEqual(['ShellWidgetRoute', 'GymRoute', 'LocationWrapperRoute'])
    nav.stack.top!.canPop = () => true
    await expect(call('platform', 'back')).resolves.toBe(true)
    await expect(call('platform', 'back')).resolves.toBe(true)
    expect(names()).toEqual(['ShellWidgetRoute'])
    // With only the shell left there is nothing to pop, and false tells the host so.
    await expect(call('platform', 'back')).resolves.toBe(false)
  })

  it('shows the error view in place of a page that fails, and reports it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const recordFrameworkError = vi.fn()
    // The mock becomes the recorder behind reportFrameworkError, and the window hook does nothing,
    // so the failure can arrive only through the boundary.
    installErrorHooks({ addEventListener: () => {} }, { recordFrameworkError })
    const { nav } = renderShell()
    await act(async () => void nav.openDeepLink('/gym/5'))
    screen.getByText('Nothing found')
    // The second argument is the component stack; a string here shows that the boundary's null
    // fallback was not used.
    expect(recordFrameworkError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'broken page' }),
      expect.any(String),
    )
  })
})
