/*
 * Renders a node over fixture services in a store made anew for each call, and records what those
 * services report. The fixtures, the theme and the caller's overrides go into the store before the
 * tree mounts, and the result carries the store and the record.
 */
import CssBaseline from '@mui/material/CssBaseline'
import { ThemeProvider } from '@mui/material/styles'
import { render } from '@testing-library/react'
import type { ReactNode } from 'react'
import { AppLocalizationsProvider } from '../i18n/app_localizations_provider'
import { AppTheme } from '../util/theme/app_theme'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { applyOverrides, override, type Override } from '../util/services/service_slot'
import { createServiceStore, ServiceStoreProvider } from '../util/services/service_store'
import { appThemeNotifierProvider } from '../util/services/shared_services'
import { fixtureServices, type FixtureServicesOptions } from './fixture_services'

export interface RenderSharedOptions {
  readonly services?: FixtureServicesOptions
  readonly overrides?: readonly Override[]
  readonly theme?: AppTheme
  /**
   * Becomes a list of one locale: `'de'` gives `['de']`, absent gives `['en']`.
   */
  readonly language?: string
}

/** Renders a shared component as the gallery does: fixture services, a theme and texts. */
export function renderShared(ui: ReactNode, options: RenderSharedOptions = {}) {
  const theme = options.theme ?? AppTheme.OM
  const store = createServiceStore()
  // Filled by the callback given to the fixtures, one `[operation, args]` pair per report; the
  // same array is returned, so later reports show up in it.
  const calls: [string, unknown[]][] = []
  applyOverrides(store, [
    ...fixtureServices(options.services ?? {}, (operation, args) => calls.push([operation, args])),
    override(appThemeNotifierProvider, theme),
    ...(options.overrides ?? []),
  ])
  // The providers are part of the rendered tree, not a wrapper, so `rerender` replaces them too
  // unless they are passed again.
  const view = render(
    <ServiceStoreProvider store={store}>
      <AppLocalizationsProvider locales={[options.language ?? 'en']}>
        <ThemeProvider theme={AppThemeExtension.theme(theme)}>
          <CssBaseline />
          {ui}
        </ThemeProvider>
      </AppLocalizationsProvider>
    </ServiceStoreProvider>,
  )
  return { ...view, store, calls }
}
