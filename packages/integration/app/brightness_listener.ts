import type { MethodChannel } from '@ormalu/platform'
import { AppTheme, type Log } from '@ormalu/ui_framework'

type MediaWindow = { matchMedia(query: string): MediaQueryList }

export type Brightness = 'dark' | 'light'

/**
 * Follows the platform's brightness: dark gives the dark theme, light the product theme. The
 * page's colour-scheme preference is the platform's in a WebView; a host whose frame cannot
 * pass it on (a desktop browser does not) announces changes on its platform channel instead.
 */
export function listenToBrightness(
  win: MediaWindow,
  platform: MethodChannel | null,
  log: Log,
  setTheme: (theme: AppTheme) => void,
): () => void {
  const changed = (brightness: Brightness) => {
    log.v(`[OnPlatformBrightnessChanged] ${brightness}`)
    setTheme(brightness === 'dark' ? AppTheme.DARK : AppTheme.OM)
  }
  platform?.setMethodCallHandler(({ method, arguments: args }) => {
    if (method !== 'brightness') return undefined
    const brightness = (args as { brightness?: unknown } | null)?.brightness
    if (brightness !== 'dark' && brightness !== 'light')
      throw new TypeError('brightness is neither "dark" nor "light"')
    changed(brightness)
    return null
  })
  let stopMedia = () => {}
  try {
    const query = win.matchMedia('(prefers-color-scheme: dark)')
    const onChange = (event: { readonly matches: boolean }) =>
      changed(event.matches ? 'dark' : 'light')
    query.addEventListener('change', onChange)
    stopMedia = () => query.removeEventListener('change', onChange)
  } catch {
    // Without a brightness signal the app keeps the theme it has.
  }
  return () => {
    stopMedia()
    platform?.setMethodCallHandler(null)
  }
}
