/*
 * Picks what the foot of the map shows for a pin from the state of that pin's model. A missing
 * model and an uninitialized one both count as loading, so the card has a body from the first
 * render on.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  DecoratedErrorWidget,
  DisplayableInListItemBuilder,
  Loading,
  useModel,
} from '@ormalu/ui_framework'
import { mapItemModelProvider } from './map_item_model_provider'
import type { MapItemParams } from './map_item_model'

const cards = new DisplayableInListItemBuilder()

/** The card of a selected pin's item at the foot of the map: loading, the card, or the error. */
export function MapItemWidget({ params }: { readonly params: MapItemParams }) {
  const state = useModel(mapItemModelProvider, params)?.state
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the card.
  const body = () => {
    if (!state || state.kind === 'uninitialized')
      return (
        <Box
          role="status"
          sx={(t) => ({
            maxHeight: 88,
            height: 88,
            display: 'grid',
            placeItems: 'center',
            borderRadius: '12px',
            bgcolor: t.omColorScheme.primary,
          })}
        >
          <Loading />
        </Box>
      )
    // Loading has returned above, so two kinds remain; a kind added to the union fails to compile
    // at assertNever until it gets a case.
    switch (state.kind) {
      case 'itemLoaded':
        return cards.buildItemWidget(state.item)
      case 'error':
        return <DecoratedErrorWidget error={state.error} />
      default:
        return assertNever(state)
    }
  }
  return (
    <Box data-testid="map-item-preview" sx={{ p: 2, width: '100%', boxSizing: 'border-box' }}>
      {body()}
    </Box>
  )
}
