/*
 * Connects one collection's download state to the shared button frame. The notifier is looked up
 * under a key made from the collection's serialized bytes, its state is watched, and
 * `collectionButtonView` turns that state into the icon, ring and label. A tap goes back to the
 * same notifier along with the page's callbacks, so what a tap means is not decided here.
 */
import {
  type Collection,
  CollectionCodec,
  type CollectionOfflineInfo,
  CollectionOfflineInfoCodec,
} from '../../entities/proto'
import { OMLogger } from '../../util/logger/om_logger'
import { collectionDownloadStateProvider } from '../../util/services/shared_services'
import { useFamilyValue, useWatched } from '../../util/services/use_family_value'
import { collectionButtonView } from './download_button_states'
import { DownloadButtonFrame } from './download_button_frame'

export interface CollectionDownloadButtonProps {
  readonly collection: Collection
  readonly onDownload: () => void
  readonly onCancelDownload: () => void
  readonly onDelete: (info: CollectionOfflineInfo) => void
}

/** Stands for a collection's value: equal collections share one download state. */
export const identityOf = (collection: Collection) =>
  Array.from(CollectionCodec.toBuffer(collection)).join(',')

/** The collection page's download button: how many of its crags are downloaded. */
export function CollectionDownloadButton({
  collection,
  ...callbacks
}: CollectionDownloadButtonProps) {
  const notifier = useFamilyValue(
    collectionDownloadStateProvider,
    collection,
    identityOf(collection),
  )
  const state = useWatched(notifier)
  OMLogger.instance.v(
    `[CollectionDownloadButton] got new download state ${state ? CollectionOfflineInfoCodec.toText(state) : 'null'}`,
  )
  // The tap passes the state of this render, so it acts on what the user saw.
  return (
    <DownloadButtonFrame
      view={collectionButtonView(state)}
      onTap={() => notifier?.onTapAction(state, collection, callbacks)}
    />
  )
}
