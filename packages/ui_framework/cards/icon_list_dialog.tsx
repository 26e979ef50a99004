import Box from '@mui/material/Box'
import List from '@mui/material/List'
import ListItem from '@mui/material/ListItem'
import ListItemIcon from '@mui/material/ListItemIcon'
import ListItemText from '@mui/material/ListItemText'
import { AssetsLoader } from '../core_widgets/assets_loader'
import type { Navigator } from '../util/navigation/navigator'

export interface IconListEntry {
  readonly icon: string
  readonly label: string
}

/**
 * Opens a dialog listing icons with their names, as behind a row of icons (a circuit's styles,
 * a gym's facilities). `height` fixes the list's height; it scrolls when longer.
 */
export function showIconListDialog(
  navigator: Navigator,
  {
    name,
    label,
    entries,
    iconBox,
    height,
  }: {
    name: string
    label: string
    entries: readonly IconListEntry[]
    iconBox: number
    height?: number
  },
) {
  return navigator.showOverlay({
    kind: 'dialog',
    name,
    label,
    content: (
      <List
        data-testid="icon-list"
        sx={{ width: '100%', pl: 2, ...(height ? { height, overflowY: 'auto' } : {}) }}
      >
        {entries.map((entry, index) => (
          <ListItem key={index} disableGutters>
            <ListItemIcon sx={{ minWidth: iconBox + 16 }}>
              <Box sx={{ width: iconBox, height: iconBox, display: 'grid', placeItems: 'center' }}>
                <AssetsLoader path={entry.icon} width={24} height={24} />
              </Box>
            </ListItemIcon>
            <ListItemText primary={entry.label} slotProps={{ primary: { variant: 'body2' } }} />
          </ListItem>
        ))}
      </List>
    ),
  })
}
