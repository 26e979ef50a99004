/*
 * Draws the crags tab from its model's state and picks one view for each outcome: the list, the
 * sign-in prompt or a general error. The area id is wrapped in a parameter object, which is the
 * key under which the model is found.
 */
import { assertNever, Loading, useModel } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { LocationsList } from '../../base/locations_list'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { Unauthorized } from '../../base/state_views/unauthorized'
import { CollectionLocationsParams } from '../tallo_collection_params'
import { talloCollectionLocationsModelProvider } from './collection_locations_model'

/** The area's crags by name; a visitor who is not signed in is asked to. */
export function TalloCollectionLocationsScreen({ id }: { readonly id: number }) {
  // Memoised so that a redraw with the same id hands the same key object to the model lookup.
  const params = useMemo(() => new CollectionLocationsParams({ id }), [id])
  const state = useModel(talloCollectionLocationsModelProvider, params)?.state
  if (!state || state.kind === 'uninitialized') return <Loading />
  switch (state.kind) {
    case 'loaded':
      return <LocationsList locations={state.locations} />
    case 'unauthorized':
      return <Unauthorized />
    case 'error':
      return <DecoratedError errorType={ErrorType.unknown} showImage />
    default:
      return assertNever(state)
  }
}
