import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import {
  assertNever,
  BaseCard,
  DecoratedErrorWidget,
  PoiCard,
  urlLauncherProvider,
  useAppStrings,
  useModel,
  type Poi,
} from '@ormalu/ui_framework'
import { useService } from '../../services/app_services'
import { navigationLinkTo, phoneLinkTo } from '../crag_links'
import { poiModelProvider } from './poi_model_provider'

export interface PoiPreviewProps {
  readonly locationId: number
  readonly count?: number
}

/** The first points of interest near a crag, each to navigate to and to call. */
export function PoiPreview({ locationId, count = 3 }: PoiPreviewProps) {
  const strings = useAppStrings()
  const launcher = useService(urlLauncherProvider)
  const state = useModel(poiModelProvider, locationId)?.state
  if (!state || state.kind === 'uninitialized')
    return (
      <Box sx={{ p: 2, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={strings.loading} color="secondary" size={32} />
      </Box>
    )
  switch (state.kind) {
    case 'error':
      return <DecoratedErrorWidget error={null} banner />
    case 'poiLoaded': {
      if (state.vornfeed.length === 0) return null
      // Links go to the host as built: only from numbers, and only from a phone number's characters.
      const navigate = (poi: Poi) => navigationLinkTo(poi.latitude, poi.longitude)
      const row = (poi: Poi, index: number) => {
        const toPlace = navigate(poi)
        const call = phoneLinkTo(poi.phone)
        return (
          <PoiCard
            key={poi.id ?? `at_${index}`}
            poi={poi}
            onNavigate={toPlace ? () => launcher.openExternal(toPlace) : null}
            onCall={call ? () => launcher.openExternal(call) : null}
          />
        )
      }
      return (
        <BaseCard
          title={strings.pois}
          content={
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              {state.vornfeed.slice(0, count).map(row)}
            </Box>
          }
        />
      )
    }
    default:
      return assertNever(state)
  }
}
