import Box from '@mui/material/Box'
import { useEffect, useState, type ReactNode } from 'react'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable } from '../router/routes'
import { useServiceStore } from '../services/app_services'
import { navProvider } from '../router/nav_provider'

/**
 * A part of a page as a phone shows it, on the stack's first page: what it opens (dialogs,
 * sheets) comes over it as on the phone.
 */
export function ComponentOnStackStory({ children }: { readonly children: ReactNode }) {
  const store = useServiceStore()
  const [nav] = useState(() => {
    const made = new Nav(routeTable, null, () => {})
    made.start('/')
    return made
  })
  useEffect(() => store.set(navProvider, nav), [store, nav])
  return (
    <Box sx={{ height: '100vh', position: 'relative', bgcolor: 'background.default' }}>
      <NavStackView nav={nav} pages={{ ShellWidgetRoute: () => <>{children}</> }} />
    </Box>
  )
}
