import type { OmLocation } from '../../entities/location/om_location'
import {
  type Collection,
  type CollectionOfflineInfo,
  CollectionOfflineInfoCodec,
  DownloadStatus,
  type OfflineItemInfo,
} from '../../entities/proto'
import { customCopyWith, isCragDownloaded } from '../../util/extensions/offline_progress'
import { OMLogger } from '../../util/logger/om_logger'
import type {
  CollectionDownloadNotifier,
  DownloadNotifier,
} from '../../util/services/shared_services'
import type { CollectionTapCallbacks, CragTapCallbacks } from './download_tap_callbacks'

// Beside the services' notifier types, which name them too.
export type { CollectionTapCallbacks, CragTapCallbacks } from './download_tap_callbacks'

const { UNINITIALIZED, NONE, ENQUEUED, RUNNING } = DownloadStatus

/**
 * A tap on a crag's button: decided on the state the button showed, written as a copy of the
 * notifier's current state (none stays none), then handed to the page. A finished crag asks
 * to be deleted, also one without images, which has no stored file to count.
 */
export function cragTapAction(
  notifier: DownloadNotifier,
  shown: OfflineItemInfo | null,
  crag: Pick<OmLocation, 'routeCount'>,
  callbacks: CragTapCallbacks,
): void {
  const moveTo = (downloadStatus: DownloadStatus) => {
    const current = notifier.getSnapshot()
    notifier.setState(current && customCopyWith(current, { downloadStatus }))
  }
  const download = () => {
    moveTo(ENQUEUED)
    notifier.listenToProgress()
    callbacks.onDownload()
  }
  if (!shown) return download()
  switch (shown.downloadStatus) {
    case NONE:
      moveTo(UNINITIALIZED)
      if (isCragDownloaded(shown)) {
        OMLogger.instance.v(
          `[DownloadNotifier] offline routes: ${shown.storedAscendables} -> location has ${crag.routeCount}`,
        )
        return callbacks.onDelete()
      }
      if (shown.storedAscendables >= crag.routeCount) return callbacks.onDownloadProblem(shown)
      return download()
    case RUNNING:
    case ENQUEUED:
      moveTo(UNINITIALIZED)
      return callbacks.onCancelDownload()
    default:
      return download()
  }
}

/** A tap on a collection's button; copies keep the notifier's counts. */
export function collectionTapAction(
  notifier: CollectionDownloadNotifier,
  shown: CollectionOfflineInfo | null,
  collection: Pick<Collection, 'items'>,
  callbacks: CollectionTapCallbacks,
): void {
  OMLogger.instance.v(
    `[CollectionDownloadNotifier] onTapAction ${shown ? CollectionOfflineInfoCodec.toText(shown) : 'null'}`,
  )
  const moveTo = (downloadStatus: DownloadStatus) => {
    const current = notifier.getSnapshot()
    notifier.setState(
      current &&
        CollectionOfflineInfoCodec.create({
          downloadStatus,
          totalLocations: current.totalLocations,
          storedLocations: current.storedLocations,
        }),
    )
  }
  if (!shown) {
    moveTo(ENQUEUED)
    return callbacks.onDownload()
  }
  switch (shown.downloadStatus) {
    case NONE:
      if (shown.storedLocations > 0) {
        OMLogger.instance.v(
          `[CollectionDownloadNotifier] offline items: ${shown.storedLocations} -> collection has ${collection.items.length} items`,
        )
        return callbacks.onDelete(shown)
      }
      moveTo(ENQUEUED)
      return callbacks.onDownload()
    case RUNNING:
    case ENQUEUED:
      moveTo(NONE)
      return callbacks.onCancelDownload()
    default:
      moveTo(ENQUEUED)
      return callbacks.onDownload()
  }
}
