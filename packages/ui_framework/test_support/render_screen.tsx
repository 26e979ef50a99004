import { ThemeProvider } from '@mui/material/styles'
import { render, type RenderResult } from '@testing-library/react'
import type { ReactElement, ReactNode } from 'react'
import { TextMeasurerProvider, type TextMeasurer } from '../core_widgets/text_measurer'
import { AppLocalizationsProvider } from '../i18n/app_localizations_provider'
import { applyOverrides, type Override } from '../util/services/service_slot'
import {
  createServiceStore,
  ServiceStoreProvider,
  type Store,
} from '../util/services/service_store'
import { appThemeNotifierProvider } from '../util/services/shared_services'
import type { AppTheme } from '../util/theme/app_theme'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { useAppTheme } from '../util/theme/app_theme_scope'

export interface ScreenOptions {
  /** Slot values written into the store before the first render (`override(slot, fake)`). */
  readonly services?: readonly Override[]
  /** A store of the test's own; a fresh one otherwise. */
  readonly store?: Store
  /** The texts' language (or preferred languages, best first); English by default. */
  readonly strings?: string | readonly string[]
  readonly theme?: AppTheme
  /** Measures texts in place of the browser, which jsdom does not lay out. */
  readonly measurer?: TextMeasurer
}

function ThemeOfTheStore({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={AppThemeExtension.theme(useAppTheme())}>{children}</ThemeProvider>
}

/**
 * Renders a screen or component as the app holds it: inside a provider container with the
 * given services, the texts of one language and the theme of the container.
 */
export function renderScreen(
  ui: ReactElement,
  options: ScreenOptions = {},
): RenderResult & { readonly store: Store } {
  const store = options.store ?? createServiceStore()
  applyOverrides(store, options.services ?? [])
  if (options.theme !== undefined) store.set(appThemeNotifierProvider, options.theme)
  const strings = options.strings ?? 'en'
  const wrapper = ({ children }: { children: ReactNode }) => {
    const screen = (
      <ServiceStoreProvider store={store}>
        <AppLocalizationsProvider locales={typeof strings === 'string' ? [strings] : strings}>
          <ThemeOfTheStore>{children}</ThemeOfTheStore>
        </AppLocalizationsProvider>
      </ServiceStoreProvider>
    )
    return options.measurer ? (
      <TextMeasurerProvider measurer={options.measurer}>{screen}</TextMeasurerProvider>
    ) : (
      screen
    )
  }
  // As a wrapper, so a rerender keeps the container around the new element.
  const result = render(ui, { wrapper })
  return { ...result, store }
}
