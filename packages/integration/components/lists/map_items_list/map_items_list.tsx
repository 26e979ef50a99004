/*
 * Renders the state of a map items model as a column: a header whose action pops the navigator,
 * and under it a scrolling body with a loading indicator, an error, a message or the crag cards.
 * Model and pins both come from the caller; the component follows the model's state and narrows
 * the loaded items by the pins when it draws them.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  assertNever,
  DecoratedErrorWidget,
  DisplayableInListItemBuilder,
  Loading,
  MapItemsDialog,
  navigatorProvider,
  useAppStrings,
  useModelState,
  useService,
  type proto,
} from '@ormalu/ui_framework'
import { filteredMapItems } from './filtered_map_items'
import type { MapItemsModel } from './map_items_model'

const cards = new DisplayableInListItemBuilder()

export interface MapItemsListProps {
  readonly model: MapItemsModel
  /** The map's pins as the collection's filter leaves them. */
  readonly pins: readonly Pick<proto.Pin, 'itemId'>[]
}

/** The sheet of the crags in view: "Show map" on top, the crag cards below. */
export function MapItemsList({ model, pins }: MapItemsListProps) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const state = useModelState(model)
  const body = () => {
    switch (state.kind) {
      case 'uninitialized':
        return (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
            <Loading />
          </Box>
        )
      case 'error':
        return (
          <Box sx={{ p: 2 }}>
            <DecoratedErrorWidget error={state.error} />
          </Box>
        )
      case 'itemsLoaded': {
        // Filtered anew on every render, so other pins change the list without another request.
        // Items 1, 3, 2 with pins for 1 and 2 give the cards 1, 2.
        const crags = filteredMapItems(state, pins)
        if (crags.length === 0)
          return (
            <Typography role="status" sx={{ p: 4, textAlign: 'center' }}>
              {strings.nothingFound}
            </Typography>
          )
        // The index is part of the key because a crag sent twice is listed twice, and its id alone
        // would give two siblings the same key.
        return (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, px: '7px', py: 0 }}>
            {crags.map((crag, i) => (
              <Box component="li" key={`${crag.id}-${i}`} sx={{ px: 1, py: 0.5 }}>
                {cards.buildItemWidget(crag)}
              </Box>
            ))}
          </Box>
        )
      }
      default:
        // A kind added to the state union without a case above fails type checking here.
        return assertNever(state)
    }
  }
  return (
    <Box
      data-testid="map-items-list"
      sx={(t) => ({
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 200,
        bgcolor: t.palette.divider,
      })}
    >
      <MapItemsDialog title={strings.exploreListPeekShowMap} action={() => void navigator.pop()} />
      <Box sx={{ flex: 1, overflowY: 'scroll', pb: 'env(safe-area-inset-bottom)' }}>{body()}</Box>
    </Box>
  )
}
