import { FilesError, FsPath, type FilesDirectory } from '@ormalu/platform'
import { OMLogger } from '@ormalu/ui_framework'
import type { ImageCodec } from './image_codec'

const sizeUnits = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const

/** Photos are sent at this length of their longer side. */
const uploadSide = 800

/**
 * The name of the shrunk copy: never the source's own name, so the picked photo survives.
 * A name without ".jpg" keeps its stem and gets the JPEG ending of what is written.
 */
export function compressedName(name: string): string {
  if (name.includes('.jpg')) return name.replace('.jpg', '_compressed.jpg')
  const dot = name.lastIndexOf('.')
  return `${dot > 0 ? name.slice(0, dot) : name}_compressed.jpg`
}

/** The longer side becomes 800 pixels, the other keeps the proportion. */
export function uploadSize(width: number, height: number): readonly [number, number] {
  return height < width
    ? [uploadSide, Math.round((height / width) * uploadSide)]
    : [Math.round((width / height) * uploadSide), uploadSide]
}

export function fileSizeText(length: number): string {
  if (length < 1) return '0 B'
  const i = Math.min(Math.floor(Math.log(length) / Math.log(1024)), sizeUnits.length - 1)
  return `${(length / 1024 ** i).toFixed(1)} ${sizeUnits[i]}`
}

/** One named file in the app's files directory: the photo picked for an ascent. */
export class DiskUtil {
  constructor(
    readonly fileName: string,
    private readonly files: FilesDirectory,
  ) {}

  /** The name is checked: it cannot step out of the files directory. */
  async localFile(): Promise<FsPath> {
    const file = FsPath.of(this.fileName)
    OMLogger.instance.v(`path ${file.parent.toString()}`)
    OMLogger.instance.v(`path ${file.toString()}`)
    return file
  }

  async deleteFile(): Promise<void> {
    try {
      await this.files.remove(await this.localFile())
    } catch (error) {
      console.log(String(error))
    }
  }

  async copyFileToLocalPath(source: FsPath): Promise<FsPath> {
    const target = await this.localFile()
    await this.files.writeFile(target, await this.files.readFile(source))
    return target
  }

  /** The photo at 800 pixels on its longer side, as a new JPEG file; none for what is no image. */
  static async compressAndResizeImageIfNeeded<Image extends { width: number; height: number }>(
    file: FsPath,
    files: FilesDirectory,
    codec: ImageCodec<Image>,
  ): Promise<FsPath | null> {
    OMLogger.instance.v(`[DiskUtil] image size: ${await DiskUtil.getFileSize(file, files)}`)
    const image = await codec.decode(await files.readFile(file))
    if (!image) return null
    const [width, height] = uploadSize(image.width, image.height)
    const bytes = await codec.scaleToJpeg(image, width, height, 1)
    const target = file.parent.child(compressedName(file.name))
    await files.writeFile(target, bytes)
    return target
  }

  static async getFileSize(file: FsPath, files: FilesDirectory): Promise<string> {
    const stat = await files.stat(file)
    if (!stat || stat.kind !== 'file')
      throw new FilesError('not-found', `No file ${file.toString()}`)
    return fileSizeText(stat.size)
  }
}
