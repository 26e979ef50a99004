import Box from '@mui/material/Box'
import { assertNever, Loading, OMLogger, useModel, type proto } from '@ormalu/ui_framework'
import { useEffect, useMemo } from 'react'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { collectionItemsKey } from '../items/collection_items_model_provider'
import { collectionMapModelProvider } from './collection_map_providers'
import { MapBox } from './map_box'

/** What the collection page gives its map tab. */
export type CollectionMapProps = {
  readonly collection: proto.Collection
  /** Whether the map is the tab on show. */
  readonly shown: boolean
}

/** The collection's map tab: loading until the pins are there, then the map; a failure says so. */
export function CollectionMap({ collection, shown }: CollectionMapProps) {
  const key = useMemo(() => collectionItemsKey(collection), [collection])
  const state = useModel(collectionMapModelProvider, key)?.state
  useEffect(() => OMLogger.instance.v(`[CollectionMap] ${collection.polygon}`), [collection])
  if (!state || state.kind === 'uninitialized')
    return (
      <Box
        data-testid="collection-map-loading"
        sx={(t) => ({
          height: '100%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: t.omColorScheme.primary,
        })}
      >
        <Loading />
      </Box>
    )
  switch (state.kind) {
    case 'loaded':
      return <MapBox collection={collection} state={state} shown={shown} />
    case 'error':
      return <DecoratedError errorType={ErrorType.unknown} error={state.error} showImage />
    default:
      return assertNever(state)
  }
}
