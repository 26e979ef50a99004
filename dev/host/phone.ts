import { destinationGroups } from './data/destinations'
import { renderHome } from './home'
import type { HostScreen } from './host_screen'

export type PhoneParts = {
  readonly frame: HTMLIFrameElement
  readonly screen: HostScreen
  readonly home: HTMLElement
  readonly destinations: HTMLElement
  readonly back: HTMLElement
  readonly showHome: HTMLElement
  /** Opens an app path as the phone's own screens do. */
  readonly open: (path: string) => void
  /** Hands the back key to the app; true when the app went back, false at its root. */
  readonly sendBack: () => Promise<unknown>
  readonly report: (line: string) => void
}

const atRoot = 'Back: the app is at its root, the home comes up'

/** Wires the phone around the app: its screen (the host's home or the app) and its bar. */
export function setUpPhone(parts: PhoneParts): void {
  const { frame, screen, home, report } = parts
  renderHome(parts.destinations, destinationGroups, (destination) => parts.open(destination.path))
  const show = () => {
    home.hidden = screen.shown !== 'home'
    // Under the home the app keeps running, as a phone keeps its web view, but takes no input.
    frame.inert = screen.shown === 'home'
  }
  screen.onChange(show)
  show()

  parts.showHome.addEventListener('click', () => screen.showHome())
  parts.back.addEventListener('click', () => {
    const action = screen.back()
    if (action === 'close-app') report(atRoot)
    if (action !== 'back-in-app') return
    // As a phone hands its back key to the web view: the app goes back itself, or leaves the
    // back to the host when it is at its root.
    parts.sendBack().then(
      (went) => {
        if (went === false && screen.appHandedBack()) report(atRoot)
      },
      () => {},
    )
  })
}
