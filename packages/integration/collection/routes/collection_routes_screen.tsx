import Box from '@mui/material/Box'
import {
  FilterParams,
  Loading,
  PullToRefresh,
  VornablesList,
  VornablesListModelScope,
  type proto,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { Unauthorized } from '../../base/state_views/unauthorized'
import { knownSystemOr, usePreferredGradingSystem } from '../../util/preferred_grading_system'
import { useCollectionRoutesModel } from './collection_routes_model_provider'

export interface CollectionRoutesScreenProps {
  readonly collection: proto.Collection
  readonly isBoulder: boolean
  /** A pull on the list: the page reloads and comes back on this tab. */
  readonly onRefresh: () => Promise<void>
}

/** The routes or the boulders of all the collection's crags, page by page, in the host's grades. */
export function CollectionRoutesScreen({
  collection,
  isBoulder,
  onRefresh,
}: CollectionRoutesScreenProps) {
  const category = isBoulder ? 'bouldering' : 'sportclimbing'
  // The host's bridge answers its own fallback; a failure here still shows grades.
  const system = knownSystemOr(usePreferredGradingSystem(category), isBoulder ? 'font' : 'french')
  const params = useMemo(
    () =>
      new FilterParams({
        itemId: collection.id,
        itemType: 'collection',
        isBoulder,
        paginated: true,
      }),
    [collection.id, isBoulder],
  )
  return (
    <VornablesListModelScope useListModel={useCollectionRoutesModel}>
      <PullToRefresh onRefresh={onRefresh}>
        <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
          {system === null ? (
            <Loading />
          ) : (
            <VornablesList
              itemId={collection.id}
              gradingSystem={system}
              unauthorizedView={<Unauthorized />}
              params={params}
            />
          )}
        </Box>
      </PullToRefresh>
    </VornablesListModelScope>
  )
}
