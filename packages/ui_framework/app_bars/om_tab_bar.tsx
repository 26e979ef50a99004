import Tab from '@mui/material/Tab'
import Tabs from '@mui/material/Tabs'
import { useRequiredTabController, useTabControllerState } from './om_tab_controller'
import type { TabController } from './tab_controller'

export interface OMTabBarProps {
  readonly labels: readonly string[]
  /** Absent: the enclosing `OMTabController`'s. */
  readonly controller?: TabController
}

/** The tabs of a tab controller; a tap moves its pages to the tab. */
export function OMTabBar({ labels, controller: given }: OMTabBarProps) {
  const controller = useRequiredTabController(given)
  const { index } = useTabControllerState(controller)
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => controller.animateTo(next)}
      variant="fullWidth"
      textColor="secondary"
      indicatorColor="secondary"
    >
      {labels.map((label, i) => (
        <Tab
          key={i}
          label={label}
          id={controller.tabId(i)}
          aria-controls={controller.panelId(i)}
          sx={{ minHeight: 56, textTransform: 'none' }}
        />
      ))}
    </Tabs>
  )
}
