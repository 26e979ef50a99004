/*
 * Lays the controls over the bottom of the map and chooses between them by the selection. A picked
 * pin shows its card and makes the map glide to it; otherwise the position button and the list bar
 * appear, the bar depending on the zoom.
 */
import Box from '@mui/material/Box'
import {
  CurrentLocationButton,
  MapItemsDialog,
  OMLogger,
  useAppStrings,
  useModelState,
  type proto,
} from '@ormalu/ui_framework'
import { useEffect, useMemo } from 'react'
import { MapItemWidget } from '../../components/preview/map_item/map_item_widget'
import type { CollectionMapController } from './collection_map_controller'
import { showsListBar, type SelectedPinNotifier, type ZoomState } from './selected_pin'

export interface MapOverlayProps {
  readonly selection: SelectedPinNotifier
  readonly zoom: ZoomState
  readonly pins: readonly proto.Pin[]
  readonly controller: CollectionMapController | null
  readonly onShowList: () => void
}

/** The selected pin's card; without one, the position button and, zoomed in, "Show list". */
export function MapOverlay({ selection, zoom, pins, controller, onShowList }: MapOverlayProps) {
  const selected = useModelState(selection)
  // A pick can outlive its pin: when the filter removes it, the id is still held but nothing is
  // found, so the buttons return in place of the card.
  const pin = useMemo(
    () =>
      selected.pinId === null ? null : (pins.find((p) => p.itemId === selected.pinId) ?? null),
    [selected, pins],
  )
  // The controller is a dependency because a pin may be selected before the map is ready; the
  // glide then happens once the controller arrives.
  useEffect(() => {
    if (pin) controller?.glideTo(pin)
    // Glides once per selection, not when the filter redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, controller])
  // The box spans the map's full width, so it lets pointers through to the map and only its direct
  // children take them.
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      {pin ? (
        <MapItemWidget params={{ itemId: pin.itemId, itemType: pin.itemType }} />
      ) : (
        <>
          <Box sx={{ pr: '25px', pb: '25px' }}>
            <CurrentLocationButton onPressed={() => void controller?.centreOnClimber()} />
          </Box>
          <ListBar zoom={zoom} onShowList={onShowList} />
        </>
      )}
    </Box>
  )
}

function ListBar({ zoom, onShowList }: { zoom: ZoomState; onShowList: () => void }) {
  const strings = useAppStrings()
  // Reduced to a yes or no: 12 gives false, 12.01 true, and an absent zoom false.
  const shows = useModelState(zoom, showsListBar)
  OMLogger.instance.v(`[MapBoxBodyState] zoom ${String(zoom.state)}`)
  if (!shows) return null
  return (
    <Box sx={{ alignSelf: 'stretch' }}>
      <MapItemsDialog title={strings.exploreListPeekShowList} action={onShowList} />
    </Box>
  )
}
