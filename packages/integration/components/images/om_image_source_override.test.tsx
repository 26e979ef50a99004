// @vitest-environment jsdom
import { AppConfig } from '@ormalu/app_settings_plugin'
import { AppHeaders, OMImageSize, type NetworkLoader } from '@ormalu/ui_framework'
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Config } from '../../start_up/config'
import { OMImageSourceOverride } from './om_image_source_override'

const api = 'https://api.test'

// The source hands `ImageUtil` no base URL for render and fallback addresses, so the app's
// configuration has to supply the same one.
beforeAll(() => {
  Config.getInstance().appConfig = new AppConfig({ baseUrl: api, databaseKey: 'k' })
})
// The headers and the server origin are shared by the whole module, so what one test sets would
// otherwise reach the next.
afterEach(() => {
  cleanup()
  AppHeaders.setServerOrigin(null)
  AppHeaders.map.clear()
})

/**
 * Builds an image source whose host answers with the given topo bytes, null meaning it has none.
 * The loader notes each request and answers 500 for an address containing `fail`, otherwise 200.
 */
function source(topo: Uint8Array | null = new Uint8Array([1])) {
  const fetched: { url: string; headers: Record<string, string> }[] = []
  const loader: NetworkLoader = {
    fetch: (url, init) => {
      // Copied, so the record keeps what was sent even if the headers object changes later.
      fetched.push({ url, headers: { ...(init.headers as Record<string, string>) } })
      return Promise.resolve(
        new Response(new Uint8Array([1]), { status: url.includes('fail') ? 500 : 200 }),
      )
    },
    createObjectUrl: () => 'blob:bytes',
  }
  const getGymTopo = vi.fn((_gym: number, _name: string) => Promise.resolve(topo))
  const images = new OMImageSourceOverride({
    // The trailing slash is deliberate: the source strips it, so the expected addresses have a
    // single slash.
    baseUrl: () => `${api}/`,
    cdnBase: 'https://cdn.test',
    topos: () => ({ getGymTopo }),
    loader,
  })
  return { images, fetched, getGymTopo }
}

describe('OMImageSourceOverride addresses', () => {
  // Avatar and cover have widths of their own, and large falls through to 1080. A name with `.jpg`
  // goes to the CDN with its slashes kept and no width, and an address that already has `http`
  // comes back unchanged.
  it.each([
    ['c0ffee01', OMImageSize.avatar, `${api}/images/c0ffee01?width=168`],
    ['c0ffee01', OMImageSize.cover, `${api}/images/c0ffee01?width=720`],
    ['c0ffee01', OMImageSize.large, `${api}/images/c0ffee01?width=1080`],
    ['a b?c', OMImageSize.cover, `${api}/images/a%20b%3Fc?width=720`],
    ['gyms/412/overview.jpg', OMImageSize.cover, 'https://cdn.test/gyms/412/overview.jpg'],
    ['https://elsewhere.test/a', OMImageSize.cover, 'https://elsewhere.test/a'],
  ])('puts %s at %s on %s', (path, size, url) => {
    expect(source().images.getImageUrl(path, size)).toBe(url)
  })

  it('names avatars with their provider when given', () => {
    const { images } = source()
    expect(images.getAvatarImageUrl(4, 'ormalu')).toBe(
      `${api}/profile/v1/app/users/4/avatar?provider=ormalu`,
    )
    expect(images.getAvatarImageUrl(4)).toBe(`${api}/profile/v1/app/users/4/avatar`)
  })
})

describe('OMImageSourceOverride topos', () => {
  it('takes a stored gym topo from the host', async () => {
    const { images, getGymTopo, fetched } = source()
    await expect(
      images.getImageProvider('topo://gym/12/gym_boulder/345/a1.jpg').resolve(),
    ).resolves.toBe('blob:bytes')
    // From the address the host gets the gym id 12 and the image name; the item id 345 plays no
    // part in the lookup.
    expect(getGymTopo).toHaveBeenCalledWith(12, 'a1.jpg')
    expect(fetched).toEqual([])
  })

  it('fails a gym topo the host does not have', async () => {
    await expect(
      source(null).images.getImageProvider('topo://gym/12/gym_route/3/a.jpg').resolve(),
    ).rejects.toThrow()
  })

  // Neither address counts as a stored topo: the first has no image name and the second has 0 as
  // its parent id. The source therefore asks for a render by item type and id.
  it.each([
    ['topo://gym/12/gym_boulder/345/', `${api}/gym_boulders/345/render?width=480`],
    ['topo://location/0/route/9/a.jpg', `${api}/outdoor/v1/app/routes/9/render?width=480`],
  ])('loads the line render of %s from the server with its headers', async (url, render) => {
    AppHeaders.setServerOrigin(api)
    AppHeaders.map.set('authorization', 'Bearer t')
    const { images, fetched, getGymTopo } = source()
    await images.getImageProvider(url).resolve()
    expect(fetched).toEqual([{ url: render, headers: { authorization: 'Bearer t' } }])
    expect(getGymTopo).not.toHaveBeenCalled()
  })

  // The refusal has to come as a rejected `resolve`, since an error thrown by `getImageProvider`
  // itself would fail the test.
  it.each([
    'topo://gym/12/gym_route/3/..',
    'topo://gym/12/gym_route/3/a/b.jpg',
    'topo://gym/x/gym_route/3/a.jpg',
  ])('asks nobody for the refused address %s', async (url) => {
    const { images, fetched, getGymTopo } = source()
    await expect(images.getImageProvider(url).resolve()).rejects.toThrow()
    expect(fetched).toEqual([])
    expect(getGymTopo).not.toHaveBeenCalled()
  })

  // The host has no topo, so the error view tries the plain server image. Its name contains
  // `fail`, so the loader answers 500, and a plain address has no further fallback.
  it('falls back from a missing gym topo to its server image, once', async () => {
    AppHeaders.setServerOrigin(api)
    AppHeaders.map.set('authorization', 'Bearer t')
    const { images, fetched } = source(null)
    render(<>{images.getImage('topo://gym/12/gym_route/3/fail.jpg')}</>)
    // The server image fails too: its own error view ends the chain.
    expect(await screen.findByTestId('image-error')).toBeDefined()
    // One entry shows that the chain stopped after the single fallback.
    expect(fetched.map((f) => f.url)).toEqual([`${api}/images/fail.jpg?width=480`])
  })
})
