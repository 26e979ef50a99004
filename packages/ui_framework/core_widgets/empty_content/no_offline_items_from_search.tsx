import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { useSyncExternalStore } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import type { Watchable } from '../../util/services/shared_services'
import { TertiaryIconCircle } from './tertiary_icon_circle'

export interface NoOfflineItemsFromSearchProps {
  /** The downloads list's search text, followed as the user types. */
  readonly searchText: Watchable<string>
}

/** A search of the downloads that found nothing. */
export function NoOfflineItemsFromSearch({ searchText }: NoOfflineItemsFromSearchProps) {
  const texts = useAppStrings()
  const theme = useTheme()
  const query = useSyncExternalStore(
    (listener) => searchText.subscribe(listener),
    () => searchText.getSnapshot(),
  )
  return (
    <Box
      sx={{
        bgcolor: theme.omColorScheme.primary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: '40px',
        gap: '12px',
        textAlign: 'center',
        px: 2,
      }}
    >
      <TertiaryIconCircle icon="lib/assets/gear_proprieties/gear-bolt-broken.svg" />
      <Typography variant="body2" role="status">
        {texts.searchNothingFound(query)}
      </Typography>
    </Box>
  )
}
