import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import {
  AssetsLoader,
  OMLogger,
  prefetchAfterFirstScreen,
  stackOf,
  useAppStrings,
  useModel,
} from '@ormalu/ui_framework'
import { useNav } from '../../router/nav_context'
import { BreadcrumbTitle, breadcrumbText } from './breadcrumb_title'
import type { ParentDeepLink } from './choose_parent'
import { ParentNavigationAppBarState } from './parent_navigation_app_bar_state'
import { parentNavigationInfoProvider } from './parent_navigation_info_provider'
import type { ParentNavigationParams } from './parent_navigation_params'

// The dialog of the parents is no part of a page's first screen: its code loads with the first
// tap on the title, or once the first screen has shown and the page is idle.
const dialog = () => import('./parent_navigation_dialog')
prefetchAfterFirstScreen({ preload: () => void dialog().catch(() => {}) })

export interface ParentNavigationInfoWidgetProps {
  readonly params: ParentNavigationParams
  readonly title: string | null | undefined
  /** Parent types the dialog leaves out. */
  readonly leftOutTypes?: readonly string[]
  readonly deepLink?: ParentDeepLink
}

/** An item page's title: a tap opens the list of the item's parents, once they are known. */
export function ParentNavigationInfoWidget({
  params,
  title,
  leftOutTypes = [],
  deepLink,
}: ParentNavigationInfoWidgetProps) {
  const texts = useAppStrings()
  const nav = useNav()
  const state =
    useModel(parentNavigationInfoProvider, params)?.state ??
    ParentNavigationAppBarState.uninitialized()
  const shown = breadcrumbText(title)
  const mark = ParentNavigationAppBarState.match(state, {
    uninitialized: () => null,
    notAvailable: () => null,
    loading: () => (
      <CircularProgress
        aria-label={texts.loading}
        size={10}
        thickness={4.4}
        sx={{ ml: '4px', color: 'action.active' }}
      />
    ),
    loaded: () => (
      <Box component="span" sx={{ display: 'inline-flex', color: 'action.active' }}>
        <AssetsLoader path="lib/assets/system/arrow_menu/down.svg" width={16} height={16} />
      </Box>
    ),
  })
  const open = () => {
    if (state.kind !== 'loaded') return
    const parents = state.parentItemInfos.filter((p) => !leftOutTypes.includes(p.itemType))
    dialog()
      .then(({ showParentNavigationDialog }) =>
        showParentNavigationDialog(nav, { title: shown, parents, deepLink }),
      )
      .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  }
  return (
    <ButtonBase
      onClick={open}
      aria-haspopup={state.kind === 'loaded' ? 'dialog' : undefined}
      sx={{ borderRadius: 1, px: 1, py: '4px', maxWidth: '100%' }}
    >
      <BreadcrumbTitle title={shown} mark={mark} />
    </ButtonBase>
  )
}
