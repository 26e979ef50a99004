import Box from '@mui/material/Box'
import CssBaseline from '@mui/material/CssBaseline'
import GlobalStyles from '@mui/material/GlobalStyles'
import { ThemeProvider } from '@mui/material/styles'
import {
  AppLocalizationsProvider,
  AppSnackBar,
  AppTheme,
  AppThemeExtension,
  appThemeNotifierProvider,
  focusRingCss,
  focusRingVars,
  Loading,
  OMLogger,
} from '@ormalu/ui_framework'
import { useEffect, useRef, useSyncExternalStore } from 'react'
import type { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import type { PageRegistry } from '../router/routes'
import { listenToBrightness } from './brightness_listener'
import { systemBack } from './system_back'
import { FrameworkErrorBoundary } from './framework_error_boundary'
import {
  hostChannelsProvider,
  ServiceStoreProvider,
  useService,
  useSetService,
  type Store,
} from '../services/app_services'

export type ShellAppProps = {
  readonly store: Store
  readonly nav: Nav
  /** Preferred locales, best first; English when none is supported. */
  readonly locales: readonly string[]
  readonly pages: PageRegistry
}

const formattingLocale = () => Intl.DateTimeFormat().resolvedOptions().locale ?? 'null'

/**
 * Logs once each time the view is built and shown. In development React renders twice and runs a
 * new effect twice; neither is a build of its own, so the effect remembers the render it logged.
 */
function useLogEachBuild(line: () => string) {
  const build = {}
  const logged = useRef<object | null>(null)
  useEffect(() => {
    if (logged.current === build) return
    logged.current = build
    OMLogger.instance.v(line())
  })
}

function RouterContent({ nav, pages }: { nav: Nav; pages: PageRegistry }) {
  const theme = useService(appThemeNotifierProvider)
  const empty = useSyncExternalStore(
    (listener) => nav.stack.subscribe(listener),
    () => nav.stack.entries.length === 0,
  )
  useLogEachBuild(() => `****************** LOCALE ${formattingLocale()}`)
  return (
    <ThemeProvider theme={AppThemeExtension.theme(theme)}>
      <CssBaseline />
      {/* On the root: dialogs and menus are drawn outside the themed box. */}
      <GlobalStyles styles={{ ':root': focusRingVars(theme), ...focusRingCss }} />
      <Box data-app-theme={AppTheme[theme]} sx={{ position: 'fixed', inset: 0 }}>
        {empty ? (
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
          >
            <Loading />
          </Box>
        ) : (
          <NavStackView nav={nav} pages={pages} pageWrapper={FrameworkErrorBoundary} />
        )}
        <AppSnackBar />
      </Box>
    </ThemeProvider>
  )
}

/** Answers what the host announces on its platform channel: the brightness and its back key. */
function PlatformFollower({ store, nav }: { store: Store; nav: Nav }) {
  const setTheme = useSetService(appThemeNotifierProvider)
  useEffect(() => {
    const platform = store.get(hostChannelsProvider).platform
    const brightness = listenToBrightness(window, OMLogger.instance, setTheme)
    platform.setMethodCallHandler(({ method, arguments: args }) => {
      if (method === 'brightness') return brightness.announced(args)
      if (method === 'back') return systemBack(nav, document)
      return undefined
    })
    return () => {
      platform.setMethodCallHandler(null)
      brightness.stop()
    }
  }, [store, nav, setTheme])
  return null
}

/** The root view: texts, theme and the page stack, inside the app's provider container. */
export function ShellApp({ store, nav, locales, pages }: ShellAppProps) {
  return (
    <ServiceStoreProvider store={store}>
      <PlatformFollower store={store} nav={nav} />
      <AppLocalizationsProvider locales={locales}>
        <RouterContent nav={nav} pages={pages} />
      </AppLocalizationsProvider>
    </ServiceStoreProvider>
  )
}
