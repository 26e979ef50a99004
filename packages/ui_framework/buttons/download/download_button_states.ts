import {
  type CollectionOfflineInfo,
  CollectionOfflineInfoCodec,
  DownloadStatus,
  type OfflineItemInfo,
  OfflineItemInfoCodec,
} from '../../entities/proto'
import {
  collectionDownloadPercentage,
  DOWNLOADED_THRESHOLD,
  isCragDownloaded,
  offlineItemDownloadPercentage,
} from '../../util/extensions/offline_progress'

export type DownloadIconKind = 'download' | 'cancel' | 'check'

/** The ring around a button: none, one that spins without a value, or one filled to a value. */
export type DownloadRing =
  | { readonly kind: 'none' }
  | { readonly kind: 'spinning' }
  | { readonly kind: 'value'; readonly value: number }

export type DownloadLabelKey =
  'cragDownload' | 'cragDownloaded' | 'downloading' | 'enqueuedForDownload'

/** What a button shows for one state: its icon, its ring and the parts of its label. */
export interface DownloadButtonView {
  readonly icon: DownloadIconKind
  readonly ring: DownloadRing
  /** The text of the label, by key. */
  readonly label: DownloadLabelKey
  /** Stored of total crags ("2/5"), shown with the label of a collection. */
  readonly count?: { readonly text: string; readonly placement: 'second line' | 'before label' }
}

const none: DownloadRing = { kind: 'none' }
const spinning: DownloadRing = { kind: 'spinning' }

/** The record a button shows while it has no state. */
export const emptyOfflineItemInfo = (): OfflineItemInfo =>
  OfflineItemInfoCodec.create({ downloadStatus: DownloadStatus.UNINITIALIZED })
export const emptyCollectionOfflineInfo = (): CollectionOfflineInfo =>
  CollectionOfflineInfoCodec.create({ downloadStatus: DownloadStatus.UNINITIALIZED })

/**
 * A crag button's look. A finished crag is told by its record (one without images counts as
 * downloaded at 0 of 0 files); a queued or running one by its share of stored files.
 */
export function cragButtonView(state: OfflineItemInfo | null): DownloadButtonView {
  if (!state) return { icon: 'download', ring: none, label: 'cragDownload' }
  const p = offlineItemDownloadPercentage(state)
  const enough = p >= DOWNLOADED_THRESHOLD
  switch (state.downloadStatus) {
    case DownloadStatus.ENQUEUED:
      return {
        icon: enough ? 'check' : 'cancel',
        ring: enough ? none : spinning,
        label: 'enqueuedForDownload',
      }
    case DownloadStatus.RUNNING:
      return {
        icon: enough ? 'check' : 'cancel',
        ring: enough ? none : { kind: 'value', value: p },
        label: 'downloading',
      }
    case DownloadStatus.NONE:
      return isCragDownloaded(state)
        ? { icon: 'check', ring: none, label: 'cragDownloaded' }
        : { icon: 'download', ring: none, label: 'cragDownload' }
    default:
      return {
        icon: 'download',
        ring: enough ? none : { kind: 'value', value: p },
        label: 'cragDownload',
      }
  }
}

/** Whether a list row's check mark shows for the crag's state. */
export function cragMarkShows(state: OfflineItemInfo | null): boolean {
  if (!state) return false
  switch (state.downloadStatus) {
    case DownloadStatus.NONE:
      return isCragDownloaded(state)
    case DownloadStatus.ENQUEUED:
    case DownloadStatus.RUNNING:
      return offlineItemDownloadPercentage(state) >= DOWNLOADED_THRESHOLD
    default:
      return false
  }
}

/** A collection button's look, by its status and its share of downloaded crags. */
export function collectionButtonView(state: CollectionOfflineInfo | null): DownloadButtonView {
  if (!state) return { icon: 'download', ring: none, label: 'cragDownload' }
  const p = collectionDownloadPercentage(state)
  const count = `${state.storedLocations}/${state.totalLocations}`
  switch (state.downloadStatus) {
    case DownloadStatus.ENQUEUED:
    case DownloadStatus.RUNNING:
      return {
        icon: p >= 1 ? 'check' : 'cancel',
        ring: p < 1 ? spinning : none,
        label: 'downloading',
        count: { text: count, placement: 'second line' },
      }
    case DownloadStatus.NONE:
      if (p >= DOWNLOADED_THRESHOLD) return { icon: 'check', ring: none, label: 'cragDownloaded' }
      if (state.storedLocations < 1) return { icon: 'download', ring: none, label: 'cragDownload' }
      return {
        icon: 'download',
        ring: none,
        label: 'cragDownloaded',
        count: { text: count, placement: 'before label' },
      }
    default:
      return { icon: 'download', ring: p < 1 ? spinning : none, label: 'cragDownload' }
  }
}
