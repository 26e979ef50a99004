import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import Toolbar from '@mui/material/Toolbar'
import { useTheme } from '@mui/material/styles'
import { OMBackButton, toolbarRow } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'

export interface ItemAppBarProps {
  /** The centred title: an item page's breadcrumb. */
  readonly center?: ReactNode
  readonly onBack: () => void
  /** A tab bar under the title. */
  readonly bottom?: ReactNode
  /** Actions at the end of the bar; without them, a space that keeps the title centred. */
  readonly actions?: ReactNode
}

/** The bar of an item page and of its parent dialog: back arrow, centred breadcrumb, tabs. */
export function ItemAppBar({ center, onBack, bottom, actions }: ItemAppBarProps) {
  const { surface, onSurface } = useTheme().omColorScheme
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: surface, color: onSurface, backgroundImage: 'none' }}
    >
      <Toolbar disableGutters sx={toolbarRow}>
        <OMBackButton onTap={onBack} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>{center}</Box>
        {actions ?? (
          // As wide as the space the title is centred in needs on the other side.
          <Box sx={{ width: 72, flexShrink: 0 }} />
        )}
      </Toolbar>
      {bottom}
    </AppBar>
  )
}
