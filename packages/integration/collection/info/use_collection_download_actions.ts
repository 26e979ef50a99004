import {
  collectionDownloadPercentage,
  collectionDownloadStateProvider,
  navigatorProvider,
  OMLogger,
  proto,
  showDeleteDialog,
  stackOf,
  useAppStrings,
  useServiceStore,
  type AppLocalizations,
  type Navigator,
  type Store,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { useService, workManagerProvider } from '../../services/app_services'
import { CollectionDeletionTask, CollectionDownloadTask } from '../../util/downloads/download_tasks'
import {
  collectionItemsKey,
  collectionItemsModelProvider,
} from '../items/collection_items_model_provider'
import { CollectionItemsEvent } from '../items/collection_items_state'

/** The time the deletion task is given before the crags are asked for again. */
export const reloadAfterDeletionMs = 2_000

/** The resume button's label: only while the collection is not wholly downloaded. */
export function resumeLabel(
  info: proto.CollectionOfflineInfo,
  texts: AppLocalizations,
): string | null {
  return collectionDownloadPercentage(info) < 1 ? texts.menuResumeDownload.toUpperCase() : null
}

type Deps = {
  readonly collection: proto.Collection
  readonly queue: () => Parameters<typeof CollectionDownloadTask.enqueue>[0]
  readonly navigator: Navigator
  readonly store: Store
  readonly texts: AppLocalizations
}

const logged = (error: unknown) => OMLogger.instance.e(error, stackOf(error))

/** Queues the deletion, refreshes the crags once it has had its time, and closes the dialog. */
function deleteDownload({ collection, queue, navigator, store }: Deps) {
  try {
    CollectionDeletionTask.enqueue(
      queue(),
      OMLogger.instance,
      collection.id,
      proto.CollectionCodec.toBuffer(collection),
    ).catch(logged)
    const model = collectionItemsModelProvider.find(store, collectionItemsKey(collection))
    void model?.add(
      CollectionItemsEvent.reload({
        old: collection,
        loadedCollectionItems: [],
        artificialDelay: reloadAfterDeletionMs,
        checkOnlineStateOnly: false,
      }),
    )
  } catch (error) {
    logged(error)
  }
  void navigator.pop()
}

/**
 * Starts the download again. The queue keeps call order, so the new download follows the
 * cancelled one; the cancel is awaited all the same, so the order does not rest on that.
 */
async function resumeDownload({ collection, queue, navigator, store }: Deps) {
  try {
    const lease = store.get(collectionDownloadStateProvider).watch(collection)
    try {
      const state = lease.value.getSnapshot()
      if (state)
        lease.value.setState(
          proto.CollectionOfflineInfoCodec.create({
            ...state,
            downloadStatus: proto.DownloadStatus.ENQUEUED,
          }),
        )
    } finally {
      lease.release()
    }
    void navigator.pop()
    await CollectionDownloadTask.cancelDownload(queue(), collection.id)
    await CollectionDownloadTask.enqueue(queue(), OMLogger.instance, collection.id)
  } catch (error) {
    logged(error)
    void navigator.pop()
  }
}

/** The header's download button: download, cancel, and the delete dialog with its resume. */
export function useCollectionDownloadActions(collection: proto.Collection) {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  const work = useService(workManagerProvider)
  const store = useServiceStore()
  return useMemo(() => {
    // Read at the tap: the queue is the container's, made at start-up.
    const deps: Deps = { collection, queue: () => work.queue, navigator, store, texts }
    return {
      onDownload: () => {
        CollectionDownloadTask.enqueue(deps.queue(), OMLogger.instance, collection.id).catch(logged)
      },
      onCancelDownload: () =>
        void CollectionDownloadTask.cancelDownload(deps.queue(), collection.id),
      onDelete: (info: proto.CollectionOfflineInfo) => {
        const label = resumeLabel(info, texts)
        showDeleteDialog(navigator, {
          title: texts.deleteToposOnlyQuestion(collection.name),
          onDelete: () => deleteDownload(deps),
          secondLabel: label,
          onSecond: label ? () => void resumeDownload(deps) : null,
        }).catch(logged)
      },
    }
  }, [collection, navigator, work, store, texts])
}
