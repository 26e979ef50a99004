// The browser's photo codec in Chromium: a generated 4000×3000 JPEG becomes 800×600.
import { build } from 'esbuild'
import { fileURLToPath } from 'node:url'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { ImageCodec } from '@ormalu/integration'
import { launchBrowser } from './browser'

/**
 * Resolved from this module's own URL, so the path holds whatever directory the test run starts
 * in.
 */
const codecSource = fileURLToPath(
  new URL('../packages/integration/util/image_codec.ts', import.meta.url),
)

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser.close())

describe('the canvas image codec in Chromium', () => {
  it('shrinks a 4000×3000 JPEG to 800×600 and refuses bytes that are no image', async () => {
    // A page cannot run the TypeScript source, so esbuild bundles it in memory into one plain
    // script that leaves its exports on the global `codecModule`.
    const bundle = await build({
      entryPoints: [codecSource],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: 'codecModule',
    })
    const page = await browser.newPage()
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text })
    // Runs inside the page: it sees none of the test's variables, and its result crosses back
    // serialised, hence sizes and flags instead of bitmaps.
    const result = await page.evaluate(async () => {
      const { canvasImageCodec } = (
        window as unknown as {
          codecModule: { canvasImageCodec: ImageCodec<ImageBitmap> }
        }
      ).codecModule
      const canvas = new OffscreenCanvas(4000, 3000)
      const context = canvas.getContext('2d')!
      context.fillStyle = '#92278f'
      context.fillRect(0, 0, 4000, 3000)
      const source = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer(),
      )
      const decoded = await canvasImageCodec.decode(source)
      // A failed decode surfaces as a mismatch in the final comparison.
      if (!decoded) return null
      const size = [decoded.width, decoded.height]
      const shrunk = await canvasImageCodec.scaleToJpeg(decoded, 800, 600, 1)
      // Chromium's own decoder measures the output, so the check does not lean on the codec under
      // test.
      const again = await createImageBitmap(new Blob([shrunk as BlobPart], { type: 'image/jpeg' }))
      const notAnImage = await canvasImageCodec.decode(new TextEncoder().encode('hello'))
      // Size alone would not prove the format; FF D8 are the bytes that open a JPEG.
      return {
        source: size,
        shrunk: [again.width, again.height],
        jpeg: shrunk[0] === 0xff && shrunk[1] === 0xd8,
        notAnImage,
      }
    })
    expect(result).toEqual({
      source: [4000, 3000],
      shrunk: [800, 600],
      jpeg: true,
      notAnImage: null,
    })
  })
})
