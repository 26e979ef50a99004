// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { AppLocalizationsProvider, useContentShown } from '@ormalu/ui_framework'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import type { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import { Nav } from './nav'
import { NavStackView } from './nav_view'
import { OMNavigator } from './om_navigator'
import type { PageProps } from './routes'
import { routeTable } from './routes'

afterEach(cleanup)

function Counter({ match }: PageProps) {
  const [count, setCount] = useState(0)
  return (
    <button onClick={() => setCount(count + 1)}>
      {match.matchedPath} {count}
    </button>
  )
}

/** A page whose content shows once its button is pressed. */
function SaysWhenShown({ match }: PageProps) {
  const [shown, setShown] = useState(false)
  useContentShown(shown)
  return <button onClick={() => setShown(true)}>show {match.matchedPath}</button>
}

function renderStack(locale = 'en', pages: Parameters<typeof NavStackView>[0]['pages'] = {}) {
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  render(
    <AppLocalizationsProvider locales={[locale]}>
      <NavStackView nav={nav} pages={{ GymRoute: Counter, ...pages }} />
    </AppLocalizationsProvider>,
  )
  return nav
}

describe('the page stack view', () => {
  it('keeps covered pages mounted with their state and shows only the top one', () => {
    const nav = renderStack()
    act(() => void nav.openDeepLink('/gym/5'))
    fireEvent.click(screen.getByRole('button', { name: '/gym/5 0' }))
    act(() => void nav.openDeepLink('/gym/6'))
    expect(screen.queryByRole('button', { name: '/gym/5 1' })).toBeNull()
    act(() => void nav.pop())
    expect(screen.getByRole('button', { name: '/gym/5 1' })).toBeTruthy()
  })

  it('shows a pushed screen as the full page above the others, which stay mounted', async () => {
    const nav = renderStack()
    act(() => void nav.openDeepLink('/gym/5'))
    fireEvent.click(screen.getByRole('button', { name: '/gym/5 0' }))
    const navigator = new OMNavigator(
      () => nav,
      () => ({}) as DeepLinkDispatcher,
    )
    let popped: Promise<unknown> = Promise.resolve()
    act(() => void (popped = navigator.pushPage('styles', <h1>Climbing styles</h1>)))
    expect(screen.getByRole('heading', { name: 'Climbing styles' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: '/gym/5 1' })).toBeNull()
    expect(nav.getCurrentRouteData()?.matchedPath).toBe('/gym/5')
    await act(() => navigator.pop('back'))
    await expect(popped).resolves.toBe('back')
    expect(screen.queryByRole('heading')).toBeNull()
    expect(screen.getByRole('button', { name: '/gym/5 1' })).toBeTruthy()
  })

  it('passes on the word of the page in view that its content shows, and no other page’s', () => {
    const nav = renderStack('en', { LocationWrapperRoute: SaysWhenShown })
    let heard = 0
    const stop = nav.onContentShown(() => heard++)
    act(() => void nav.openDeepLink('/location/101'))
    expect(heard).toBe(0)
    act(() => void nav.openDeepLink('/gym/5'))
    // Covered by the gym page: the crag's content is out of view.
    nav.reportContentShown(nav.stack.entries.at(-2)!)
    expect(heard).toBe(0)
    act(() => void nav.pop())
    fireEvent.click(screen.getByRole('button', { name: 'show /location/101' }))
    expect(heard).toBe(1)
    stop()
    nav.reportContentShown(nav.stack.entries.at(-1)!)
    expect(heard).toBe(1)
  })

  it('takes no word from the first page, the shell', () => {
    const nav = renderStack()
    let heard = 0
    nav.onContentShown(() => heard++)
    nav.reportContentShown(nav.stack.entries[0]!)
    expect(heard).toBe(0)
  })

  it('shows the no-route page, whose button goes back', () => {
    const nav = renderStack('de')
    act(() => void nav.openDeepLink('/nowhere/at/all/x'))
    fireEvent.click(screen.getByRole('button', { name: 'ZURÜCK' }))
    expect(nav.stack.entries).toHaveLength(1)
  })

  it.each(['dialog', 'sheet'] as const)(
    'shows a %s the navigator opens on its surface, and resolves with what it is popped with',
    async (kind) => {
      const nav = renderStack()
      const navigator = new OMNavigator(
        () => nav,
        () => {
          throw new Error('no host links here')
        },
      )
      let result: unknown = 'open'
      act(() => {
        void navigator
          .showOverlay({
            kind,
            name: 'Overlay',
            content: <p>inside</p>,
            surface: { borderRadius: '8px' },
            label: 'Filter',
          })
          .then((value) => (result = value))
      })
      const paper = screen.getByText('inside').closest('.MuiPaper-root')!
      expect(getComputedStyle(paper).borderRadius).toBe('8px')
      expect(paper.getAttribute('aria-label')).toBe('Filter')
      await act(() => navigator.pop('chosen'))
      expect(result).toBe('chosen')
      expect(nav.stack.entries).toHaveLength(1)
    },
  )
})
