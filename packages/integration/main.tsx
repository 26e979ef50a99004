// The entry: as little as paints the loading screen and takes the host's port. The app's
// own code arrives in chunks of its own, loaded while the loading screen shows.
import '@fontsource/ibm-plex-sans/400.css'
import '@fontsource/ibm-plex-sans/600.css'
import '@fontsource/ibm-plex-sans/700.css'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { connectHost } from './channels/connect_host'
import { LoadingScreen } from './app/loading_screen'

const log = (line: string) => console.warn(line)
const root = createRoot(document.getElementById('root')!)

root.render(
  <StrictMode>
    <LoadingScreen locales={navigator.languages} />
  </StrictMode>,
)
// The host's port is awaited from the start, so its handshake is never missed while the
// app's chunks load. A failed start-up leaves the loading indicator and reaches the page's
// error handler.
void Promise.all([
  connectHost(window, log),
  import('./start_up/start_app'),
  import('./start_up/browser_platform'),
])
  .then(([connection, { main }, { browserPlatform }]) =>
    main(connection, (app) => root.render(app), browserPlatform()),
  )
  .then(async (store) => {
    // Only the development server's builds carry the hook; a production bundle drops it.
    if (import.meta.env.DEV) window.ormaluDev = (await import('./start_up/dev_hook')).devHook(store)
  })
