// @vitest-environment jsdom
import { AppConfig } from '@ormalu/app_settings_plugin'
import { AppHeaders, OMImageSize, type NetworkLoader } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Config } from '../services/config'
import { NativeCacheableImageProvider } from './images/native_cacheable_image_provider'
import { loadOutdoorTopo, type CragTopoSources } from './images/outdoor_topo'
import { pictureBlob } from './images/picture_blob'
import { TopoImage } from './images/topo_image'
import { OMImageSourceOverride } from './om_image_source_override'

const api = 'https://api.test'
const bytes = (...values: number[]) => new Uint8Array(values)
/**
 * The fakes return different bytes, so a test can tell from the content alone which picture was
 * shown: 7,7 is the avatar fallback, 9,9 the no-image picture, 1 a gym topo and 2 a cached
 * picture.
 */
const avatar = bytes(7, 7)
const noImage = bytes(9, 9)

beforeAll(() => {
  Config.getInstance().appConfig = new AppConfig({ baseUrl: `${api}/`, databaseKey: 'k' })
})
// AppHeaders is shared by the whole module, so an origin or authorization header set in one test
// would otherwise reach the requests of the next. The cleanup also removes rendered pictures,
// which matters because tests look up the first img of the document.
afterEach(() => {
  cleanup()
  AppHeaders.setServerOrigin(null)
  AppHeaders.map.clear()
})

/**
 * A field left out takes the default in source(), while null is passed on as the host's answer of
 * having nothing, since destructuring defaults replace only undefined.
 */
type Host = {
  gymTopo?: Uint8Array | null
  cached?: Uint8Array | null | 'throws'
}

/** The image source over a fake host and network; every blob is read back by its address. */
function source({ gymTopo = bytes(1), cached = bytes(2) }: Host = {}) {
  const fetched: { url: string; headers: Record<string, string> }[] = []
  const blobs = new Map<string, Blob>()
  const loader: NetworkLoader = {
    fetch: (url, init) => {
      // The headers are copied at the moment of the request, so the record keeps what was sent
      // even if the caller's object changes later.
      fetched.push({ url, headers: { ...(init.headers as Record<string, string>) } })
      return Promise.resolve(new Response(bytes(1), { status: url.includes('fail') ? 500 : 200 }))
    },
    createObjectUrl: (blob) => {
      // Blobs are never removed from the map, so its size gives each one a fresh address: blob:0,
      // then blob:1.
      const src = `blob:${blobs.size}`
      blobs.set(src, blob)
      return src
    },
  }
  const host = {
    getGymTopo: vi.fn(async () => gymTopo),
    getImageByUrl: vi.fn(async () => {
      if (cached === 'throws') throw new Error('cache gone')
      return cached
    }),
    getDecodedTopo: vi.fn(async () => bytes(3)),
  }
  const crags: CragTopoSources = {
    keys: async () => ({
      getDecodeKey: async () => 'k',
      forceFetchAndStoreDecodeKey: async () => 'k',
    }),
    getLocationImage: async () => bytes(4),
    getAndStoreImage: async () => bytes(4),
    fetchImage: async () => bytes(4),
    fetchKey: async () => 'k',
  }
  const images = new OMImageSourceOverride({
    baseUrl: () => `${api}/`,
    cdnBase: 'https://cdn.test',
    topos: () => host,
    crags: () => crags,
    pictures: { avatar: async () => avatar, noImage: async () => noImage },
    loader,
    log: recordingLog(),
  })
  // Works only for addresses handed out by this same source. For an unknown one the map gives
  // undefined, the reader throws, and the promise rejects.
  const shown = (src: string) =>
    new Promise<Uint8Array>((resolve) => {
      const reader = new FileReader()
      reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
      reader.readAsArrayBuffer(blobs.get(src)!)
    })
  return { images, fetched, host, shown }
}

describe('OMImageSourceOverride addresses', () => {
  // A path without .jpg or .png goes to the server with a width, where large has no entry of its
  // own and gets 1080. With an extension it goes to the CDN without a width. Encoding keeps the
  // slashes but turns "?" into %3F, so a name cannot start a query of its own.
  it.each([
    ['c0ffee01', OMImageSize.avatar, `${api}/images/c0ffee01?width=168`],
    ['c0ffee01', OMImageSize.cover, `${api}/images/c0ffee01?width=720`],
    ['c0ffee01', OMImageSize.large, `${api}/images/c0ffee01?width=1080`],
    ['c0ffee01', OMImageSize.logo, `${api}/images/c0ffee01?width=300`],
    ['', OMImageSize.cover, `${api}/images/?width=720`],
    ['a b?c', OMImageSize.cover, `${api}/images/a%20b%3Fc?width=720`],
    ['gyms/412/c0ffee01', OMImageSize.cover, `${api}/images/gyms/412/c0ffee01?width=720`],
    // A dot segment would climb out of the images once the address is resolved.
    ['../admin/x', OMImageSize.cover, ''],
    ['a/./b.jpg', OMImageSize.cover, ''],
    ['overview.png', OMImageSize.cover, 'https://cdn.test/overview.png'],
    ['gyms/412/overview.jpg', OMImageSize.cover, 'https://cdn.test/gyms/412/overview.jpg'],
    // "http" is looked for first, also in an address of a ".jpg".
    ['https://elsewhere.test/a.jpg', OMImageSize.cover, 'https://elsewhere.test/a.jpg'],
    // A full address that is no web address is shown as none.
    ['javascript:alert("http")', OMImageSize.cover, ''],
  ])('puts %j at %s on %s', (path, size, url) => {
    expect(source().images.getImageUrl(path, size)).toBe(url)
  })

  // The option skips only the choice of the CDN by extension; the path is still encoded and the
  // width for the size still added.
  it('asks the image service itself for a picture of the CDN when told to', () => {
    const { images } = source()
    expect(images.getImageUrl('gyms/3/cover.jpg', OMImageSize.cover, { onServer: true })).toBe(
      `${api}/images/gyms/3/cover.jpg?width=720`,
    )
  })

  it('names avatars with their provider when given, without a double slash after the host', () => {
    const { images } = source()
    expect(images.getAvatarImageUrl(7)).toBe(`${api}/profile/v1/app/users/7/avatar`)
    expect(images.getAvatarImageUrl(7, 'ormalu')).toBe(
      `${api}/profile/v1/app/users/7/avatar?provider=ormalu`,
    )
  })
})

describe('OMImageSourceOverride providers', () => {
  it('reads a stored topo address as a topo of its parent, kind and name', () => {
    const topo = source().images.getImageProvider('topo://gym/12/gym_route/34/a.jpg')
    expect(topo).toBeInstanceOf(TopoImage)
    expect(topo).toMatchObject({ kind: 'gym', parentId: 12, imageName: 'a.jpg', scale: 1 })
    expect(String(topo)).toBe('TopoImage("12_a.jpg", scale: 1.0)')
  })

  // Kind and item take no part in equality, hash or cache key: both of the first two addresses
  // give the key "topo|12|a.jpg". Equality and hash must keep using the same fields, or equal
  // topos could be loaded twice.
  it('shares one load between topos of the same parent and name, whatever their kind', () => {
    const { images } = source()
    const gym = images.getImageProvider('topo://gym/12/gym_route/34/a.jpg') as TopoImage
    const crag = images.getImageProvider('topo://location/12/route/9/a.jpg') as TopoImage
    const other = images.getImageProvider('topo://gym/12/gym_route/34/b.jpg')
    expect(gym.equals(crag)).toBe(true)
    expect(gym.hashCode()).toBe(crag.hashCode())
    expect(gym.cacheKey).toBe(crag.cacheKey)
    expect(gym.equals(other)).toBe(false)
  })

  // A parent id of 0 or an empty name means there is no stored topo to ask the host for. The
  // item's type and id are then enough to build the render address, which the base class loads
  // through the network loader.
  it.each([
    ['topo://gym/0/gym_route/34/a.jpg', `${api}/gym_routes/34/render?width=480`],
    ['topo://gym/12/gym_route/34/', `${api}/gym_routes/34/render?width=480`],
    ['topo://location/0/route/9/a.jpg', `${api}/outdoor/v1/app/routes/9/render?width=480`],
  ])('loads %s as the line render from the server, with its headers', async (url, render) => {
    AppHeaders.setServerOrigin(api)
    AppHeaders.map.set('authorization', 'Bearer t')
    const { images, fetched, host } = source()
    await images.getImageProvider(url).resolve()
    expect(fetched).toEqual([{ url: render, headers: { authorization: 'Bearer t' } }])
    expect(host.getGymTopo).not.toHaveBeenCalled()
  })

  // These end in the placeholder whether the address cannot be read or its name is refused. The
  // name ".." consists of permitted characters only, so the pattern alone would let it through;
  // the separate check for two dots is needed.
  it.each([
    'topo://gym/12/gym_route/3/..',
    'topo://gym/12/gym_route/3/a/b.jpg',
    'topo://gym/x/gym_route/3/a.jpg',
    'topo://gym/12/gym_route/3/a%2F..%2Fb.jpg',
    'topo://gym/12/gym_route/3/a b.jpg',
  ])('shows the no-image picture for the refused address %s, asking nobody', async (url) => {
    const { images, fetched, host, shown } = source()
    expect(await shown(await images.getImageProvider(url).resolve())).toEqual(noImage)
    expect(fetched).toEqual([])
    expect(host.getGymTopo).not.toHaveBeenCalled()
  })

  // Null and a failure differ here: a cache without the picture yields an empty blob, and only a
  // thrown error brings the avatar picture. A TopoImage, by contrast, replaces null and empty
  // bytes by its placeholder.
  it.each<[string, Host['cached'], Uint8Array]>([
    ['the cached picture', bytes(2), bytes(2)],
    ['no bytes when the cache has none', null, bytes()],
    ['the avatar picture when the cache throws', 'throws', avatar],
  ])('takes any other picture from the host’s cache: %s', async (_name, cached, expected) => {
    const { images, fetched, host, shown } = source({ cached })
    const url = `${api}/images/c0ffee01?width=720`
    const provider = images.getImageProvider(url)
    expect(provider).toBeInstanceOf(NativeCacheableImageProvider)
    expect(String(provider)).toBe(`NativeCacheableImageProvider("${url}", scale: 1.0)`)
    expect(await shown(await provider.resolve())).toEqual(expected)
    expect(host.getImageByUrl).toHaveBeenCalledWith(url)
    expect(fetched).toEqual([])
  })

  // The leading newline shows that white space is skipped before the first byte is compared with
  // "<". JPEG data starts with 0xff, so its blob gets no type.
  it.each([
    ['an SVG drawing', '\n<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'],
    ['an XML drawing', '<?xml version="1.0"?><svg/>', 'image/svg+xml'],
    ['JPEG bytes, which the browser knows by themselves', '\xff\xd8\xff', ''],
  ])('shows %s with the type it needs', (_name, text, type) => {
    // Each character becomes one byte from its code, so "\xff" stays a single 0xff; encoding the
    // text as UTF-8 would make two bytes of it.
    const data = Uint8Array.from(text, (c) => c.charCodeAt(0))
    expect(pictureBlob(data).type).toBe(type)
  })

  // An empty address still gets a provider, because it is neither a topo nor a data or blob
  // address. The refusal comes from resolve() and rejects, instead of falling back to the avatar
  // picture.
  it('asks the host’s cache for web addresses only', async () => {
    const { images, host } = source()
    await expect(images.getImageProvider('').resolve()).rejects.toThrow()
    expect(host.getImageByUrl).not.toHaveBeenCalled()
  })
})

/** The failed picture's box, by its size. */
const failedBox = async () => {
  // The box is awaited because the error view appears after a new render. The next query does not
  // wait, so it is meaningful only once the box is there.
  const box = await screen.findByTestId('image-failed')
  expect(screen.queryByTestId('image-error')).toBeNull()
  const { width, height } = getComputedStyle(box)
  return { width, height }
}

describe('OMImageSourceOverride failed pictures', () => {
  it.each([
    ['a server picture', `${api}/images/fail.jpg`],
    ['a picture elsewhere', 'https://elsewhere.example/fail.jpg'],
  ])('shows an empty box in place of %s that fails', async (_, url) => {
    const { images } = source()
    render(<>{images.getImage(url)}</>)
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull())
    // jsdom does not load pictures by default, so the browser's error event is fired by hand.
    fireEvent.error(document.querySelector('img')!)
    expect(await failedBox()).toEqual({ width: '0px', height: '0px' })
  })
})

describe('OMImageSourceOverride gym topos', () => {
  it('shows the no-image picture for a gym topo the host cannot deliver', async () => {
    // The null reaches TopoImage as the host's answer without any error being thrown, and
    // resolve() then takes the placeholder bytes.
    const { images, host, shown } = source({ gymTopo: null })
    const src = await images.getImageProvider('topo://gym/12/gym_route/3/a.jpg').resolve()
    expect(await shown(src)).toEqual(noImage)
    expect(host.getGymTopo).toHaveBeenCalledWith(12, 'a.jpg')
  })

  // The first error leads buildErrorWidget from the topo address to the server address of "a.jpg",
  // which is loaded through the host's cache. That address is no topo, so the second error gives
  // the empty box.
  it('replaces a gym topo that does not decode by the server image of its name, once', async () => {
    const { images, host } = source({ cached: bytes(5) })
    render(<>{images.getImage('topo://gym/12/gym_route/3/a.jpg')}</>)
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull())
    fireEvent.error(document.querySelector('img')!)
    await waitFor(() =>
      expect(host.getImageByUrl).toHaveBeenCalledWith(`${api}/images/a.jpg?width=480`),
    )
    // The server image fails too: its own error view, the empty box, ends the chain.
    await waitFor(() => expect(document.querySelector('img')).not.toBeNull())
    // The element is looked up again because the error must hit the server image now shown, not
    // the gym topo's img it replaced.
    fireEvent.error(document.querySelector('img')!)
    expect(await failedBox()).toEqual({ width: '0px', height: '0px' })
    // One call in all: the gym topo itself does not use this cache, and the second failure starts
    // no further load.
    expect(host.getImageByUrl).toHaveBeenCalledTimes(1)
  })
})

describe('loadOutdoorTopo', () => {
  type Step = string
  // Builds the sources so that the recorded steps show both the order of calls and the origin of
  // what was decoded. Pictures are 4 stored, 5 fetched and 6 downloaded again; keys are secret-1
  // stored, secret-3 fetched and secret-2 fetched and stored.
  function crag(options: {
    image?: Uint8Array | null
    key?: string | null
    fetchThrows?: boolean
    keysThrow?: boolean
  }) {
    const steps: Step[] = []
    const log = recordingLog()
    const host = {
      getDecodedTopo: vi.fn(async (_id: number, image: Uint8Array | null, key: string | null) => {
        steps.push(`decode ${image?.[0] ?? 'none'} ${key}`)
        return bytes(3)
      }),
    }
    const deps = {
      keys: async () => {
        steps.push('keys')
        // The step is recorded before the throw, so a failed attempt still shows in the list.
        if (options.keysThrow) throw new Error('preferences gone')
        return {
          getDecodeKey: async () => {
            steps.push('stored key')
            // Compared with undefined rather than defaulted by "??", because null is a case of its
            // own here: the store has no key.
            return options.key === undefined ? 'secret-1' : options.key
          },
          forceFetchAndStoreDecodeKey: async () => {
            steps.push('fetch and store key')
            return 'secret-2'
          },
        }
      },
      getLocationImage: async () => {
        steps.push('stored image')
        return options.image === undefined ? bytes(4) : options.image
      },
      getAndStoreImage: async () => {
        steps.push('download and store image')
        return bytes(6)
      },
      fetchImage: async () => {
        steps.push('fetch image')
        // A failure that names what it had: the key must not reach the log with it.
        if (options.fetchThrows) throw new Error('no picture for the key secret-1')
        return bytes(5)
      },
      fetchKey: async () => {
        steps.push('fetch key')
        return 'secret-3'
      },
      host,
      log,
    }
    return { deps, steps, log }
  }

  // Picture and key are replaced as a pair: with only the key missing, stored picture 4 is dropped
  // too and 5 is decoded with secret-3. In the last row the failed picture request jumps to the
  // catch branch, so "fetch key" is never reached and both are downloaded again and stored.
  it.each<[string, Parameters<typeof crag>[0], Step[]]>([
    [
      'a downloaded picture and a stored key',
      {},
      ['keys', 'stored image', 'stored key', 'decode 4 secret-1'],
    ],
    [
      'no stored key',
      { key: null },
      ['keys', 'stored image', 'stored key', 'fetch image', 'fetch key', 'decode 5 secret-3'],
    ],
    [
      'no picture',
      { image: null },
      ['keys', 'stored image', 'stored key', 'fetch image', 'fetch key', 'decode 5 secret-3'],
    ],
    [
      'a server that fails',
      { image: null, fetchThrows: true },
      [
        'keys',
        'stored image',
        'stored key',
        'fetch image',
        'download and store image',
        'fetch and store key',
        'decode 6 secret-2',
      ],
    ],
  ])('with %s tries its sources in order', async (_name, options, expected) => {
    const { deps, steps, log } = crag(options)
    await expect(loadOutdoorTopo(deps, 101, 't.jpg')).resolves.toEqual(bytes(3))
    expect(steps).toEqual(expected)
    // The last row is the telling one: its error text names secret-1, which was read before the
    // failure and so can be redacted from the log line.
    expect(JSON.stringify([log.lines, log.errorTexts()])).not.toContain('secret')
  })

  // The key store is opened before the first try block, so its failure skips the fallbacks and
  // rejects the whole load. TopoImage.resolve() catches that and goes on to its placeholder.
  it('gives up without the key store, and the topo shows the no-image picture', async () => {
    const { deps, steps } = crag({ keysThrow: true })
    await expect(loadOutdoorTopo(deps, 101, 't.jpg')).rejects.toThrow('preferences gone')
    expect(steps).toEqual(['keys'])
    const shownBlobs: Blob[] = []
    const topo = new TopoImage('topo://location/101/route/1/t.jpg', 'location', 101, 't.jpg', {
      gymTopos: () => ({ getGymTopo: async () => null }),
      outdoorTopo: (id, name) => loadOutdoorTopo(deps, id, name),
      placeholderBytes: async () => noImage,
      // push returns the new length, so one expression both records the blob and makes an address,
      // "1" for the first.
      createObjectUrl: (blob) => String(shownBlobs.push(blob)),
      log: recordingLog(),
    })
    await topo.resolve()
    // Sizes are enough to tell the pictures apart: the no-image picture has two bytes, a decoded
    // topo from the fake host just one.
    expect(shownBlobs.map((blob) => blob.size)).toEqual([noImage.byteLength])
  })

  it('never tells the key in a failure of the host’s decoding', async () => {
    const { deps } = crag({})
    // Replaces only the next decoding. The message repeats the stored key that was passed to the
    // host, and the error thrown on must carry the text with that key blanked out.
    deps.host.getDecodedTopo.mockRejectedValueOnce(new Error('cannot decode with secret-1'))
    await expect(loadOutdoorTopo(deps, 101, 't.jpg')).rejects.toThrow(
      'cannot decode with <redacted>',
    )
  })
})
