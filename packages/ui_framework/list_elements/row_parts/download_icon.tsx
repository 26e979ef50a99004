import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { OfflineItem } from '../../entities/location/offline_item'
import { useAppStrings } from '../../i18n/app_strings'

export interface DownloadIconProps {
  readonly item: OfflineItem
  readonly onTap: (item: OfflineItem) => void
}

/** The downloaded mark at the end of a downloads row; a tap reports the row's item. */
export function DownloadIcon({ item, onTap }: DownloadIconProps) {
  const strings = useAppStrings()
  return (
    <ButtonBase
      onClick={(event) => {
        // The row under the mark has its own tap action.
        event.stopPropagation()
        onTap(item)
      }}
      sx={{ flexDirection: 'column', gap: '6px', p: 0.5, borderRadius: 1 }}
    >
      <Box
        sx={(t) => ({
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: t.omColorScheme.tertiary,
          color: 'text.primary',
          display: 'grid',
          placeItems: 'center',
        })}
      >
        <AssetsLoader path="lib/assets/old/form/check.svg" width={24} height={24} />
      </Box>
      <Typography component="span" sx={(t) => t.omTextTheme.labelSmall}>
        {strings.cragDownloaded}
      </Typography>
    </ButtonBase>
  )
}
