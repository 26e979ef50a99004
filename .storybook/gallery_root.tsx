/*
 * Wraps a story in its providers and gives it services of its own. The store and the overlay
 * navigator are made together and memoised on story id, theme and language; new parameters alone
 * do not rebuild them. The store reaches the story through the provider, while the same overlay
 * navigator goes to the host placed after the story, so what the story opens shows there.
 */
import Box from '@mui/material/Box'
import CssBaseline from '@mui/material/CssBaseline'
import GlobalStyles from '@mui/material/GlobalStyles'
import { ThemeProvider } from '@mui/material/styles'
import {
  AppLocalizationsProvider,
  AppTheme,
  AppThemeExtension,
  appThemeNotifierProvider,
  applyOverrides,
  createServiceStore,
  focusRingCss,
  focusRingVars,
  override,
  ServiceStoreProvider,
} from '@ormalu/ui_framework'
import { useEffect, useMemo, type ReactNode } from 'react'
import { action } from 'storybook/actions'
import {
  fixtureServices,
  reportingNavigator,
  type GalleryParameters,
} from '../packages/ui_framework/test_support/fixture_services'
import {
  OverlayHost,
  OverlayNavigator,
} from '../packages/ui_framework/test_support/overlay_navigator'

/**
 * The type below and the toolbar's choices both come from this list; a name AppTheme lacks would
 * show as OM.
 */
export const galleryThemes = ['OM', 'DARK', 'TALLO'] as const
export type GalleryTheme = (typeof galleryThemes)[number]

// Navigator calls come by their bare name, other services' as "service.operation".
const reportCall = (operation: string, args: unknown[]) =>
  action(operation.includes('.') ? operation : `navigator.${operation}`)(...args)

/** A story's services, with a navigator that shows the dialogs and sheets the story opens. */
function galleryServices(theme: AppTheme, parameters: GalleryParameters) {
  // Made before the store, because the fixture services take its navigator.
  const overlays = new OverlayNavigator(reportingNavigator(reportCall))
  const store = createServiceStore()
  applyOverrides(store, [
    ...fixtureServices(parameters.services ?? {}, reportCall, overlays.navigator),
    override(appThemeNotifierProvider, theme),
    ...(parameters.overrides ?? []),
  ])
  return { store, overlays }
}

export interface GalleryRootProps {
  readonly storyId: string
  readonly theme: GalleryTheme
  readonly language: string
  readonly parameters: GalleryParameters
  readonly children: ReactNode
}

/** Each story gets a fresh store of fixture services, in the chosen theme and language. */
export function GalleryRoot({ storyId, theme, language, parameters, children }: GalleryRootProps) {
  // The type is not checked at run time: a name without an AppTheme entry gets OM, though
  // data-app-theme and the key below keep the name as given.
  const appTheme = AppTheme[theme] ?? AppTheme.OM
  // A new story, theme or language starts from fresh services.
  const { store, overlays } = useMemo(
    () => galleryServices(appTheme, parameters),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [storyId, appTheme, language],
  )
  useEffect(() => {
    document.documentElement.lang = language
  }, [language])
  // A changed key, say from a/OM/en to a/DARK/en, remounts everything below, so no component state
  // outlives the store it was built on.
  return (
    <ServiceStoreProvider key={`${storyId}/${theme}/${language}`} store={store}>
      <AppLocalizationsProvider locales={[language]}>
        <ThemeProvider theme={AppThemeExtension.theme(appTheme)}>
          <CssBaseline />
          <GlobalStyles styles={{ ':root': focusRingVars(appTheme), ...focusRingCss }} />
          <Box data-app-theme={theme} sx={{ minHeight: '100vh' }}>
            {children}
            <OverlayHost overlays={overlays} inline />
          </Box>
        </ThemeProvider>
      </AppLocalizationsProvider>
    </ServiceStoreProvider>
  )
}
