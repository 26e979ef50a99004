import { lazyComponent } from '../core_widgets/lazy_component'
import { Loading } from '../core_widgets/loading'
import { prefetchAfterFirstScreen } from '../util/content_shown/first_screen_wait'
import type { Navigator } from '../util/navigation/navigator'
import type { IconListEntry } from './icon_list'

export type { IconListEntry } from './icon_list'

// The list (MUI's list items with it) is no part of a page's first screen: it loads with the
// first dialog, or once the first screen has shown and the page is idle.
const IconList = lazyComponent(
  () => import('./icon_list').then((module) => module.IconList),
  () => <Loading />,
)
prefetchAfterFirstScreen(IconList)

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
    content: <IconList entries={entries} iconBox={iconBox} height={height} />,
  })
}
