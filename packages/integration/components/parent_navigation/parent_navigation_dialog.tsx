import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader, OMLogger, ParentInfoWidget, type ParentInfoItem } from '@ormalu/ui_framework'
import type { Nav } from '../../router/nav'
import { useNav } from '../../router/nav_context'
import { BreadcrumbTitle } from './breadcrumb_title'
import { noRouteName } from '../../router/routes'
import { chooseParent, parentPath, type ParentDeepLink, type ParentNav } from './choose_parent'
import { ItemAppBar } from './item_app_bar'

export interface ParentNavigationDialogProps {
  readonly title: string
  readonly parents: readonly ParentInfoItem[]
  readonly deepLink?: ParentDeepLink
}

const parentNav = (nav: Nav): ParentNav => ({
  hasInStack: (path) => nav.hasInStack(path),
  popUntilMatchedPath: (path) => nav.popUntilMatchedPath(path),
  closeDialog: async () => void nav.pop(),
  openDeepLink: (path) => nav.openDeepLink(path),
})

/**
 * Whether a parent's path opens a page of its own. An area, say, has none: its path falls to
 * the item pager, which shows only routes and boulders, so its row names it but leads nowhere.
 */
export function leadsToPage(nav: Pick<Nav, 'match'>, path: string): boolean {
  const match = nav.match(path)
  if (match === null || match.name === noRouteName) return false
  if (match.name !== 'RouteWrapperRoute') return true
  return /route|boulder/i.test(match.params.path.itemType ?? '')
}

/** The breadcrumb opened: its title again, over the item's parents; a tap outside closes it. */
export function ParentNavigationDialog({ title, parents, deepLink }: ParentNavigationDialogProps) {
  const nav = useNav()
  const { surface } = useTheme().omColorScheme
  const close = () => void nav.pop()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ItemAppBar
        onBack={close}
        center={
          <ButtonBase onClick={close} sx={{ borderRadius: 1, px: 1, py: '4px' }}>
            <BreadcrumbTitle
              title={title}
              mark={
                <Box component="span" sx={{ display: 'inline-flex', color: 'action.active' }}>
                  <AssetsLoader path="lib/assets/system/arrow_menu/up.svg" width={16} height={16} />
                </Box>
              }
            />
          </ButtonBase>
        }
      />
      <Box
        sx={{
          bgcolor: surface,
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
          pb: 1,
        }}
      >
        <ParentInfoWidget
          parents={parents}
          onParentTap={(parent) =>
            chooseParent(parent, parentNav(nav), OMLogger.instance, deepLink)
          }
          canOpen={(parent) => leadsToPage(nav, parentPath(parent, deepLink))}
        />
      </Box>
      <Box sx={{ flex: 1 }} onClick={close} />
    </Box>
  )
}

// At the top of the screen, the whole width: the page stays visible below, darkened.
const topSurface = {
  m: 0,
  position: 'absolute',
  top: 0,
  width: '100%',
  maxWidth: '100%',
  height: '100%',
  maxHeight: '100%',
  borderRadius: 0,
  bgcolor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
} as const

/** Opens the parent dialog above the page; completes when it closes. */
export function showParentNavigationDialog(
  nav: Nav,
  props: ParentNavigationDialogProps,
): Promise<unknown> {
  return nav.showOverlay(
    'dialog',
    'ParentNavigationDialog',
    <ParentNavigationDialog {...props} />,
    topSurface,
    props.title,
  )
}
