/*
 * Puts a page on a real navigation stack, above a root entry that is blank unless the caller gives
 * a page for it, so a story shows it as an opened page.
 */
import Box from '@mui/material/Box'
import { useEffect, useState } from 'react'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable, type FeaturePages } from '../router/routes'
import { useServiceStore } from '../services/app_services'
import { navProvider } from '../router/nav_provider'

/** A page as a phone shows it, opened on its path over the gallery's services. */
export function PageOnStackStory({
  path,
  pages,
}: {
  readonly path: string
  readonly pages: FeaturePages
}) {
  const store = useServiceStore()
  // Made once per mounted story; started on "/" so that the page has an entry below it.
  const [nav] = useState(() => {
    const made = new Nav(routeTable, null, () => {})
    made.start('/')
    return made
  })
  useEffect(() => {
    // Set before the path is opened, so the page finds this Nav in the store.
    store.set(navProvider, nav)
    // The effect can run again; with two entries the page is already there and is not opened
    // twice.
    if (nav.stack.entries.length < 2) void nav.openDeepLink(path)
  }, [store, nav, path])
  return (
    <Box sx={{ height: '100vh', position: 'relative', bgcolor: 'background.default' }}>
      <NavStackView nav={nav} pages={{ ShellWidgetRoute: () => null, ...pages }} />
    </Box>
  )
}
