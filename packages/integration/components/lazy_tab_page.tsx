import Box from '@mui/material/Box'
import { lazyComponent, Loading } from '@ormalu/ui_framework'
import { useState, type ComponentType, type ReactNode } from 'react'

export interface LazyTabPageProps {
  readonly shown: boolean
  /** Once built, the page stays built while other tabs show (its scroll, its camera). */
  readonly keptAlive: boolean
  /** Names the page for tests and styles: `data-tab` holds it. */
  readonly name: string
  readonly page: () => ReactNode
}

/** One tab's page of an item page: nothing until first shown, and only while shown unless kept. */
export function LazyTabPage({ shown, keptAlive, name, page }: LazyTabPageProps) {
  const [visited, setVisited] = useState(shown)
  if (shown && !visited) setVisited(true)
  const built = shown || (keptAlive && visited)
  return (
    // A column: a page that fills it (a pulled list) gets the tab's height, and scrolls itself.
    <Box data-tab={name} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {built ? page() : null}
    </Box>
  )
}

/** A tab's page whose code loads when the tab is first shown; the loading indicator until then. */
export const lazyTabBody = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, () => <Loading />)
