import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useTheme } from '@mui/material/styles'
import { createContext, useContext } from 'react'
import { ControlColors } from '../util/theme/control_colors'
import { compactBars, compactTabHeight } from './compact_bars'
import { useRequiredTabController, useTabControllerState } from './om_tab_controller'
import type { TabController } from './tab_controller'

export interface OMTabBarProps {
  readonly labels: readonly string[]
  /** Absent: the enclosing `OMTabController`'s. */
  readonly controller?: TabController
  /** Tabs as wide as their titles, scrolled sideways (with arrows) when they do not fit. */
  readonly scrollable?: boolean
  /** A tab of the bar was chosen by the user (not by a swipe of the pages). */
  readonly onTap?: (index: number) => void
}

/** The selected tab's colour where the bar lies on a colour of its own (the details bar). */
export const SelectedTabColor = createContext<string | null>(null)

/** The tabs of a tab controller; a tap moves its pages to the tab. */
export function OMTabBar({ labels, controller: given, scrollable = false, onTap }: OMTabBarProps) {
  const theme = useTheme()
  const controller = useRequiredTabController(given)
  const { index } = useTabControllerState(controller)
  const selected = useContext(SelectedTabColor) ?? ControlColors.accentText(theme.omColorScheme)
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => {
        onTap?.(next)
        controller.animateTo(next)
      }}
      variant={scrollable ? 'scrollable' : 'fullWidth'}
      // Tabs that run past the screen's edge show an arrow there, on phones too: a tab wholly
      // off screen would leave nothing to hint at it.
      scrollButtons={scrollable ? 'auto' : false}
      allowScrollButtonsMobile
      textColor="secondary"
      indicatorColor="secondary"
      sx={{ [compactBars]: { minHeight: compactTabHeight } }}
    >
      {labels.map((label, i) => (
        <Tab
          key={i}
          label={label}
          id={controller.tabId(i)}
          aria-controls={controller.panelId(i)}
          sx={{
            minHeight: 56,
            [compactBars]: { minHeight: compactTabHeight, py: 0 },
            textTransform: 'none',
            '&.Mui-selected': { color: selected },
            // A tab is as wide as its label, not the toolkit's 90 px at least: four tabs of a
            // gym ("BOULDERS" among them) fit side by side on the narrowest phones, and a bar
            // that fits shares out the width by the labels' lengths.
            minWidth: 0,
            px: 1.5,
            ...(scrollable ? {} : { flex: '1 1 auto' }),
          }}
        />
      ))}
    </Tabs>
  )
}
