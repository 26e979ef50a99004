// Bundled into a page by avatar_pipeline.test.ts: the photo store of the app with the avatar's
// transformation, over a files directory in memory and the browser's codec.
import { MemoryFilesDirectory } from '../../packages/platform/fs/memory_files_directory'
import { DateTime } from '../../packages/ui_framework/util/date_time'
import { avatarCrop } from '../../packages/integration/profile/info/avatar/avatar_filter'
import { AppPhotoStore } from '../../packages/integration/util/app_photo_store'
import { canvasImageCodec, type ImageCodec } from '../../packages/integration/util/image_codec'

/** Stores the picture as the avatar dialog does; every size the codec encoded, and the result. */
export async function storeAvatar(picked: Blob) {
  const encoded: [number, number][] = []
  const codec: ImageCodec<ImageBitmap> = {
    decode: (bytes) => canvasImageCodec.decode(bytes),
    scaleToJpeg: (image, width, height, quality) => {
      encoded.push([width, height])
      return canvasImageCodec.scaleToJpeg(image, width, height, quality)
    },
  }
  const store = new AppPhotoStore({
    files: new MemoryFilesDirectory(),
    root: '/files',
    codec,
    clock: { now: () => DateTime.fromEpochMillis(Date.UTC(2024, 2, 15, 10, 30)) },
  })
  const path = await store.storePicked(picked, [avatarCrop])
  return { encoded, stored: path === null ? null : await store.read(path) }
}
