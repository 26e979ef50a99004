/*
 * Fetches crag images through the API and keeps them through the disk tool, in two ways. A crag
 * download calls downloadAndStoreImage, which reports success as a boolean; showing a picture goes
 * through getLocationImage, which tries the stored file first and fetches only when there is none.
 */
import { stackOf, type Log } from '@ormalu/ui_framework'
import { type DiskTool, imageSubPath } from './disk_tool'
import type { DownloadApi } from './download_api'

export const DOWNLOAD_IMAGE_WIDTH = 1080
export const ON_DEMAND_IMAGE_WIDTH = 720

/** Fetches single crag images and keeps them in the crag's download folder. */
export class OMImageLoader {
  constructor(
    readonly apiClient: Pick<DownloadApi, 'getImage'>,
    private readonly diskTool: DiskTool,
    private readonly log: Log,
  ) {}

  /** Fetches at download width and stores the image; a path that would leave the folder is refused unfetched. */
  async downloadAndStoreImage(
    locationId: number,
    imagePath: string,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<boolean> {
    let bytes: Uint8Array
    try {
      // Called only for its throw on a path that would leave the folder, so no request is sent.
      imageSubPath(imagePath)
      bytes = await this.apiClient.getImage(imagePath, { signal, imgWidth: DOWNLOAD_IMAGE_WIDTH })
    } catch (error) {
      this.log.e(error, stackOf(error))
      return false
    }
    // A cancel can land while the fetch is finishing; nothing is written after it.
    if (signal.aborted) return false
    // Outside the try, so a failing write rejects to the caller instead of returning false.
    return this.diskTool.storeLocationImage(bytes, locationId, imagePath)
  }

  async getAndStoreImage(locationId: number, imagePath: string): Promise<Uint8Array | null> {
    try {
      imageSubPath(imagePath)
      const bytes = await this.apiClient.getImage(imagePath, {
        signal: new AbortController().signal,
        imgWidth: ON_DEMAND_IMAGE_WIDTH,
      })
      // The stored result is not checked, but a throw here makes the method return null despite
      // the fetched bytes.
      await this.diskTool.storeLocationImage(bytes, locationId, imagePath)
      return bytes
    } catch (error) {
      this.log.e(error, stackOf(error))
      return null
    }
  }

  /** The stored image, else a fetched (and stored) one. */
  async getLocationImage(locationId: number, imagePath: string): Promise<Uint8Array | null> {
    try {
      const stored = await this.getImageAsFile(locationId, imagePath)
      this.log.v(
        `[ImageLoader] loading image: ${stored ? this.diskTool.imageFile(locationId, imagePath) : 'null'}`,
      )
      return stored ?? (await this.getAndStoreImage(locationId, imagePath))
    } catch (error) {
      this.log.e(error, stackOf(error))
      return null
    }
  }

  /**
   * A failed read is logged and becomes null, so getLocationImage goes on to fetch.
   */
  private async getImageAsFile(locationId: number, imagePath: string): Promise<Uint8Array | null> {
    try {
      const bytes = await this.diskTool.readLocationImage(locationId, imagePath)
      if (bytes) this.log.v(`[OMImageLoader] loading topo ${imagePath}`)
      return bytes
    } catch (error) {
      this.log.e(error, stackOf(error))
      return null
    }
  }
}
