import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { Loading, offlineStorageUtilsProvider, useAppStrings } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { useService } from '../../services/app_services'

/** Below this the poor-connection text does not show. */
export const poorConnectionDelayMs = 3_000

export interface SectorLoadingViewProps {
  /** The crag whose download may be shown instead. */
  readonly locationId: number | null
  readonly onShowDownloaded?: () => void
  /** The first load sits on the primary colour, a refresh on the background. */
  readonly surface: 'primary' | 'background'
}

/** While a sector page waits: after a while a word on the connection, and the download if any. */
export function SectorLoadingView({
  locationId,
  onShowDownloaded,
  surface,
}: SectorLoadingViewProps) {
  const texts = useAppStrings()
  const { primary, onPrimary } = useTheme().omColorScheme
  const storage = useService(offlineStorageUtilsProvider)
  const downloaded = useMemo(
    () => (locationId === null ? undefined : storage.isLocationDownloaded(locationId)),
    [storage, locationId],
  )
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        ...(surface === 'primary'
          ? { bgcolor: primary, color: onPrimary }
          : { bgcolor: 'background.default' }),
      }}
    >
      <Loading
        message={texts.loadingContentPoorConnection}
        delayMs={poorConnectionDelayMs}
        downloadedCheck={downloaded}
        onShowDownloads={onShowDownloaded}
      />
    </Box>
  )
}
