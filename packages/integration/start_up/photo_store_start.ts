import type { BridgeEndpoint } from '@ormalu/platform'
import { ToposPlugin } from '@ormalu/topos_plugin'
import { OMLogger, photoStoreProvider, stackOf, systemClock } from '@ormalu/ui_framework'
import { filesDirectoryProvider, type Store } from '../services/app_services'
import { AppPhotoStore } from '../util/app_photo_store'
import { canvasImageCodec } from '../util/image_codec'

/**
 * Fills the photo directory's slot once the host has named its files directory, below which
 * the upload task looks for the photos. A host that cannot name it leaves the slot as it was,
 * and the photo features fail loudly (the error is logged here).
 */
export function startPhotoStore(store: Store, endpoint: BridgeEndpoint): Promise<void> {
  return new ToposPlugin(endpoint).getFilesDirectory().then(
    (root) =>
      store.set(
        photoStoreProvider,
        new AppPhotoStore({
          files: store.get(filesDirectoryProvider),
          root,
          codec: canvasImageCodec,
          clock: systemClock,
        }),
      ),
    (error: unknown) => OMLogger.instance.e(error, stackOf(error)),
  )
}
