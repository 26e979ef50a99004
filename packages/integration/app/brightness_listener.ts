import { AppTheme, type Log } from '@ormalu/ui_framework'

type MediaWindow = { matchMedia(query: string): MediaQueryList }

export type Brightness = 'dark' | 'light'

export type BrightnessListener = {
  /** Answers the host's "brightness" call on its platform channel. */
  readonly announced: (args: unknown) => null
  readonly stop: () => void
}

/**
 * Follows the platform's brightness: dark gives the dark theme, light the product theme. The
 * page's colour-scheme preference is the platform's in a WebView; a host whose frame cannot
 * pass it on (a desktop browser does not) announces changes on its platform channel instead.
 */
export function listenToBrightness(
  win: MediaWindow,
  log: Log,
  setTheme: (theme: AppTheme) => void,
): BrightnessListener {
  const changed = (brightness: Brightness) => {
    log.v(`[OnPlatformBrightnessChanged] ${brightness}`)
    setTheme(brightness === 'dark' ? AppTheme.DARK : AppTheme.OM)
  }
  let stop = () => {}
  try {
    const query = win.matchMedia('(prefers-color-scheme: dark)')
    const onChange = (event: { readonly matches: boolean }) =>
      changed(event.matches ? 'dark' : 'light')
    query.addEventListener('change', onChange)
    stop = () => query.removeEventListener('change', onChange)
  } catch {
    // Without a brightness signal the app keeps the theme it has.
  }
  return {
    announced: (args) => {
      const brightness = (args as { brightness?: unknown } | null)?.brightness
      if (brightness !== 'dark' && brightness !== 'light')
        throw new TypeError('brightness is neither "dark" nor "light"')
      changed(brightness)
      return null
    },
    stop: () => stop(),
  }
}
