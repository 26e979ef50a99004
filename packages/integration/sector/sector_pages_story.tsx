import Box from '@mui/material/Box'
import { useEffect, useState } from 'react'
import { GymSectorPage } from '../gym_sector/gym_sector_page'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable } from '../router/routes'
import { navProvider, useServiceStore } from '../services/app_services'
import { SectorWrapperPage } from './sector_wrapper_page'
import { SingleSectorPage } from './single_sector_page'

/** A sector page as a phone shows it, opened on its path over the gallery's services. */
export function SectorPagesStory({ path }: { readonly path: string }) {
  const store = useServiceStore()
  const [nav] = useState(() => {
    const made = new Nav(routeTable, null, () => {})
    made.start('/')
    return made
  })
  useEffect(() => {
    store.set(navProvider, nav)
    if (nav.stack.entries.length < 2) void nav.openDeepLink(path)
  }, [store, nav, path])
  return (
    <Box sx={{ height: '100vh', position: 'relative', bgcolor: 'background.default' }}>
      <NavStackView
        nav={nav}
        pages={{
          ShellWidgetRoute: () => null,
          SectorWrapperRoute: SectorWrapperPage,
          SectorById: SingleSectorPage,
          GymSectorRoute: GymSectorPage,
        }}
      />
    </Box>
  )
}
