/*
 * Runs the photo store over an in-memory directory, with a codec that treats short texts as
 * images, so sizes and applied filters can be read back from the stored bytes. The helper builds a
 * fresh store with a fixed clock for each test, which makes the generated names predictable. The
 * first group follows a picked photo from scratch copy to stored file; the second checks which
 * paths count as local and how reading and removing depend on that.
 */
import { FsPath, MemoryFilesDirectory } from '@ormalu/platform'
import { DateTime, fixedClock, type ImageFilter } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { AppPhotoStore } from './app_photo_store'
import type { DecodedImage, ImageCodec } from './image_codec'

type FakeImage = DecodedImage & { readonly marks: readonly string[] }

/** Reads and writes "IMG <w>x<h> <marks>": what the filters did stays readable in the file. */
const fakeCodec: ImageCodec<FakeImage> = {
  async decode(bytes) {
    // The marks are optional: "IMG 10x10" gives an empty list, "IMG 800x600 a,b" gives a and b.
    // Any other text gives null, which the store takes as "no image".
    const found = /^IMG (\d+)x(\d+)(?: (.*))?$/.exec(new TextDecoder().decode(bytes))
    if (!found) return null
    const marks = found[3] ? found[3].split(',') : []
    return { width: Number(found[1]), height: Number(found[2]), marks }
  },
  async scaleToJpeg(image, width, height) {
    // The output must itself be decodable, because the store decodes the shrunk file again before
    // it runs the filters. The trim drops the space left over when there are no marks.
    return new TextEncoder().encode(`IMG ${width}x${height} ${image.marks.join(',')}`.trim())
  },
}

const mark =
  (name: string): ImageFilter<FakeImage> =>
  (image) => ({ ...image, marks: [...image.marks, name] })

const root = '/data/files'
const at = DateTime.local(2024, 3, 5, 10, 15, 0)

function aStore(files = new MemoryFilesDirectory()) {
  const store = new AppPhotoStore({ files, root, codec: fakeCodec, clock: fixedClock(at) })
  // Takes a path relative to the files directory, not the reported path below root.
  const text = async (path: string) =>
    new TextDecoder().decode(await files.readFile(FsPath.parse(path)))
  return { store, files, text }
}

const picked = (content: string) => new Blob([content])

describe('AppPhotoStore.storePicked', () => {
  it('keeps a shrunk, filtered copy under a JPEG_ name of the local time and reports its path', async () => {
    const { store, files, text } = aStore()
    const path = await store.storePicked(picked('IMG 4000x3000'), [mark('a'), mark('b')])
    expect(path).toBe(`${root}/JPEG_20240305_101500_.jpg`)
    // 4000x3000 shrinks to 800 by 3000 / 4000 * 800 = 600. The filters then run on the shrunk
    // image, and their order shows in the marks: a before b.
    expect(await text('JPEG_20240305_101500_.jpg')).toBe('IMG 800x600 a,b')
    // Nothing of the picking is left behind.
    expect(await files.list(FsPath.of('picked'))).toEqual([])
  })

  it('gives a second photo of the same second its own name', async () => {
    const { store, files } = aStore()
    await files.writeFile(FsPath.of('JPEG_20240305_101500_.jpg'), new Uint8Array([1]))
    // Both picks start before either has written its file, so the directory alone cannot keep them
    // apart. Counter 0 is taken on disk; one pick reserves 1, and the other finds that name
    // reserved and moves on to 2.
    const [second, third] = await Promise.all([
      store.storePicked(picked('IMG 10x10'), []),
      store.storePicked(picked('IMG 20x10'), []),
    ])
    expect([second, third]).toEqual([
      `${root}/JPEG_20240305_101500_1_.jpg`,
      `${root}/JPEG_20240305_101500_2_.jpg`,
    ])
    // The file that was there first still holds its single byte, so neither pick wrote over it.
    expect((await files.readFile(FsPath.of('JPEG_20240305_101500_.jpg'))).length).toBe(1)
  })

  it('stores nothing for a file that is no image', async () => {
    const { store, files } = aStore()
    expect(await store.storePicked(picked('%PDF-1.4'), [mark('a')])).toBeNull()
    // Only files are counted here, since the scratch folder itself may remain in the root after
    // its contents are removed.
    expect((await files.list(FsPath.root)).filter((e) => e.kind === 'file')).toEqual([])
    expect(await files.list(FsPath.of('picked'))).toEqual([])
  })
})

describe('AppPhotoStore paths', () => {
  // A path is local either as a bare photo name or by lying inside root. The cases that fail look
  // close to one of these: a photo name under another folder, a bare name without the photo
  // pattern, or root followed by a step upwards.
  it.each([
    [`${root}/JPEG_20240305_101500_.jpg`, true],
    ['JPEG_20240305_101500_.jpg', true],
    // A server path: fetched, never read or deleted as a file, though it holds "jpg".
    ['ascents/12/photo.jpg', false],
    ['/images/JPEG_20240305_101500_.jpg', false],
    ['photo.png', false],
    [`${root}/../secrets.jpg`, false],
    [`https://cdn.example/${root}/x.jpg`, false],
    ['', false],
  ])('%j is local: %s', (path, local) => {
    expect(aStore().store.isLocal(path)).toBe(local)
  })

  it('reads a stored photo, fails for a gone one and never reads a server path', async () => {
    const { store, files } = aStore()
    // This file does exist, so the refusal further down comes from its name and not from a missing
    // file.
    await files.writeFile(FsPath.of('photo.jpg'), new TextEncoder().encode('IMG 1x1'))
    await files.writeFile(FsPath.of('JPEG_1_.jpg'), new TextEncoder().encode('IMG 2x2'))
    expect(await (await store.read(`${root}/JPEG_1_.jpg`)).text()).toBe('IMG 2x2')
    await expect(store.read(`${root}/JPEG_2_.jpg`)).rejects.toMatchObject({ code: 'not-found' })
    await expect(store.read('photo.jpg')).rejects.toThrow('Not a photo of the app')
  })

  it('deletes a local photo only', async () => {
    const { store, files } = aStore()
    for (const name of ['JPEG_1_.jpg', 'photo.jpg'])
      await files.writeFile(FsPath.of(name), new Uint8Array([1]))
    await store.remove('JPEG_1_.jpg')
    await store.remove('photo.jpg')
    // Passes the local check but has no file behind it: the removal must still resolve.
    await store.remove(`${root}/JPEG_9_.jpg`)
    expect((await files.list(FsPath.root)).map((e) => e.name)).toEqual(['photo.jpg'])
  })
})
