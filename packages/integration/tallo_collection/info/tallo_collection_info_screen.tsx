/*
 * Draws the information tab from its model's state: a loading view until there is an outcome, then
 * the area or a general error view. The model is looked up by area id, so another id means another
 * load.
 */
import { assertNever, Loading, OMLogger, useModel } from '@ormalu/ui_framework'
import { ItemInfo } from '../../base/info/item_info'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { talloCollectionInfoModelProvider } from './collection_info_model'

/** The area's information, from its own load. */
export function TalloCollectionInfoScreen({ id }: { readonly id: number }) {
  OMLogger.instance.d(`building info screen with id: ${id}`)
  const state = useModel(talloCollectionInfoModelProvider, id)?.state
  // A missing model state counts as loading, too.
  if (!state || state.kind === 'unitialized') return <Loading />
  switch (state.kind) {
    case 'loaded':
      return <ItemInfo collection={state.collection} />
    case 'error':
      return <DecoratedError errorType={ErrorType.unknown} showImage />
    default:
      return assertNever(state)
  }
}
