import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { connectHost } from './app/connect_host'
import { LoadingScreen } from './app/loading_screen'

const log = (line: string) => console.warn(line)

void connectHost(window, log).then(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <LoadingScreen />
    </StrictMode>,
  )
})
