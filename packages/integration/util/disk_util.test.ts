/*
 * Checks the shrinking of picked photos, the naming of the shrunk copy, the handling of one named
 * file and the display of file sizes. An in-memory directory and a text codec stand in for disk
 * and decoder. The shrink helper writes a source file, runs the compression and returns the result
 * together with the source as it reads afterwards, so a test can see both what was written and
 * what was left untouched.
 */
import { FsPath, MemoryFilesDirectory } from '@ormalu/platform'
import { describe, expect, it } from 'vitest'
import { compressedName, DiskUtil, fileSizeText } from './disk_util'
import type { DecodedImage, ImageCodec } from './image_codec'

const text = (s: string) => new TextEncoder().encode(s)

/** Reads "IMG <w>x<h>" and writes "JPEG <w>x<h> q<quality>": enough to follow the sizes. */
const fakeCodec: ImageCodec = {
  async decode(bytes) {
    const found = /^IMG (\d+)x(\d+)$/.exec(new TextDecoder().decode(bytes))
    return found ? { width: Number(found[1]), height: Number(found[2]) } : null
  },
  async scaleToJpeg(image: DecodedImage, width, height, quality) {
    // Records the decoded size beside the requested one, so a test can tell that scaling began
    // from the full image.
    return text(`JPEG ${width}x${height} q${quality} from ${image.width}x${image.height}`)
  },
}

async function shrink(name: string, content: string) {
  const files = new MemoryFilesDirectory()
  const source = FsPath.of('picked', name)
  await files.writeFile(source, text(content))
  const result = await DiskUtil.compressAndResizeImageIfNeeded(source, files, fakeCodec)
  // A null result is passed on as null, since there is no file to read then.
  const written = result && new TextDecoder().decode(await files.readFile(result))
  return { result, written, source: new TextDecoder().decode(await files.readFile(source)), files }
}

describe('DiskUtil.compressAndResizeImageIfNeeded', () => {
  // The shorter side is rounded: 333 / 1001 * 800 = 266.13, which gives 266. A square has no
  // longer side and gets 800 for both, and a 400x300 image is enlarged, not left as it is.
  it.each([
    ['IMG 4000x3000', 'JPEG 800x600 q1 from 4000x3000'],
    ['IMG 3000x4000', 'JPEG 600x800 q1 from 3000x4000'],
    ['IMG 1000x1000', 'JPEG 800x800 q1 from 1000x1000'],
    ['IMG 400x300', 'JPEG 800x600 q1 from 400x300'],
    ['IMG 1001x333', 'JPEG 800x266 q1 from 1001x333'],
  ])('scales %s to 800 on the longer side', async (content, written) => {
    const shrunk = await shrink('photo.jpg', content)
    expect(shrunk.result?.toString()).toBe('picked/photo_compressed.jpg')
    expect(shrunk.written).toBe(written)
  })

  // The match on ".jpg" is case-sensitive and replaces the first occurrence only, hence
  // "a_compressed.jpg.jpg". "photo.JPG" and "photo.heic" lose their ending at the last dot
  // instead, and a name without a dot is kept whole.
  it.each([
    ['photo.jpg', 'photo_compressed.jpg'],
    ['a.jpg.jpg', 'a_compressed.jpg.jpg'],
    ['photo.JPG', 'photo_compressed.jpg'],
    ['photo.heic', 'photo_compressed.jpg'],
    ['photo', 'photo_compressed.jpg'],
  ])('writes %s to %s, never over the source', async (name, output) => {
    expect(compressedName(name)).toBe(output)
    const shrunk = await shrink(name, 'IMG 40x30')
    expect(shrunk.result?.name).toBe(output)
    expect(shrunk.source).toBe('IMG 40x30')
  })

  it('gives none for what is not an image and writes nothing', async () => {
    const shrunk = await shrink('notes.jpg', 'hello')
    expect(shrunk.result).toBeNull()
    expect((await shrunk.files.list(FsPath.of('picked'))).map((e) => e.name)).toEqual(['notes.jpg'])
  })
})

describe('DiskUtil files', () => {
  it('copies into, and deletes, its one named file; a missing file deletes quietly', async () => {
    const files = new MemoryFilesDirectory()
    await files.writeFile(FsPath.of('in.jpg'), text('IMG 1x1'))
    const util = new DiskUtil('vorn_image.jpg', files)
    expect((await util.copyFileToLocalPath(FsPath.of('in.jpg'))).toString()).toBe('vorn_image.jpg')
    // "IMG 1x1" is seven bytes long.
    expect(await DiskUtil.getFileSize(FsPath.of('vorn_image.jpg'), files)).toBe('7.0 B')
    await util.deleteFile()
    // The second call meets a missing file; deleteFile logs the error and resolves.
    await util.deleteFile()
    expect(await files.exists(FsPath.of('vorn_image.jpg'))).toBe(false)
    await expect(DiskUtil.getFileSize(FsPath.of('vorn_image.jpg'), files)).rejects.toThrow()
  })

  it('refuses a name that would leave the files directory', async () => {
    await expect(
      new DiskUtil('../outside.jpg', new MemoryFilesDirectory()).localFile(),
    ).rejects.toThrow('Invalid file name')
  })

  // Zero is answered before the logarithm, which would be minus infinity. 1023 stays in bytes
  // because the unit index is rounded down, 1536 / 1024 gives 1.5, and the last case reaches index
  // 8, the final unit in the list.
  it.each([
    [0, '0 B'],
    [1023, '1023.0 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048576, '1.0 MB'],
    [1024 ** 8 * 3, '3.0 YB'],
  ])('shows %s bytes as %s', (length, shown) => {
    expect(fileSizeText(length)).toBe(shown)
  })
})
