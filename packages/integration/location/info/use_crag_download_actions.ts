import {
  navigatorProvider,
  OMLogger,
  showDeleteDialog,
  showDownloadProblemInfoDialog,
  stackOf,
  useAppStrings,
  type CragTapCallbacks,
  type proto,
  type OmLocation,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { useService, workManagerProvider } from '../../services/app_services'
import { LocationDeletionTask, LocationDownloadTask } from '../../util/downloads/download_tasks'

const logged = (work: Promise<unknown>) =>
  void work.catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))

/** What the crag's download button does on a tap: queue, cancel, ask before deleting, retry. */
export function useCragDownloadActions(crag: Pick<OmLocation, 'id' | 'name'>): CragTapCallbacks {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  const work = useService(workManagerProvider)
  return useMemo(() => {
    const log = OMLogger.instance
    // Read at the tap: the queue is the container's, made at start-up.
    const queue = () => work.queue
    const download = () => logged(LocationDownloadTask.enqueue(queue(), log, crag.id))
    const askToDelete = () =>
      logged(
        showDeleteDialog(navigator, {
          title: texts.deleteToposOnlyQuestion(crag.name ?? ''),
          onDelete: () => {
            // A download queued for a retry would bring the crag back after the deletion.
            LocationDownloadTask.cancelDownload(queue(), crag.id)
            logged(LocationDeletionTask.enqueue(queue(), log, crag.id))
            void navigator.pop(true)
          },
        }),
      )
    const onDownloadProblem = (info: proto.OfflineItemInfo) =>
      logged(
        showDownloadProblemInfoDialog(navigator, info).then((retry) => {
          if (retry === true) download()
          else if (retry === false) askToDelete()
        }),
      )
    return {
      onDownload: download,
      onCancelDownload: () => LocationDownloadTask.cancelDownload(queue(), crag.id),
      onDelete: askToDelete,
      onDownloadProblem,
    }
  }, [crag.id, crag.name, navigator, work, texts])
}
