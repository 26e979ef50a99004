import '@fontsource/ibm-plex-sans/400.css'
import '@fontsource/ibm-plex-sans/600.css'
import '@fontsource/ibm-plex-sans/700.css'
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { connectHost } from './app/connect_host'
import { LoadingScreen } from './app/loading_screen'
import { browserPlatform } from './start_up/browser_platform'
import { main } from './start_up/start_app'

const log = (line: string) => console.warn(line)
const root = createRoot(document.getElementById('root')!)

root.render(
  <StrictMode>
    <LoadingScreen locales={navigator.languages} />
  </StrictMode>,
)
// A failed start-up leaves the loading indicator and reaches the page's error handler.
void connectHost(window, log)
  .then((connection) => main(connection, (app) => root.render(app), browserPlatform()))
  .then(async (store) => {
    // Only the development server's builds carry the hook; a production bundle drops it.
    if (import.meta.env.DEV) window.ormaluDev = (await import('./start_up/dev_hook')).devHook(store)
  })
