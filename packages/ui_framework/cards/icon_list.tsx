/*
 * Draws one row per entry, with the icon centred in a square box and the label beside it.
 */
import Box from '@mui/material/Box'
import List from '@mui/material/List'
import ListItem from '@mui/material/ListItem'
import ListItemIcon from '@mui/material/ListItemIcon'
import ListItemText from '@mui/material/ListItemText'
import { AssetsLoader } from '../core_widgets/assets_loader'

export interface IconListEntry {
  readonly icon: string
  readonly label: string
}

export interface IconListProps {
  readonly entries: readonly IconListEntry[]
  /**
   * Side of the square around each icon; the icon itself stays at 24. The icon column is at least
   * 16 wider than the box, so a box of 30 gives a column of 46 and leaves a gap before the label.
   */
  readonly iconBox: number
  /** Fixes the list's height; it scrolls when longer, and takes the focus to scroll by keys. */
  readonly height?: number
}

/** Icons with their names, one a row. */
export function IconList({ entries, iconBox, height }: IconListProps) {
  // Height is tested for truthiness, so 0 acts like no height: no scrolling and no tab stop. Rows
  // are keyed by position, so equal icons or labels cannot clash.
  return (
    <List
      data-testid="icon-list"
      tabIndex={height ? 0 : undefined}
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
  )
}
