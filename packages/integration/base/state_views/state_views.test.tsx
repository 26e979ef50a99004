// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { override } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OfflineModeException } from '../../api/http_exceptions'
import { HttpClientError, type HttpResponse, type RequestOptions } from '../../api/http_types'
import type { AuthorisationApi } from '@ormalu/native_gateway'
import type { Nav } from '../../router/nav'
import { KPICell } from '../kpi_cell'
import { DecoratedEmpty } from './decorated_empty'
import { DecoratedError } from './decorated_error'
import { Offline } from './offline'
import { authorisationPluginProvider } from '../../services/app_services'
import { navProvider } from '../../router/nav_provider'

afterEach(cleanup)

function renderView(view: React.ReactElement) {
  const openDeepLink = vi.fn(async () => undefined)
  const openLogin = vi.fn(async () => {})
  const { container } = renderScreen(view, {
    services: [
      override(navProvider, { openDeepLink } as Pick<Nav, 'openDeepLink'> as Nav),
      override(authorisationPluginProvider, { openLogin } as Pick<
        AuthorisationApi,
        'openLogin'
      > as AuthorisationApi),
    ],
  })
  return { container, openDeepLink, openLogin }
}

const request = { method: 'GET', baseUrl: 'https://x', path: '/y' } as RequestOptions

describe('the state views', () => {
  it('show the sign-in prompt for a 401, which asks the host for its login', () => {
    // The status sits in the error's response, where `errorFace` reads it first: a 401 returns the
    // sign-in prompt before an image or title is chosen. That is why no alert may appear.
    const error = new HttpClientError('response', request, { status: 401, request } as HttpResponse)
    const { openLogin } = renderView(<DecoratedError error={error} />)
    expect(screen.queryByRole('alert')).toBeNull()
    screen.getByText('Sign in to experience more')
    fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }))
    expect(openLogin).toHaveBeenCalledOnce()
  })

  it('show the offline face, whose button opens the downloads', () => {
    // The exception leads `errorFace` into its offline branch, which sets the same image and title
    // that `Offline` passes in.
    const { container, openDeepLink } = renderView(<Offline error={new OfflineModeException()} />)
    screen.getByText('Offline mode')
    expect(container.querySelector('[data-asset="assets/images/face.svg"]')).not.toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Go to Downloads' }))
    expect(openDeepLink).toHaveBeenCalledWith('my/content/downloads')
  })

  it.each([
    ['an empty result: the no-data picture', <DecoratedEmpty key="e" />, 'img', 'Nothing here yet'],
    [
      'an image of another kind: an empty box',
      <DecoratedError key="j" image="a.jpg" />,
      'div',
      'Nothing found',
    ],
  ])('show %s', (_name, view, tag, title) => {
    const { container } = renderView(view)
    screen.getByText(title)
    // Takes the first element inside the alert's direct child `div`. Its tag tells a drawn picture
    // (`img`) from the empty box (`div`), so changing the nesting of the error view breaks this
    // selector.
    const image = container.querySelector('[role="alert"] > div > *')!
    expect(image.tagName.toLowerCase()).toBe(tag)
  })

  it('a key figure without caption shows only its value', () => {
    const { container } = renderView(<KPICell caption="" value={<span>12</span>} />)
    // Compares the text of the whole container, so a leftover separator or caption text would fail
    // too.
    expect(container.textContent).toBe('12')
  })
})
