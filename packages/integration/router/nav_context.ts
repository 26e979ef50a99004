import { createContext, useContext } from 'react'
import type { Nav } from './nav'

export const NavContext = createContext<Nav | null>(null)

/** The navigation service of the page being rendered. */
export function useNav(): Nav {
  const nav = useContext(NavContext)
  if (!nav) throw new Error('useNav called outside of a NavStackView')
  return nav
}
