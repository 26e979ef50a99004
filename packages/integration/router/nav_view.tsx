import Box from '@mui/material/Box'
import { ContentShownContext, OverlaySurface, scrollingColumn } from '@ormalu/ui_framework'
import {
  Fragment,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react'
import type { Nav } from './nav'
import { NavContext } from './nav_context'
import { NoRouteFoundScreen } from './no_route_found_screen'
import type { StackEntry } from './page_stack'
import type { RouteArgs } from './route_args'
import { RoutePlaceholderPage } from './route_placeholder_page'
import { PopGuardContext, popGuardOf } from './pop_guard'
import { noRouteName, type Page, type PageRegistry, type RouteName } from './routes'

function PageOf({ entry, pages }: { entry: StackEntry; pages: Partial<PageRegistry> }) {
  const match = entry.match!
  const guard = useMemo(() => popGuardOf(entry), [entry])
  // A row with children has one page, which shows the tab.
  const name = match.name as RouteName
  // Nav gave the entry the record its row names, so the page gets its own argument type.
  const Screen = (pages[name] ??
    (name === noRouteName ? NoRouteFoundScreen : RoutePlaceholderPage)) as Page<RouteArgs | null>
  return (
    <PopGuardContext.Provider value={guard}>
      <Screen args={entry.args} match={match} />
    </PopGuardContext.Provider>
  )
}

/**
 * A page's frame: a bounded column as high as the stack. A covered page stays laid out, only
 * unseen, so its scrollers keep their offsets (a box that is not displayed loses them); its
 * content is not rendered meanwhile, so a spinner still turning there costs no frame.
 */
const pageFrame = {
  position: 'absolute',
  inset: 0,
  ...scrollingColumn,
  // A scroll that reaches a page's end stays in the app: the host's view does not move.
  overscrollBehaviorY: 'contain',
  '&[hidden]': { display: 'flex', visibility: 'hidden', contentVisibility: 'hidden' },
} as const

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
  /** The app passes its whole registry; a test passes the pages it looks at. */
  pages?: Partial<PageRegistry>
  /** Wraps each page on its own, so a page that fails takes no other page with it. */
  pageWrapper?: ComponentType<{ children: ReactNode }>
}) {
  const entries = useSyncExternalStore(
    (listener) => nav.stack.subscribe(listener),
    () => nav.stack.entries,
  )
  const topPage = entries.findLast((e) => e.kind === 'page' || e.kind === 'screen')
  // One word per page, the same one for its whole life: a page says it when its content shows.
  const [reporters] = useState(() => new WeakMap<StackEntry, () => void>())
  const reporterOf = (entry: StackEntry) => {
    let report = reporters.get(entry)
    if (!report) reporters.set(entry, (report = () => nav.reportContentShown(entry)))
    return report
  }
  return (
    <NavContext.Provider value={nav}>
      {entries.map((entry) => {
        if (entry.kind === 'page' || entry.kind === 'screen')
          return (
            <Box
              key={entry.key}
              // The page shown is the app's main landmark; covered pages are hidden from it.
              component="main"
              hidden={entry !== topPage}
              inert={entry !== topPage}
              // Names the page for end-to-end tests, whatever the page shows.
              data-page={entry.name}
              data-page-args={entry.args ? String(entry.args) : undefined}
              sx={pageFrame}
            >
              <ContentShownContext.Provider value={reporterOf(entry)}>
                <Wrapper>
                  {entry.kind === 'page' ? (
                    <PageOf entry={entry} pages={pages} />
                  ) : (
                    (entry.content as ReactNode)
                  )}
                </Wrapper>
              </ContentShownContext.Provider>
            </Box>
          )
        return (
          <OverlaySurface
            key={entry.key}
            overlay={{
              kind: entry.kind,
              name: entry.name,
              content: entry.content as ReactNode,
              surface: entry.surface,
              label: entry.label,
              dismissible: entry.dismissible,
              backdrop: entry.backdrop,
            }}
            onClose={() => nav.pop()}
          />
        )
      })}
    </NavContext.Provider>
  )
}
