import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { CurrentLocationButton, OMLogger, stackOf, type OmLocation } from '@ormalu/ui_framework'
import { useEffect, useRef, useState } from 'react'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { buildSettingsProvider, useService } from '../../services/app_services'
import { mapViewFactoryProvider, reachabilityProbeProvider } from './map_services'
import { CragMapController } from './crag_map_controller'
import { cragPins } from './crag_map_pins'
import { useHeightToWindowBottom } from './use_height_to_window_bottom'

/** Fixed, as the phone shows it: not one of the translated texts. */
export const offlineMapText = 'The map is not available offline'

export interface LocationMapProps {
  readonly location: OmLocation
  /** Whether the tab is the one shown: a map shown again takes its new size. */
  readonly shown: boolean
}

/** The crag's parking place and rock on a map, and a button to the climber's own position. */
export function LocationMap({ location, shown }: LocationMapProps) {
  const probe = useService(reachabilityProbeProvider)
  const [isOffline, setOffline] = useState(false)
  useEffect(() => {
    let current = true
    void probe.isOnline().then((online) => {
      if (current && !online) setOffline(true)
    })
    return () => {
      current = false
    }
  }, [probe])
  OMLogger.instance.v('[MapBoxBodyState] build called')
  if (isOffline)
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography>{offlineMapText}</Typography>
      </Box>
    )
  return <CragMapBody location={location} shown={shown} />
}

function CragMapBody({ location, shown }: LocationMapProps) {
  const factory = useService(mapViewFactoryProvider)
  const palette = useTheme().palette
  const puckColors = useRef({ fill: palette.secondary.main, outline: palette.background.paper })
  const styleUrl = useService(buildSettingsProvider).mapStyleUrl
  const container = useRef<HTMLDivElement | null>(null)
  const frame = useRef<HTMLDivElement | null>(null)
  const [controller, setController] = useState<CragMapController | null>(null)
  const [failed, setFailed] = useState(false)
  // Made once per map view: the pins and camera stay while the tab is kept.
  const pins = useRef(cragPins(location))
  useEffect(() => {
    const element = container.current
    if (!element) return
    let made: CragMapController | null = null
    const gone = new AbortController()
    factory
      .create(element, {
        styleUrl,
        pixelRatio: window.devicePixelRatio || 1,
        puckColors: puckColors.current,
        signal: gone.signal,
      })
      .then(async (map) => {
        // A view unmounted meanwhile releases its map instance (the controller has none yet).
        if (gone.signal.aborted) return map.dispose()
        made = new CragMapController(pins.current, OMLogger.instance)
        setController(made)
        await made.onMapCreated(map)
      })
      .catch((error: unknown) => {
        if (gone.signal.aborted) return
        OMLogger.instance.e(error, stackOf(error))
        setFailed(true)
      })
    return () => {
      gone.abort()
      made?.dispose()
    }
  }, [factory, styleUrl])
  useEffect(() => {
    if (shown) controller?.resize()
  }, [shown, controller])
  const height = useHeightToWindowBottom(frame)
  if (failed) return <DecoratedError errorType={ErrorType.unknown} showImage />
  return (
    <Box ref={frame} sx={{ position: 'relative', height, minHeight: 240 }}>
      {/* The map library makes its element a positioned box of its own: it gets a size. */}
      <Box ref={container} data-testid="crag-map" sx={{ width: '100%', height: '100%' }} />
      <Box sx={{ position: 'absolute', right: 25, bottom: 25 }}>
        <CurrentLocationButton onPressed={() => void controller?.centreOnClimber()} />
      </Box>
    </Box>
  )
}
