/*
 * Draws the downloads tab from its model's state. `DownloadsPage` subscribes to the model and
 * passes it on with the state to `DownloadsView`, which picks one view for each state kind and can
 * also be rendered alone with a given state.
 */
import {
  assertNever,
  Loading,
  MyContentTypes,
  NoContentItems,
  useModel,
} from '@ormalu/ui_framework'
import { DecoratedError } from '../base/state_views/decorated_error'
import { ErrorType } from '../base/state_views/error_face'
import {
  type DownloadsListModel,
  downloadsModelStateProvider,
  type DownloadsState,
} from './downloads_model'
import { OfflineItemsList } from './widgets/offline_items_list'

/** The downloads tab over its model. */
export function DownloadsPage() {
  const watched = useModel(downloadsModelStateProvider, null)
  return watched ? <DownloadsView {...watched} /> : <Loading />
}

/** Loading, no download yet, the list, or the error view. */
export function DownloadsView({
  model,
  state,
}: {
  model: DownloadsListModel
  state: DownloadsState
}) {
  switch (state.kind) {
    case 'uninitialized':
      return <Loading />
    case 'empty':
      return <NoContentItems type={MyContentTypes.Downloads} />
    case 'error':
      return <DecoratedError errorType={ErrorType.unknown} error={state.exception} />
    case 'loaded':
      return <OfflineItemsList model={model} groups={state.offlineItems} />
    default:
      // Every kind is handled above, so `state` has type `never` here; a new kind without a case
      // fails type checking.
      return assertNever(state)
  }
}
