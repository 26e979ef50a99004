import Box from '@mui/material/Box'
import Dialog from '@mui/material/Dialog'
import Drawer from '@mui/material/Drawer'
import { Fragment, useSyncExternalStore, type ComponentType, type ReactNode } from 'react'
import type { Nav } from './nav'
import { NavContext } from './nav_context'
import { NoRouteFoundScreen } from './no_route_found_screen'
import type { PageRegistry } from './page_registry'
import type { StackEntry } from './page_stack'
import { RoutePlaceholderPage } from './route_placeholder_page'
import { noRouteName } from './route_table'

function Page({ entry, pages }: { entry: StackEntry; pages: PageRegistry }) {
  const match = entry.match!
  const name = match.child?.name ?? match.name
  if (name === noRouteName) return <NoRouteFoundScreen />
  const Screen = pages[match.child ? match.name : name] ?? RoutePlaceholderPage
  return <Screen args={entry.args} match={match} />
}

/**
 * Renders the page stack: every page stays mounted (covered pages keep their state), only the
 * top page is shown; dialogs and sheets are entries above the pages.
 */
export function NavStackView({
  nav,
  pages = {},
  pageWrapper: Wrapper = Fragment,
}: {
  nav: Nav
  pages?: PageRegistry
  /** Wraps each page on its own, so a page that fails takes no other page with it. */
  pageWrapper?: ComponentType<{ children: ReactNode }>
}) {
  const entries = useSyncExternalStore(
    (listener) => nav.stack.subscribe(listener),
    () => nav.stack.entries,
  )
  const topPage = entries.findLast((e) => e.kind === 'page')
  return (
    <NavContext.Provider value={nav}>
      {entries.map((entry) => {
        if (entry.kind === 'page')
          return (
            <Box
              key={entry.key}
              hidden={entry !== topPage}
              sx={{ position: 'absolute', inset: 0, overflow: 'auto' }}
            >
              <Wrapper>
                <Page entry={entry} pages={pages} />
              </Wrapper>
            </Box>
          )
        const close = () => nav.pop()
        const content = entry.content as ReactNode
        return entry.kind === 'dialog' ? (
          <Dialog key={entry.key} open onClose={close}>
            {content}
          </Dialog>
        ) : (
          <Drawer key={entry.key} anchor="bottom" open onClose={close}>
            {content}
          </Drawer>
        )
      })}
    </NavContext.Provider>
  )
}
