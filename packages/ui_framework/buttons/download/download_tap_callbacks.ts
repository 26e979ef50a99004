import type { CollectionOfflineInfo, OfflineItemInfo } from '../../entities/proto'

/** What the crag page does on a tap: the button never queues or cancels work itself. */
export interface CragTapCallbacks {
  readonly onDownload: () => void
  readonly onCancelDownload: () => void
  readonly onDelete: () => void
  readonly onDownloadProblem: (info: OfflineItemInfo) => void
}

export interface CollectionTapCallbacks {
  readonly onDownload: () => void
  readonly onCancelDownload: () => void
  readonly onDelete: (info: CollectionOfflineInfo) => void
}
