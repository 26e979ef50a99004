/*
 * Shows a crag's points of interest as a card of rows. The state comes from the model that
 * poiModelProvider keeps for the crag id: a spinner until it has loaded, a banner after a failure,
 * nothing for an empty list, else the card. How many rows show is local to the component, and each
 * row's links go out through the URL launcher.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import CircularProgress from '@mui/material/CircularProgress'
import {
  assertNever,
  BaseCard,
  DecoratedErrorWidget,
  PoiCard,
  readableOn,
  urlLauncherProvider,
  useAppStrings,
  useModel,
  type Poi,
} from '@ormalu/ui_framework'
import { useState } from 'react'
import { useService } from '../../services/app_services'
import { navigationLinkTo, phoneLinkTo } from '../crag_links'
import { poiModelProvider } from './poi_model_provider'

export interface PoiPreviewProps {
  readonly locationId: number
  readonly count?: number
}

/**
 * The first points of interest near a crag, each to navigate to and to call; SHOW MORE below
 * them brings the rest, SHOW LESS takes them away again.
 */
export function PoiPreview({ locationId, count = 3 }: PoiPreviewProps) {
  const strings = useAppStrings()
  // Kept here and not in the model, so expanding sends no request and a new mount starts
  // collapsed.
  const [all, setAll] = useState(false)
  const launcher = useService(urlLauncherProvider)
  // Undefined while there is no model, which the next check treats like uninitialized.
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
      // Without this an empty list would leave a titled card with no rows.
      if (state.vornfeed.length === 0) return null
      // Links go to the host as built: only from numbers, and only from a phone number's characters.
      const navigate = (poi: Poi) => navigationLinkTo(poi.latitude, poi.longitude)
      // A link that can't be built becomes a null handler, so the card offers no such action. A
      // point without an id takes its position as key, such as at_0.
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
      // With count 3 and five points, slice keeps indices 0 to 2 and the button shows because 5 >
      // 3; with exactly three there is nothing to reveal and no button.
      return (
        <BaseCard
          title={strings.pois}
          content={
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              {(all ? state.vornfeed : state.vornfeed.slice(0, count)).map(row)}
              {state.vornfeed.length > count && (
                <Button
                  variant="text"
                  aria-expanded={all}
                  onClick={() => setAll(!all)}
                  sx={(t) => ({
                    alignSelf: 'center',
                    minHeight: 40,
                    fontWeight: 600,
                    color: readableOn(
                      t.omColorScheme.secondary,
                      t.omColorScheme.background,
                      t.palette.text.primary,
                    ),
                  })}
                >
                  {(all ? strings.showLess : strings.showMore).toUpperCase()}
                </Button>
              )}
            </Box>
          }
        />
      )
    }
    // A new kind in PoiState without its own case fails the type check here.
    default:
      return assertNever(state)
  }
}
