import { FsPath, type FilesDirectory } from '@ormalu/platform'
import type { Clock, ImageFilter, PhotoStore } from '@ormalu/ui_framework'
import { isInsideDirectory } from '../tasks/util/background_services'
import { compressedName, DiskUtil } from './disk_util'
import type { DecodedImage, ImageCodec } from './image_codec'
import { isBarePhotoName, photoName } from './photo_name'

// Where a picked photo waits while it is shrunk; emptied once the photo is stored.
const scratchFolder = 'picked'

export interface AppPhotoStoreDeps<Image extends DecodedImage> {
  readonly files: FilesDirectory
  /** The host's path of the files directory: stored photos are reported below it. */
  readonly root: string
  readonly codec: ImageCodec<Image>
  readonly clock: Clock
}

/** The photos of the ascent form and the avatar dialog, in the app's files directory. */
export class AppPhotoStore<Image extends DecodedImage = ImageBitmap> implements PhotoStore<Image> {
  // Names handed out but not yet written: two photos in one second must not share one.
  private readonly reserved = new Set<string>()

  constructor(private readonly deps: AppPhotoStoreDeps<Image>) {}

  async storePicked(picked: Blob, filters: readonly ImageFilter<Image>[]): Promise<string | null> {
    const { files, codec } = this.deps
    const name = await this.setImageName()
    const scratch = FsPath.of(scratchFolder, name)
    try {
      await files.writeFile(scratch, new Uint8Array(await picked.arrayBuffer()))
      const shrunk = await DiskUtil.compressAndResizeImageIfNeeded(scratch, files, codec)
      if (shrunk === null || !(await this.checkOrientation(shrunk, filters))) return null
      await new DiskUtil(name, files).copyFileToLocalPath(shrunk)
      return `${this.deps.root.replace(/\/+$/, '')}/${name}`
    } finally {
      this.reserved.delete(name)
      // The picked bytes and the shrunk copy are ours alone: nobody cleans this folder for us.
      const leftovers = [scratch, FsPath.of(scratchFolder, compressedName(name))]
      await Promise.all(leftovers.map((file) => files.remove(file).catch(() => undefined)))
    }
  }

  isLocal(path: string): boolean {
    return isBarePhotoName(path) || isInsideDirectory(this.deps.root, path)
  }

  async read(path: string): Promise<Blob> {
    const file = await this.localFile(path)
    return new Blob([(await this.deps.files.readFile(file)) as BlobPart], { type: 'image/jpeg' })
  }

  async remove(path: string): Promise<void> {
    if (!this.isLocal(path)) return
    await new DiskUtil(baseName(path), this.deps.files).deleteFile()
  }

  /**
   * Decodes the shrunk file upright (the decoder applies the stored orientation), runs the
   * filters and writes it back as JPEG at full quality; false for what cannot be decoded.
   */
  private async checkOrientation(
    file: FsPath,
    filters: readonly ImageFilter<Image>[],
  ): Promise<boolean> {
    const { files, codec } = this.deps
    let image = await codec.decode(await files.readFile(file))
    if (image === null) return false
    for (const filter of filters) image = await filter(image)
    await files.writeFile(file, await codec.scaleToJpeg(image, image.width, image.height, 1))
    return true
  }

  private async setImageName(): Promise<string> {
    const now = this.deps.clock.now()
    for (let counter = 0; ; counter++) {
      const name = photoName(now, counter)
      if (this.reserved.has(name)) continue
      const taken = await this.deps.files.exists(FsPath.of(name))
      // Another pick may have taken the name while the directory answered.
      if (taken || this.reserved.has(name)) continue
      this.reserved.add(name)
      return name
    }
  }

  private localFile(path: string): Promise<FsPath> {
    if (!this.isLocal(path)) return Promise.reject(new Error('Not a photo of the app'))
    return new DiskUtil(baseName(path), this.deps.files).localFile()
  }
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1)
