import { AppTheme, type Log } from '@ormalu/ui_framework'

type MediaWindow = { matchMedia(query: string): MediaQueryList }

/** Follows the platform's brightness: dark gives the dark theme, light the product theme. */
export function listenToBrightness(
  win: MediaWindow,
  log: Log,
  setTheme: (theme: AppTheme) => void,
): () => void {
  try {
    const query = win.matchMedia('(prefers-color-scheme: dark)')
    const onChange = (event: { readonly matches: boolean }) => {
      log.v(`[OnPlatformBrightnessChanged] ${event.matches ? 'dark' : 'light'}`)
      setTheme(event.matches ? AppTheme.DARK : AppTheme.OM)
    }
    query.addEventListener('change', onChange)
    return () => query.removeEventListener('change', onChange)
  } catch {
    // Without a brightness signal the app keeps the theme it has.
    return () => {}
  }
}
