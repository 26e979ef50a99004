import Box from '@mui/material/Box'
import { useEffect, useState } from 'react'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable } from '../router/routes'
import { navProvider, useServiceStore } from '../services/app_services'
import { LocationWrapperPage } from './location_wrapper_page'

/** The crag page as a phone shows it, opened on its route over the gallery's services. */
export function CragPageStory({ cragId }: { readonly cragId: number }) {
  const store = useServiceStore()
  const [nav] = useState(() => {
    const made = new Nav(routeTable, null, () => {})
    made.start('/')
    return made
  })
  useEffect(() => {
    store.set(navProvider, nav)
    if (nav.stack.entries.length < 2) void nav.openDeepLink(`/location/${cragId}`)
  }, [store, nav, cragId])
  return (
    <Box sx={{ height: '100vh', position: 'relative', bgcolor: 'background.default' }}>
      <NavStackView
        nav={nav}
        pages={{ ShellWidgetRoute: () => null, LocationWrapperRoute: LocationWrapperPage }}
      />
    </Box>
  )
}
