// The avatar's picture in Chromium: shrunk to 800 on its longer side, turned upright by its
// EXIF mark, then cut to the centred 400×400 square.
import { build, type Plugin } from 'esbuild'
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'

const entry = fileURLToPath(new URL('./avatar/avatar_pipeline.ts', import.meta.url))

/**
 * The parts the app loads lazily (charts) are never loaded in this page. Bundled, they would
 * wrap the modules they share with the pipeline (the logger) in starts of their own, which
 * the packages' side-effect lists then let the bundler skip: the logger stayed undefined.
 */
const lazyPartsLeftOut: Plugin = {
  name: 'lazy-parts-left-out',
  setup(build) {
    build.onResolve({ filter: /./ }, (args) =>
      args.kind === 'dynamic-import' ? { path: args.path, external: true } : undefined,
    )
  },
}

let browser: Browser
let page: Page
beforeAll(async () => {
  browser = await launchBrowser()
  const bundle = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'avatarPipeline',
    logLevel: 'silent',
    // Reached only by the Node side of shared modules, never in this page.
    external: ['node:*'],
    plugins: [lazyPartsLeftOut],
  })
  page = await browser.newPage()
  await page.addScriptTag({ content: bundle.outputFiles[0]!.text })
})
afterAll(() => browser.close())

type Facts = { encoded: [number, number][]; size: number[]; corners: string[] } | null

/** Stores a 4000×3000 JPEG, red in its top half or its left half, with an orientation mark. */
const store = (orientation: number | null, split: 'top' | 'left') =>
  page.evaluate(
    async ({ orientation, split }): Promise<Facts> => {
      const canvas = new OffscreenCanvas(4000, 3000)
      const context = canvas.getContext('2d')!
      context.fillStyle = '#0000ff'
      context.fillRect(0, 0, 4000, 3000)
      context.fillStyle = '#ff0000'
      if (split === 'top') context.fillRect(0, 0, 4000, 1500)
      else context.fillRect(0, 0, 2000, 3000)
      const jpeg = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer(),
      )
      const exif =
        orientation === null
          ? []
          : [
              0xff,
              0xe1,
              0x00,
              0x22,
              0x45,
              0x78,
              0x69,
              0x66,
              0x00,
              0x00,
              0x4d,
              0x4d,
              0x00,
              0x2a,
              0x00,
              0x00,
              0x00,
              0x08,
              0x00,
              0x01,
              0x01,
              0x12,
              0x00,
              0x03,
              0x00,
              0x00,
              0x00,
              0x01,
              0x00,
              orientation,
              0x00,
              0x00,
              0x00,
              0x00,
              0x00,
              0x00,
            ]
      const picked = new Blob([new Uint8Array([...jpeg.slice(0, 2), ...exif, ...jpeg.slice(2)])])
      const { storeAvatar } = (
        window as unknown as {
          avatarPipeline: {
            storeAvatar: (b: Blob) => Promise<{ encoded: [number, number][]; stored: Blob | null }>
          }
        }
      ).avatarPipeline
      const { encoded, stored } = await storeAvatar(picked)
      if (!stored) return null
      const bytes = new Uint8Array(await stored.arrayBuffer())
      const image = await createImageBitmap(stored)
      const view = new OffscreenCanvas(image.width, image.height).getContext('2d')!
      view.drawImage(image, 0, 0)
      const colour = (x: number, y: number) => {
        const [r, , b] = view.getImageData(x, y, 1, 1).data
        return r! > 200 && b! < 60 ? 'red' : b! > 200 && r! < 60 ? 'blue' : 'mixed'
      }
      return {
        encoded,
        size: [image.width, image.height, bytes[0]!, bytes[1]!],
        // Top left, top right, bottom left.
        corners: [colour(10, 10), colour(image.width - 10, 10), colour(10, image.height - 10)],
      }
    },
    { orientation, split },
  )

describe('the avatar picture in Chromium', () => {
  it.each([
    // Upright already: the top half stays on top.
    [null, 'top', ['red', 'red', 'blue']],
    [null, 'left', ['red', 'blue', 'red']],
    // "Turn 90° clockwise": the stored top half ends up on the right, the left half on top.
    [6, 'top', ['blue', 'red', 'blue']],
    [6, 'left', ['red', 'red', 'blue']],
  ] as const)(
    'a 4000×3000 JPEG with orientation %s (red %s) is shrunk to 800 on its longer side, then becomes an upright 400×400 JPEG',
    async (orientation, split, corners) => {
      const facts = await store(orientation, split)
      const shrunk = orientation === 6 ? [600, 800] : [800, 600]
      expect(facts).toEqual({
        encoded: [shrunk, [400, 400]],
        size: [400, 400, 0xff, 0xd8],
        corners,
      })
    },
  )

  it('stores nothing for bytes that are no picture', async () => {
    const result = await page.evaluate(async () => {
      const { storeAvatar } = (
        window as unknown as {
          avatarPipeline: { storeAvatar: (b: Blob) => Promise<{ stored: Blob | null }> }
        }
      ).avatarPipeline
      return (await storeAvatar(new Blob([new TextEncoder().encode('hello')]))).stored
    })
    expect(result).toBeNull()
  })
})
