import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { Loading, offlineStorageUtilsProvider, useAppStrings } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { useService } from '../../services/app_services'

/** Below this the poor-connection text does not show. */
export const poorConnectionDelayMs = 3_000

export interface CragLoadingViewProps {
  readonly locationId: number
  readonly onShowDownloaded: () => void
}

/** While the crag loads: after a while a word on the connection, and the download when there is one. */
export function CragLoadingView({ locationId, onShowDownloaded }: CragLoadingViewProps) {
  const texts = useAppStrings()
  const { primary, onPrimary } = useTheme().omColorScheme
  const storage = useService(offlineStorageUtilsProvider)
  const downloaded = useMemo(() => storage.isLocationDownloaded(locationId), [storage, locationId])
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: primary,
        color: onPrimary,
        px: 3,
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
