import Typography from '@mui/material/Typography'
import { useSyncExternalStore } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import type { Watchable } from '../../util/services/shared_services'
import { EmptyViewColumn } from './empty_view_column'

export interface NoOfflineItemsFromSearchProps {
  /** The downloads list's search text, followed as the user types. */
  readonly searchText: Watchable<string>
}

/** A search of the downloads that found nothing. */
export function NoOfflineItemsFromSearch({ searchText }: NoOfflineItemsFromSearchProps) {
  const query = useSyncExternalStore(
    (listener) => searchText.subscribe(listener),
    () => searchText.getSnapshot(),
  )
  return <NoItemsFromSearch query={query} />
}

/** A search of a list that found nothing; a long query wraps inside the screen. */
export function NoItemsFromSearch({ query }: { readonly query: string }) {
  const texts = useAppStrings()
  return (
    <EmptyViewColumn icon="lib/assets/gear_proprieties/gear-bolt-broken.svg" top={40}>
      <Typography variant="body2" role="status" sx={{ maxWidth: '100%', overflowWrap: 'anywhere' }}>
        {texts.searchNothingFound(query.trim())}
      </Typography>
    </EmptyViewColumn>
  )
}
