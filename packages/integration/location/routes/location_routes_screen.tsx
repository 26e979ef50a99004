import Box from '@mui/material/Box'
import {
  DecoratedErrorWidget,
  FilterParams,
  Loading,
  OMLogger,
  PullToRefresh,
  stackOf,
  VornablesList,
  VornablesListModelScope,
} from '@ormalu/ui_framework'
import { useEffect, useMemo, useState } from 'react'
import { Unauthorized } from '../../base/state_views/unauthorized'
import { gradeConverterPluginProvider, useService } from '../../services/app_services'
import type { CragTabProps } from '../crag_tab_props'
import { useLocationRoutesModel } from './location_routes_model_provider'

type GradingSystem =
  | { readonly kind: 'pending' }
  | { readonly kind: 'known'; readonly system: string }
  | { readonly kind: 'failed'; readonly error: Error }

/** The host's default grading system of a category; "french" when it names none. */
function usePreferredGradingSystem(category: string): GradingSystem {
  const plugin = useService(gradeConverterPluginProvider)
  const [answer, setAnswer] = useState<{ category: string; value: GradingSystem } | null>(null)
  useEffect(() => {
    let current = true
    plugin.getDefaultGradingSystemForCategory(category).then(
      (system) =>
        current && setAnswer({ category, value: { kind: 'known', system: system ?? 'french' } }),
      (error: unknown) => {
        OMLogger.instance.e(error, stackOf(error))
        const failure = error instanceof Error ? error : new Error(String(error))
        if (current) setAnswer({ category, value: { kind: 'failed', error: failure } })
      },
    )
    return () => {
      current = false
    }
  }, [plugin, category])
  return answer?.category === category ? answer.value : { kind: 'pending' }
}

export interface LocationRoutesScreenProps extends CragTabProps {
  readonly isBoulder: boolean
}

/** The crag's routes or boulders, sorted and filtered; a pull reloads the crag page. */
export function LocationRoutesScreen({
  location,
  isBoulder,
  onRefresh,
}: LocationRoutesScreenProps) {
  const grading = usePreferredGradingSystem(isBoulder ? 'bouldering' : 'sportclimbing')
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
            unauthorizedView={<Unauthorized />}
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
