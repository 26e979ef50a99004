// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OMImageSize } from '../util/images/om_image_source'
import { FixtureImageSource, fixturePicturePath, fixturePictures } from './fixture_image_source'

afterEach(cleanup)

/**
 * One instance can serve all the tests because the source keeps no fields between calls.
 */
const source = new FixtureImageSource()

describe('FixtureImageSource', () => {
  it('shows the named picture of a fixture path, at the size asked for', () => {
    const url = source.getImageUrl(fixturePicturePath('wide'), OMImageSize.cover)
    // The size travels as the URL's fragment, which is cut off again before the picture is looked
    // up, so the rendered `src` below has none.
    expect(url).toBe(`${fixturePictures.wide.url}#cover`)
    const { container } = render(<>{source.getImage(url, { fit: 'contain' })}</>)
    const img = container.querySelector('img')!
    expect(img.getAttribute('src')).toBe(fixturePictures.wide.url)
    expect(img.style.objectFit).toBe('contain')
  })

  it('gives any other path the same one of its pictures every time, and no path none', () => {
    const once = source.getImageUrl('crags/101/cover.jpg', OMImageSize.avatar)
    expect(source.getImageUrl('crags/101/cover.jpg', OMImageSize.avatar)).toBe(once)
    // Which picture is chosen depends on a hash of the path, so the test asks only that it is one
    // of the set.
    expect(Object.values(fixturePictures).map((p) => `${p.url}#avatar`)).toContain(once)
    expect(source.getImageUrl('', OMImageSize.cover)).toBe('')
  })

  it('tells a listener the picture size even when the view is never shown', async () => {
    const onImage = vi.fn()
    // The returned node is dropped on purpose: the listener is called from a microtask queued by
    // `getImage` itself, not by rendering.
    source.getImage(source.getAvatarImageUrl(3), { imageStreamListener: { onImage } })
    // Microtasks run in order, so the listener's, queued first, has run once this await continues.
    await Promise.resolve()
    expect(onImage).toHaveBeenCalledExactlyOnceWith({ width: 160, height: 160 })
  })

  it('shows the error view for a URL that is not one of its pictures, without loading it', async () => {
    const listener = { onImage: vi.fn(), onError: vi.fn() }
    const { container } = render(
      <>{source.getImage('https://example.test/a.jpg', { imageStreamListener: listener })}</>,
    )
    await Promise.resolve()
    expect(container.querySelector('img')).toBeNull()
    expect(container.querySelector('svg')).not.toBeNull()
    // An unknown URL must reach `onError` alone; the error view is an svg, and without an img
    // element nothing can be requested.
    expect(listener.onImage).not.toHaveBeenCalled()
    expect(listener.onError).toHaveBeenCalledOnce()
  })

  it('lets a loading builder wrap the picture, with nothing still arriving', () => {
    const loadingBuilder = vi.fn((image: React.ReactNode) => <figure>{image}</figure>)
    const url = source.getImageUrl(fixturePicturePath('portrait'), OMImageSize.large)
    const { container } = render(<>{source.getImage(url, { loadingBuilder })}</>)
    expect(container.querySelector('figure > img')).not.toBeNull()
    // The second argument is the loading progress, and `null` means that none is outstanding.
    expect(loadingBuilder).toHaveBeenCalledWith(expect.anything(), null)
  })
})

describe('fixturePictures', () => {
  const folder = join(dirname(fileURLToPath(import.meta.url)), 'images')

  it.each(Object.entries(fixturePictures))('%s is a small PNG of its size', (name, p) => {
    // Only the end of the address is compared, since what precedes it depends on where the module
    // is loaded from.
    expect(p.url.endsWith(`/images/${name}.png`)).toBe(true)
    const bytes = readFileSync(join(folder, `${name}.png`))
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG')
    // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
    // type, so the width is at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([p.size.width, p.size.height])
    expect(bytes.length).toBeLessThan(8_000)
  })
})
