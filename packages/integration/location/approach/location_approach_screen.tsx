import Box from '@mui/material/Box'
import {
  ApproachWidget,
  assertNever,
  Loading,
  modelFamily,
  PullToRefresh,
  urlLauncherProvider,
  useModel,
  type OmLocation,
} from '@ormalu/ui_framework'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { useService } from '../../services/app_services'
import { navigationLinkTo } from '../crag_links'
import type { CragTabProps } from '../crag_tab_props'
import { LocationApproachModel } from './location_approach_model'

/** One per crag record: a reload that changes the crag gives the tab a fresh model. */
export const locationApproachModelProvider = modelFamily(
  (location: OmLocation) => new LocationApproachModel(location),
)

/** How to reach the crag: the approach card with its navigate button; a pull reloads the page. */
export function LocationApproachScreen({ location, onRefresh }: CragTabProps) {
  const state = useModel(locationApproachModelProvider, location)?.state
  const launcher = useService(urlLauncherProvider)
  const body = () => {
    if (!state || state.kind === 'uninitialized') return <Loading />
    switch (state.kind) {
      case 'error':
        return <DecoratedError errorType={ErrorType.unknown} showImage />
      case 'loaded': {
        const crag = state.location
        // Goes to the host as built: the link is made from numbers only.
        const link = navigationLinkTo(crag.latitude, crag.longitude)
        return (
          <ApproachWidget
            crag={crag}
            onNavigate={link ? () => launcher.openExternal(link) : null}
          />
        )
      }
      default:
        return assertNever(state)
    }
  }
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={(t) => ({ minHeight: '100%', bgcolor: t.omColorScheme.primary })}>{body()}</Box>
    </PullToRefresh>
  )
}
