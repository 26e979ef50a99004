import { filledAtStartUp, serviceSlot } from '../../../util/services/service_slot'

/** A transform of a decoded photo, run after it is turned upright and before it is encoded. */
export type ImageFilter<Image = ImageBitmap> = (image: Image) => Image | Promise<Image>

/**
 * The app's photo directory, as the photo card and the ascent form reach it. The feature package
 * implements it over the files directory and the image codec.
 */
export interface PhotoStore<Image = ImageBitmap> {
  /**
   * Shrinks the picked photo, turns it upright, runs the filters in order and keeps the result
   * in the photo directory under a new "JPEG_" name; its full path, or none for what is no image.
   */
  storePicked(picked: Blob, filters: readonly ImageFilter<Image>[]): Promise<string | null>
  /** Whether the path names a photo the app keeps itself: never a server path or a URL. */
  isLocal(path: string): boolean
  /** The bytes of a local photo; fails when the file is gone or the path is not local. */
  read(path: string): Promise<Blob>
  /** Deletes a local photo; a missing one, or a path that is not local, deletes nothing. */
  remove(path: string): Promise<void>
}

export const photoStoreProvider = serviceSlot<PhotoStore>(
  'photoStoreProvider',
  filledAtStartUp('PhotoStore'),
)
