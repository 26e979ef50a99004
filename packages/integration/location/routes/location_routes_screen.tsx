/*
 * Draws a crag's route list or its boulder list. The list needs a grading system, so a loader or
 * an error takes its place until one is known. The scope gives VornablesList the crag's own model
 * hook, and the sign-in prompt calls that hook with the same params to reach the list's model.
 */
import Box from '@mui/material/Box'
import {
  DecoratedErrorWidget,
  FilterParams,
  Loading,
  PullToRefresh,
  VornablesList,
  VornablesListModelScope,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { Unauthorized } from '../../base/state_views/unauthorized'
import { useAuthStateListener } from '../../base/use_auth_state_listener'
import { usePreferredGradingSystem } from '../../util/preferred_grading_system'
import type { CragTabProps } from '../crag_tab_props'
import { useLocationRoutesModel } from './location_routes_model_provider'

export interface LocationRoutesScreenProps extends CragTabProps {
  readonly isBoulder: boolean
}

/** Asks for a sign-in; the host's "reload" after it has the list load its first page again. */
function SignInToSeeRoutes({ params }: { params: FilterParams }) {
  const model = useLocationRoutesModel(params)
  useAuthStateListener((call) => {
    // Does nothing while there is no model; other methods are ignored but still answered with
    // true.
    if (call.method === 'reload') model?.loadMore()
    return true
  })
  return <Unauthorized />
}

/** The crag's routes or boulders, sorted and filtered; a pull reloads the crag page. */
export function LocationRoutesScreen({
  location,
  isBoulder,
  onRefresh,
}: LocationRoutesScreenProps) {
  const grading = usePreferredGradingSystem(isBoulder ? 'bouldering' : 'sportclimbing')
  // Keeps one params object until the crag or the kind changes. With paginated false the list
  // loads whole and its model keeps the default filter.
  const params = useMemo(
    () =>
      new FilterParams({ itemId: location.id, itemType: 'location', isBoulder, paginated: false }),
    [location.id, isBoulder],
  )
  const body = () => {
    switch (grading.kind) {
      case 'pending':
        return <Loading />
      case 'failed':
        return <DecoratedErrorWidget error={grading.error} />
      case 'known':
        return (
          <VornablesList
            itemId={location.id}
            gradingSystem={grading.system}
            unauthorizedView={<SignInToSeeRoutes params={params} />}
            params={params}
          />
        )
    }
  }
  return (
    <VornablesListModelScope useListModel={useLocationRoutesModel}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box sx={{ height: '100%', bgcolor: 'background.default' }}>{body()}</Box>
      </PullToRefresh>
    </VornablesListModelScope>
  )
}
