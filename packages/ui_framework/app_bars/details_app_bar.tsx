import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import Toolbar from '@mui/material/Toolbar'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { ControlColors } from '../util/theme/control_colors'
import { readableOn } from '../util/theme/colors'
import { OMBackButton } from './om_back_button'
import { compactAppBarHeight, compactBars, compactTabHeight } from './compact_bars'
import { SelectedTabColor } from './om_tab_bar'

export const appBarHeight = 56

/** A details bar is one toolbar high, two with a tab bar below. */
export const detailsAppBarHeight = (hasBottom: boolean): number =>
  hasBottom ? 2 * appBarHeight : appBarHeight

/** The bar's toolbar row: one toolbar high, dense when the phone is held sideways. */
export const toolbarRow = {
  minHeight: appBarHeight,
  height: appBarHeight,
  px: '4px',
  [compactBars]: { minHeight: compactAppBarHeight, height: compactAppBarHeight },
} as const

export interface DetailsAppBarProps {
  readonly title: string
  /** The title drawn in place of `title`: a climber's name with its parts kept apart. */
  readonly titleContent?: ReactNode
  readonly onBack: () => void
  readonly actions?: readonly ReactNode[]
  /** A tab bar under the title (`OMTabBar`). */
  readonly bottom?: ReactNode
  /** False: the title starts after the back arrow, where the platform puts it. */
  readonly centerTitle?: boolean
}

/** The bar of detail pages: back arrow, centred title, actions, and tabs when given. */
export function DetailsAppBar({
  title,
  titleContent,
  onBack,
  actions = [],
  bottom,
  centerTitle = true,
}: DetailsAppBarProps) {
  const theme = useTheme()
  const scheme = theme.omColorScheme
  const { appBar, onAppBar } = scheme
  // The tab bar's accent where it reads on the bar's colour, else the colour on the bar.
  const selectedTab = readableOn(ControlColors.accentText(scheme), appBar, onAppBar)
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        height: detailsAppBarHeight(bottom != null),
        [compactBars]: {
          height: compactAppBarHeight + (bottom != null ? compactTabHeight : 0),
        },
        backgroundColor: appBar,
        color: onAppBar,
        backgroundImage: 'none',
      }}
    >
      <Toolbar disableGutters sx={toolbarRow}>
        <OMBackButton onTap={onBack} />
        <Box
          // A bar without a title (it is still loading, or the page names itself) is no heading.
          component={title.trim() === '' ? 'div' : 'h1'}
          sx={{
            ...theme.omTextTheme.titleSmall,
            fontWeight: 600,
            letterSpacing: '0.1px',
            flex: 1,
            m: 0,
            textAlign: centerTitle ? 'center' : 'start',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {titleContent ?? title}
        </Box>
        {/* The title stays centred: the actions' side is as wide as the back arrow's at least. */}
        <Box sx={{ minWidth: 40, display: 'flex', justifyContent: 'flex-end' }}>{actions}</Box>
      </Toolbar>
      <SelectedTabColor.Provider value={selectedTab}>{bottom}</SelectedTabColor.Provider>
    </AppBar>
  )
}
