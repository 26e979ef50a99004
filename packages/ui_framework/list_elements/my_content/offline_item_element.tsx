/*
 * Draws a downloaded crag as a row with two separate tap targets. The wide button holds thumbnail
 * and name and sends the item's id to the navigator service; the download mark beside it passes
 * the item to the host's callback, which decides what happens to the download.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { OMThumbnail } from '../../core_widgets/avatar_thumbnail/om_thumbnail'
import type { OfflineItem } from '../../entities/location/offline_item'
import { IntCategory } from '../../util/extensions/category_util'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { DownloadIcon } from '../row_parts/download_icon'

export interface OfflineItemElementProps {
  readonly item: OfflineItem
  /** A tap on the downloaded mark; the downloads tab offers to delete the download. */
  readonly onDownloadIconTap: (item: OfflineItem) => void
}

/** One downloaded crag in the downloads tab; a tap opens the crag. */
export function OfflineItemElement({ item, onDownloadIconTap }: OfflineItemElementProps) {
  const theme = useTheme()
  const navigator = useService(navigatorProvider)
  const name = item.itemName ?? ''
  // The mark is a sibling of the button and not its child: nested, its click would bubble up and
  // open the crag as well. The pin depends on `categories != null`, so a value of 0 still shows
  // one; the fallback `?? 0` merely gives `IntCategory` a number while the pin is hidden.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        p: '12px',
        bgcolor: theme.omColorScheme.primary,
      }}
    >
      <ButtonBase
        onClick={() => navigator.navigateToCrag({ id: item.itemId })}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '12px', textAlign: 'left' }}
      >
        <OMThumbnail
          path={item.itemCover}
          radius={24}
          showPin={item.categories != null}
          category={new IntCategory(item.categories ?? 0)}
        />
        <Typography
          component="span"
          noWrap
          sx={{ ...theme.omTextTheme.titleMedium, minWidth: 0, flex: 1 }}
        >
          {name}
        </Typography>
      </ButtonBase>
      <DownloadIcon item={item} onTap={onDownloadIconTap} />
    </Box>
  )
}
