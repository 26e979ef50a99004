import Box from '@mui/material/Box'
import type { proto } from '@ormalu/ui_framework'
import { DecoratedEmpty } from '../base/state_views/decorated_empty'

/** What the collection page gives its map tab. */
export type CollectionMapProps = {
  readonly collection: proto.Collection
  /** Whether the map is the tab on show. */
  readonly shown: boolean
}

/** Until the map module fills the slot: the empty view on the tab's ground, never a blank. */
export function CollectionMapFallback(_props: CollectionMapProps) {
  return (
    <Box
      data-testid="collection-map-empty"
      sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}
    >
      <DecoratedEmpty showImage />
    </Box>
  )
}
