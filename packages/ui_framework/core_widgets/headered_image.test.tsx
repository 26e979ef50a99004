// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppHeaders } from '../util/app_headers'
import { HeaderedImage } from './headered_image'

describe('HeaderedImage', () => {
  // One mock serves all the tests, so its recorded calls are cleared after each; otherwise the
  // check that nothing was fetched would see earlier calls.
  const fetchMock = vi.fn(async () => new Response(new Blob(['png']), { status: 200 }))
  beforeEach(() => {
    // The origin decides which addresses get the headers. Both it and the header map are shared
    // state, hence the reset afterwards.
    AppHeaders.setServerOrigin('https://api.ormalu.test')
    AppHeaders.map.set('authorization', 'Bearer secret')
    vi.stubGlobal('fetch', fetchMock)
    // jsdom has no object URLs; a fixed one lets a test recognise the fetched picture.
    URL.createObjectURL = vi.fn(() => 'blob:picture')
    URL.revokeObjectURL = vi.fn()
  })
  afterEach(() => {
    cleanup()
    AppHeaders.setServerOrigin(null)
    AppHeaders.map.clear()
    vi.unstubAllGlobals()
    fetchMock.mockClear()
  })

  it('fetches a picture of the app server with the app headers', async () => {
    const { container } = render(
      <HeaderedImage url="https://api.ormalu.test/images/poi/3.jpg" width={40} height={40} />,
    )
    await vi.waitFor(() =>
      expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:picture'),
    )
    expect(fetchMock).toHaveBeenCalledWith(
      'https://api.ormalu.test/images/poi/3.jpg',
      expect.objectContaining({ headers: { authorization: 'Bearer secret' } }),
    )
  })

  // Needs no waiting: without headers the address itself is the image source on the first draw.
  it('asks another host plainly, without the token', () => {
    const { container } = render(
      <HeaderedImage url="https://images.example.test/poi/9.png" width={40} height={40} />,
    )
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      'https://images.example.test/poi/9.png',
    )
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('shows the empty frame when the server refuses the picture', async () => {
    fetchMock.mockImplementationOnce(async () => new Response(null, { status: 404 }))
    const { container } = render(
      <HeaderedImage url="https://api.ormalu.test/images/poi/4.jpg" width={40} height={40} />,
    )
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled())
    // A missing image also fits a picture still loading, so this lets the rejection run through
    // its promise callbacks before the check.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(container.querySelector('img')).toBeNull()
    expect(container.firstElementChild).toBeTruthy()
  })
})
