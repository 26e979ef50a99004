// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { moveIntersections, type MovedObserver } from '../../test_support'
import { AppHeaders } from '../app_headers'
import { BaseOMImageSource } from './base_om_image_source'
import type { NetworkLoader } from './network_image_provider'
import type { DecodedImage, ImageLoadingProgress } from './om_image_source'

/**
 * The origin registered as the app's server before each test. Whether an address belongs to it
 * decides between a fetch with headers and handing the address on.
 */
const api = 'https://api.ormalu.test'

/** A network that answers every fetch with `body` and records what was asked, with which headers. */
function recordingLoader(body = new Uint8Array([1, 2, 3, 4]), status = 200) {
  // Headers are copied when asked for, so later changes to the shared map cannot alter what was
  // recorded.
  const asked: { url: string; headers: Record<string, string> }[] = []
  const loader: NetworkLoader = {
    fetch: (url, init) => {
      // Each call gets a new `Response`, as a body can be read just once. Its length header is
      // what progress is measured against.
      asked.push({ url, headers: { ...(init.headers as Record<string, string>) } })
      return Promise.resolve(
        new Response(body, { status, headers: { 'content-length': `${body.byteLength}` } }),
      )
    },
    // A fixed address that tells a fetched picture from one passed on under its own URL.
    createObjectUrl: () => 'blob:picture',
  }
  return { asked, loader }
}

// `AppHeaders` is shared by everything in the process, so origin and headers are set before each
// test and taken away after it.
beforeEach(() => {
  AppHeaders.setServerOrigin(api)
  AppHeaders.map.set('authorization', 'Bearer secret')
})
afterEach(() => {
  cleanup()
  AppHeaders.setServerOrigin(null)
  AppHeaders.map.clear()
})

describe('the base image source’s provider', () => {
  // The third row carries the server's host name in its path, so an address must be judged by its
  // origin; a search for the name in the text would send the headers to another host.
  it.each([
    ['the app’s server', `${api}/images/a?width=720`, 'blob:picture', true],
    ['the image CDN', 'https://cdn.ormalu.test/a.jpg', 'https://cdn.ormalu.test/a.jpg', false],
    [
      'another host named in data',
      'https://elsewhere.test/api.ormalu.test/a',
      'https://elsewhere.test/api.ormalu.test/a',
      false,
    ],
  ])('loads a picture on %s with headers only there', async (_name, url, src, fetched) => {
    const { asked, loader } = recordingLoader()
    await expect(new BaseOMImageSource({ loader }).getImageProvider(url).resolve()).resolves.toBe(
      src,
    )
    // An empty record means the loader was never called, so no header went out for the other two
    // addresses.
    expect(asked).toEqual(fetched ? [{ url, headers: { authorization: 'Bearer secret' } }] : [])
  })

  // Without a known origin even the app's own address is passed on unfetched. The second provider
  // exists before `x-app-id` is set and still sends it, so headers are read when the picture is
  // resolved, not when the provider is made.
  it('sends headers set after the provider was made, and none before the request layer', async () => {
    const { asked, loader } = recordingLoader()
    AppHeaders.setServerOrigin(null)
    const early = new BaseOMImageSource({ loader }).getImageProvider(`${api}/images/a`)
    await expect(early.resolve()).resolves.toBe(`${api}/images/a`)
    AppHeaders.setServerOrigin(api)
    const provider = new BaseOMImageSource({ loader }).getImageProvider(`${api}/images/b`)
    AppHeaders.map.set('x-app-id', 'ormalu')
    await provider.resolve()
    expect(asked).toEqual([
      { url: `${api}/images/b`, headers: { authorization: 'Bearer secret', 'x-app-id': 'ormalu' } },
    ])
  })

  // Another scheme or a relative path has to reject instead of resolving to itself, since a
  // resolved address ends up as a picture's `src`. Nothing may be fetched on the way either.
  it.each(['topo://gym/12/gym_boulder/345/a1.jpg', 'javascript:alert(1)', 'fixtures/a.png'])(
    'never hands %s to a picture',
    async (url) => {
      const { asked, loader } = recordingLoader()
      await expect(
        new BaseOMImageSource({ loader }).getImageProvider(url).resolve(),
      ).rejects.toThrow()
      expect(asked).toEqual([])
    },
  )

  it('reports the bytes as they arrive, against the expected length', async () => {
    const { loader } = recordingLoader(new Uint8Array(10))
    const seen: ImageLoadingProgress[] = []
    await new BaseOMImageSource({ loader })
      .getImageProvider(`${api}/images/a`)
      .resolve(undefined, (p) => seen.push(p))
    // The first report comes before any byte has arrived, with the length already known. The last
    // is read with `at(-1)` because the number of reports in between depends on how the body is
    // split.
    expect(seen[0]).toEqual({ loaded: 0, expected: 10 })
    expect(seen.at(-1)).toEqual({ loaded: 10, expected: 10 })
  })

  // A 404 still arrives as an ordinary response, so the status must be checked before the body is
  // used; the error names it.
  it('fails on a server answer that is not a picture', async () => {
    const { loader } = recordingLoader(new Uint8Array(0), 404)
    await expect(
      new BaseOMImageSource({ loader }).getImageProvider(`${api}/images/a`).resolve(),
    ).rejects.toThrow('404')
  })
})

describe('the base image source’s views', () => {
  const size: DecodedImage = { width: 300, height: 600 }

  // Neither view is rendered here. The listener alone has to start the load, and the second call
  // for the same address must not add another fetch. The decoder gets the object URL, not the
  // server address, and its size is what the listener hears.
  it('starts loading for a listener even when its view is never shown, once per address', async () => {
    const { asked, loader } = recordingLoader()
    const decode = vi.fn(() => Promise.resolve(size))
    const source = new BaseOMImageSource({ loader, decode })
    const heard: DecodedImage[] = []
    const url = `${api}/gym_boulders/7/render?width=480`
    source.getImage(url, { imageStreamListener: { onImage: (image) => heard.push(image) } })
    source.getImage(url)
    // Loading and decoding are asynchronous, so the count is checked only after the listener has
    // been told.
    await vi.waitFor(() => expect(heard).toEqual([size]))
    expect(asked).toHaveLength(1)
    expect(decode).toHaveBeenCalledWith('blob:picture')
  })

  // The builder shows the byte count while there is progress and the picture once there is none.
  // `findByRole` waits for that change, so the test does not depend on how many reports come
  // first.
  it('shows the picture through the loading builder once loaded, fitted as asked', async () => {
    const { loader } = recordingLoader()
    const source = new BaseOMImageSource({ loader })
    render(
      <>
        {source.getImage(`${api}/images/a`, {
          fit: 'cover',
          loadingBuilder: (image, progress) =>
            progress ? <span>{`${progress.loaded}/${progress.expected}`}</span> : image,
        })}
      </>,
    )
    const picture = await screen.findByRole('presentation')
    expect(picture.getAttribute('src')).toBe('blob:picture')
    expect(picture.style.objectFit).toBe('cover')
  })

  // One failed load has to reach two places, the view and the listener. They are awaited
  // separately, as they need not be told at the same moment.
  it('shows the error view and tells the listener when the load fails', async () => {
    const { loader } = recordingLoader(new Uint8Array(0), 500)
    const source = new BaseOMImageSource({ loader })
    const onError = vi.fn()
    render(
      <>
        {source.getImage('topo://gym/1/gym_route/2/', {
          imageStreamListener: { onImage: vi.fn(), onError },
        })}
      </>,
    )
    expect(await screen.findByTestId('image-error')).toBeDefined()
    await vi.waitFor(() => expect(onError).toHaveBeenCalled())
  })

  // Here the fetch succeeds and the failure shows up in the picture element itself. The test sends
  // the `error` event by hand, and `act` applies the resulting update so that the error view can
  // be looked up without waiting.
  it('shows the error view when the bytes are no picture', async () => {
    const { loader } = recordingLoader()
    render(<>{new BaseOMImageSource({ loader }).getImage(`${api}/images/a`)}</>)
    const picture = await screen.findByRole('presentation')
    act(() => picture.dispatchEvent(new Event('error')))
    expect(screen.getByTestId('image-error')).toBeDefined()
  })
})

describe('the base image source’s views in a page that lays out', () => {
  let intersections: MovedObserver
  beforeEach(() => (intersections = moveIntersections()))
  afterEach(() => vi.unstubAllGlobals())

  it('asks for a picture only once its view comes near the visible area, once for two views', async () => {
    const { asked, loader } = recordingLoader()
    const source = new BaseOMImageSource({ loader })
    const url = `${api}/images/far`
    render(
      <>
        {source.getImage(url)}
        {source.getImage(url)}
      </>,
    )
    // Lets effects and pending promises run first; without it the empty record would prove
    // nothing, as a fetch might simply not have started yet.
    await act(() => Promise.resolve())
    expect(asked).toEqual([])
    expect(intersections.observed()).toHaveLength(2)
    // Brings both views near the visible area at once. They share one load, so a single address is
    // recorded for two pictures, and afterwards neither view is observed any longer.
    intersections.show()
    await screen.findAllByRole('presentation')
    expect(asked.map((a) => a.url)).toEqual([url])
    expect(intersections.observed()).toEqual([])
  })
})
