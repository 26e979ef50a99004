/*
 * Puts the map library's view into a React element and keeps it in step with the filter and the
 * tab. One effect creates the view and its controller; the controller reaches state only once its
 * pins are drawn and the camera is fitted, and later effects redraw or resize through it. The
 * selection and zoom holders are shared by the controller, which writes them, and the overlay,
 * which reads them.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import {
  clockProvider,
  OMLogger,
  stackOf,
  useAppliedCollectionItemsFilter,
  useModelLease,
  useService,
  type proto,
} from '@ormalu/ui_framework'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { buildSettingsProvider } from '../../services/app_services'
import { mapViewFactoryProvider } from '../../location/map/map_services'
import { collectionItemsKey } from '../items/collection_items_model_provider'
import { CollectionMapController, defaultBounds } from './collection_map_controller'
import { selectedPinStateNotifierProvider, zoomLevelProvider } from './collection_map_providers'
import type { CollectionMapState } from './collection_map_state'
import { filteredPins } from './filtered_pins'
import { MapOverlay } from './map_overlay'
import { useOpenMapItemsSheet } from './use_open_map_items_sheet'
import { useHeightToWindowBottom } from '../../location/map/use_height_to_window_bottom'

export interface MapBoxProps {
  readonly collection: proto.Collection
  readonly state: Extract<CollectionMapState, { kind: 'loaded' }>
  /** Whether the map tab is on show: a map shown again takes its new size. */
  readonly shown: boolean
}

/** The collection's pins on the map, with the preview or the buttons over it. */
export function MapBox({ collection, state, shown }: MapBoxProps) {
  const factory = useService(mapViewFactoryProvider)
  const styleUrl = useService(buildSettingsProvider).mapStyleUrl
  const clock = useService(clockProvider)
  const palette = useTheme().palette
  // Read once, at the first render: a later theme change does not reach the dot and does not
  // rebuild the map.
  const puckColors = useRef({ fill: palette.secondary.main, outline: palette.background.paper })
  const key = useMemo(() => collectionItemsKey(collection), [collection])
  // Both leases can be empty at first; the map is not created and the overlay not shown until they
  // are there.
  const selection = useModelLease(selectedPinStateNotifierProvider, key)
  const zoom = useModelLease(zoomLevelProvider, { collectionId: collection.id })
  const filterParams = useMemo(() => ({ collection }), [collection])
  const applied = useAppliedCollectionItemsFilter(filterParams)
  const { pinsResponse } = state
  const pins = useMemo(
    () => filteredPins(state, applied),
    // The favourites arriving later change nothing drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pinsResponse, applied],
  )
  // Lets the creating effect read the newest pins without depending on them; as a dependency, each
  // filter change would tear the map down and build it again.
  const latestPins = useRef(pins)
  useEffect(() => {
    latestPins.current = pins
  }, [pins])
  const container = useRef<HTMLDivElement | null>(null)
  const frame = useRef<HTMLDivElement | null>(null)
  const height = useHeightToWindowBottom(frame)
  const [controller, setController] = useState<CollectionMapController | null>(null)
  const [failed, setFailed] = useState<unknown>(null)

  // Runs again only when the factory, style, holders or clock change, and each run owns one
  // controller and one abort signal.
  useEffect(() => {
    const element = container.current
    if (!element || !selection || !zoom) return
    const made = new CollectionMapController({ selection, zoom, clock, log: OMLogger.instance })
    const gone = new AbortController()
    factory
      .create(element, {
        styleUrl,
        pixelRatio: window.devicePixelRatio || 1,
        puckColors: puckColors.current,
        onTap: () => made.onMapTapped(),
        onCameraChanged: () => made.onCameraChanged(),
        signal: gone.signal,
      })
      .then(async (map) => {
        // The cleanup ran before the map arrived, so the controller never held it and could not
        // dispose of it; it has to be released here.
        if (gone.signal.aborted) return map.dispose()
        await made.onMapCreated(map, latestPins.current)
        // The cleanup may also run while the pins and the fit are awaited. The controller is
        // disposed of by then and must not reach state.
        if (!gone.signal.aborted) setController(made)
      })
      .catch((error: unknown) => {
        if (gone.signal.aborted) return
        OMLogger.instance.e(error, stackOf(error))
        // Null in `failed` means no failure, so a rejection without a value is replaced by an
        // error.
        setFailed(error ?? new Error('no map'))
      })
    return () => {
      // Aborted first, so that a creation still under way finds the signal set when it resumes.
      gone.abort()
      made.dispose()
    }
  }, [factory, styleUrl, selection, zoom, clock])
  // Also catches a filter change made while the map was being created. With the same array as
  // before, `draw` returns at once.
  useEffect(() => controller?.draw(pins), [controller, pins])
  useEffect(() => {
    if (shown) controller?.resize()
  }, [shown, controller])

  // Before the controller is ready the list can still be opened, with the default area.
  const bounds = useCallback(
    () => controller?.getCurrentCameraBounds() ?? Promise.resolve(defaultBounds),
    [controller],
  )
  const openList = useOpenMapItemsSheet(bounds, pins)
  OMLogger.instance.v('[MapBoxBodyState] build called')
  // Stands after the last hook, since hooks must run in the same order on every render.
  if (failed !== null) return <DecoratedError errorType={ErrorType.unknown} showImage />
  return (
    <Box ref={frame} sx={{ position: 'relative', height, minHeight: 240, overflow: 'hidden' }}>
      {/* The map library makes its element a positioned box of its own: it gets a size. */}
      <Box ref={container} data-testid="collection-map" sx={{ width: '100%', height: '100%' }} />
      {selection && zoom ? (
        <MapOverlay
          selection={selection}
          zoom={zoom}
          pins={pins}
          controller={controller}
          onShowList={openList}
        />
      ) : null}
    </Box>
  )
}
