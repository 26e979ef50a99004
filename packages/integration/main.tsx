import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { connectHost } from './app/connect_host'
import { LoadingScreen } from './app/loading_screen'
import { main } from './start_up/start_app'

const log = (line: string) => console.warn(line)
const root = createRoot(document.getElementById('root')!)

root.render(
  <StrictMode>
    <LoadingScreen />
  </StrictMode>,
)
// A failed start-up leaves the loading indicator and reaches the page's error handler.
void connectHost(window, log).then((connection) => main(connection, (app) => root.render(app)))
