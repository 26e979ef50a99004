import type { ReactNode } from 'react'
import { BrokenImageView } from '../util/images/base_om_image_source'
import { readTopoUrl } from '../util/images/topo_url'
import type {
  DecodedImage,
  ImageLoadingBuilder,
  ImageStreamListener,
  OMImageOptions,
  OMImageProvider,
  OMImageSizeValue,
  OMImageSource,
} from '../util/images/om_image_source'

// Small pictures bundled with the package, so stories and tests show images without a server.
const picture = (url: URL, width: number, height: number) => ({
  url: url.href,
  size: { width, height } satisfies DecodedImage,
})

export const fixturePictures = {
  portrait: picture(new URL('./images/portrait.png', import.meta.url), 120, 180),
  square: picture(new URL('./images/square.png', import.meta.url), 160, 160),
  wide: picture(new URL('./images/wide.png', import.meta.url), 240, 120),
  // Covers: only one at least 200 pixels wider than high keeps its own shape.
  cover_1000x600: picture(new URL('./images/cover_1000x600.png', import.meta.url), 1000, 600),
  cover_1000x900: picture(new URL('./images/cover_1000x900.png', import.meta.url), 1000, 900),
  cover_600x1000: picture(new URL('./images/cover_600x1000.png', import.meta.url), 600, 1000),
  cover_1200x800: picture(new URL('./images/cover_1200x800.png', import.meta.url), 1200, 800),
  cover_1000x1000: picture(new URL('./images/cover_1000x1000.png', import.meta.url), 1000, 1000),
} as const
export type FixturePictureName = keyof typeof fixturePictures

const names = Object.keys(fixturePictures) as FixturePictureName[]
// Paths that name no picture get one of the small ones.
const pickedNames: readonly FixturePictureName[] = ['portrait', 'square', 'wide']

/** A path whose picture never loads: the image source shows its error view. */
export const fixtureMissingPicturePath = 'fixtures/missing.png'
const missingPictureUrl = 'fixture:missing'

/** The name of a stored topo that never loads (as every name but the fixture pictures'). */
export const fixtureMissingTopoName = 'missing.png'

/** The full address of one fixture picture, for records that carry addresses, not paths. */
export const fixturePictureUrl = (name: FixturePictureName) => fixturePictures[name].url

/** The path a story gives for one fixture picture; other paths get one picked from the path. */
export const fixturePicturePath = (name: FixturePictureName) => `fixtures/${name}.png`

function pictureForPath(path: string): FixturePictureName {
  const named = names.find((name) => path === fixturePicturePath(name))
  if (named) return named
  let hash = 0
  for (const c of path) hash = (hash * 31 + c.charCodeAt(0)) >>> 0
  return pickedNames[hash % pickedNames.length]!
}

const pictureOfUrl = (url: string) => {
  // A stored topo named "<fixture name>.png" shows that picture; any other topo none.
  const topo = readTopoUrl(url)
  if (topo) {
    const named = names.find((name) => topo.imageName === `${name}.png`)
    return named ? fixturePictures[named] : null
  }
  const bare = url.split('#')[0]
  return Object.values(fixturePictures).find((p) => p.url === bare) ?? null
}

function FixtureImage(props: {
  src: string
  fit: OMImageOptions['fit']
  loadingBuilder?: ImageLoadingBuilder
}): ReactNode {
  const image = (
    <img
      src={props.src}
      alt=""
      style={{ width: '100%', height: '100%', display: 'block', objectFit: props.fit ?? 'cover' }}
    />
  )
  // The pictures are bundled: nothing is ever still arriving.
  return props.loadingBuilder ? props.loadingBuilder(image, null) : image
}

/**
 * An image source over the bundled pictures: every non-empty image path and every avatar shows
 * one of them; a URL that is not one of theirs shows the error view, without a request.
 */
export class FixtureImageSource implements OMImageSource {
  getImage(url: string, options: OMImageOptions = {}): ReactNode {
    const found = pictureOfUrl(url)
    const listener = options.imageStreamListener
    if (!found) {
      if (listener?.onError) queueMicrotask(() => listener.onError?.(new Error('no such picture')))
      return this.buildErrorWidget(url, listener)
    }
    // As with a real source, a listener hears of the picture whether or not it is shown.
    if (listener) queueMicrotask(() => listener.onImage(found.size))
    return (
      <FixtureImage src={found.url} fit={options.fit} loadingBuilder={options.loadingBuilder} />
    )
  }

  getImageProvider(url: string): OMImageProvider {
    return { url, resolve: () => Promise.resolve(url) }
  }

  getImageUrl(path: string, size: OMImageSizeValue): string {
    if (path === '') return ''
    if (path === fixtureMissingPicturePath) return `${missingPictureUrl}#${size.name}`
    return `${fixturePictures[pictureForPath(path)].url}#${size.name}`
  }

  getAvatarImageUrl(userId: number, _provider?: string): string {
    return `${fixturePictures.square.url}#avatar-${userId}`
  }

  buildErrorWidget(_url: string, _imageStreamListener?: ImageStreamListener): ReactNode {
    return <BrokenImageView />
  }
}
