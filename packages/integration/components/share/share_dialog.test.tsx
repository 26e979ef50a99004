// @vitest-environment jsdom
import { override } from '@ormalu/ui_framework'
import { deferred, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Nav } from '../../router/nav'
import { NavStackView } from '../../router/nav_view'
import { routeTable } from '../../router/routes'
import { linkShortenerProvider } from '../../services/app_services'
import { navProvider } from '../../router/nav_provider'
import { shareItem } from './share_dialog'
import { ShareParams } from './share_params'

// Unmounts the previous test's tree, so that queries on the whole screen cannot find its dialog.
afterEach(cleanup)

const params = new ShareParams({
  omId: 42,
  talloId: null,
  itemType: 'route',
  fallbackUrl: 'https://ormalu.app/web/route/42',
})

/**
 * Opens the dialog over an empty page and returns what the tests observe: the stack, the texts
 * given to the share sheet, and the promise that completes once the dialog has closed.
 */
function openShare(shorten: () => Promise<URL>) {
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const shared: string[] = []
  renderScreen(<NavStackView nav={nav} pages={{ ShellWidgetRoute: () => null }} />, {
    services: [
      override(navProvider, nav),
      override(linkShortenerProvider, { shorten: () => shorten() }),
    ],
  })
  // act runs its callback synchronously, so done is assigned before it is returned; the compiler
  // cannot see that, hence the exclamation mark.
  let done!: Promise<void>
  act(() => {
    done = shareItem(nav, { share: (text) => void shared.push(text) }, params)
  })
  return { nav, shared, done }
}

describe('ShareDialog', () => {
  it('closes by itself with the short link, which goes to the share sheet', async () => {
    const { nav, shared, done } = openShare(async () => new URL('https://s.ormalu.app/ab12'))
    // done completes only after the dialog has popped itself, so awaiting it inside act also
    // covers the state change, the effect and the callback after the frame.
    await act(() => done)
    expect(shared).toEqual(['https://s.ormalu.app/ab12'])
    expect(nav.stack.entries.map((entry) => entry.name)).toEqual(['ShellWidgetRoute'])
  })

  it('shows the loading indicator until the link is there', async () => {
    openShare(() => new Promise(() => {}))
    const dialog = await screen.findByRole('dialog')
    expect(dialog.querySelector('[role="progressbar"]')).not.toBeNull()
  })

  it.each([
    ['the service refuses', () => Promise.reject(new Error('503 Service Unavailable'))],
    ['the device is offline', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('says only that something went wrong when %s, and shares nothing', async (_name, shorten) => {
    const { nav, shared, done } = openShare(shorten)
    // The causes differ, yet the alert has to show the same general words for both.
    expect((await screen.findByRole('alert')).textContent).toContain('Something went wrong')
    // The close button pops without a result, so shareItem gets no link and leaves the sheet
    // alone.
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }))
    await act(() => done)
    expect(shared).toEqual([])
    expect(nav.stack.entries).toHaveLength(1)
  })

  it('shares nothing when dismissed while loading, even if the link comes later', async () => {
    const answer = deferred<URL>()
    const { nav, shared, done } = openShare(() => answer.promise)
    await screen.findByRole('dialog')
    // Closes the dialog while the link is still pending; done then completes with nothing to
    // share.
    act(() => void nav.pop())
    await act(() => done)
    // The link arrives only now, after the dismissal. It must neither reach the sheet nor pop the
    // page left on top, which is why the stack is counted again below.
    answer.resolve(new URL('https://s.ormalu.app/late'))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(shared).toEqual([])
    expect(nav.stack.entries).toHaveLength(1)
  })
})
