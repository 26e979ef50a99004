import Box from '@mui/material/Box'
import {
  allCragsDownloadStateProvider,
  assertNever,
  CollectionItemsList,
  Loading,
  OMLogger,
  PullToRefresh,
  useAppliedCollectionItemsFilter,
  useModel,
  useService,
  type proto,
} from '@ormalu/ui_framework'
import { useCallback, useEffect, useMemo } from 'react'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { Offline } from '../../base/state_views/offline'
import { Unauthorized } from '../../base/state_views/unauthorized'
import { useAuthStateListener } from '../../base/use_auth_state_listener'
import { collectionItemsKey, collectionItemsModelProvider } from './collection_items_model_provider'
import type { CollectionItemsState } from './collection_items_state'
import { filteredAndSortedItems } from './filtered_and_sorted_items'

export interface CollectionItemsScreenProps {
  readonly collection: proto.Collection
  /** A pull on the list: the page reloads and comes back on this tab. */
  readonly onRefresh: () => Promise<void>
  /** The host signed someone in while the prompt showed: the page reloads on this tab. */
  readonly onSignedIn: () => void
}

/** Asks for a sign-in; the host's "reload" after it brings the page back on the crags. */
function SignInToSeeCrags({ onSignedIn }: { readonly onSignedIn: () => void }) {
  useAuthStateListener((call) => {
    OMLogger.instance.v('**** Login state change triggered')
    if (call.method === 'reload') onSignedIn()
    return true
  })
  return <Unauthorized />
}

/** Keeps the all-crags download watcher alive while the tab shows, logging each record. */
function useDownloadProgressLog() {
  const all = useService(allCragsDownloadStateProvider)
  useEffect(
    () =>
      all.records((record) =>
        OMLogger.instance.v(
          `[allCragsDownloadStateProvider] got progress on items screen ${record?.locationId ?? 'null'}`,
        ),
      ),
    [all],
  )
}

function CragList({
  collection,
  state,
  onRefresh,
}: {
  readonly collection: proto.Collection
  readonly state: CollectionItemsState
  readonly onRefresh: () => Promise<void>
}) {
  const params = useMemo(() => ({ collection }), [collection])
  const applied = useAppliedCollectionItemsFilter(params)
  const shown = useMemo(
    () => (applied === null ? null : filteredAndSortedItems(state, applied)),
    [state, applied],
  )
  const itemsOf = useCallback(() => shown, [shown])
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <CollectionItemsList collection={collection} itemsOf={itemsOf} />
      </Box>
    </PullToRefresh>
  )
}

/** The collection's crags as cards under the search field, as the crag filter narrows them. */
export function CollectionItemsScreen({
  collection,
  onRefresh,
  onSignedIn,
}: CollectionItemsScreenProps) {
  const key = useMemo(() => collectionItemsKey(collection), [collection])
  const state = useModel(collectionItemsModelProvider, key)?.state
  useDownloadProgressLog()
  if (!state || state.kind === 'uninitialized')
    return (
      <Box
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
    case 'refresh':
      return <CragList collection={collection} state={state} onRefresh={onRefresh} />
    case 'error':
      OMLogger.instance.d(`******* got error ${String(state.errorMessage)}`)
      return <DecoratedError errorType={ErrorType.unknown} showImage />
    case 'offline':
      return <Offline errorType={ErrorType.unknown} showImage />
    case 'unauthorized':
      return <SignInToSeeCrags onSignedIn={onSignedIn} />
    default:
      return assertNever(state)
  }
}
