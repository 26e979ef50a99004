/*
 * Renders an element for tests inside the providers that shared components read from. The store is
 * filled first, then a wrapper built from the same set-up goes to Testing Library's `render`. The
 * result carries that store, so a test can reach the services after the first render.
 */
import CssBaseline from '@mui/material/CssBaseline'
import { ThemeProvider } from '@mui/material/styles'
import { render, type RenderResult } from '@testing-library/react'
import type { ReactElement, ReactNode } from 'react'
import { TextMeasurerProvider, type TextMeasurer } from '../core_widgets/text_measurer'
import { AppLocalizationsProvider } from '../i18n/app_localizations_provider'
import { applyOverrides, override, type Override } from '../util/services/service_slot'
import {
  createServiceStore,
  ServiceStoreProvider,
  type Store,
} from '../util/services/service_store'
import { appThemeNotifierProvider } from '../util/services/shared_services'
import { AppTheme } from '../util/theme/app_theme'
import { AppThemeExtension } from '../util/theme/app_theme_extension'

export interface ComponentSetUp {
  readonly overrides?: readonly Override[]
  readonly store?: Store
  readonly language?: string
  readonly theme?: AppTheme
  readonly measurer?: TextMeasurer
}

export type RenderedComponent = RenderResult & { readonly store: Store }

/** Renders a shared component as the app does: its container, theme and texts around it. */
export function renderComponent(ui: ReactElement, setUp: ComponentSetUp = {}): RenderedComponent {
  const store = setUp.store ?? createServiceStore()
  // Feeds both the store and the MUI provider below, which does not read the store: a theme given
  // only through `overrides` leaves MUI on this one.
  const theme = setUp.theme ?? AppTheme.OM
  // Written before `render`, so the first render finds the values. A store passed in is written to
  // as well, its theme included, even when `theme` is absent.
  applyOverrides(store, [override(appThemeNotifierProvider, theme), ...(setUp.overrides ?? [])])
  const wrap = ({ children }: { children: ReactNode }) => {
    const themed = (
      <ServiceStoreProvider store={store}>
        <ThemeProvider theme={AppThemeExtension.theme(theme)}>
          <CssBaseline />
          <AppLocalizationsProvider locales={[setUp.language ?? 'en']}>
            {children}
          </AppLocalizationsProvider>
        </ThemeProvider>
      </ServiceStoreProvider>
    )
    return setUp.measurer ? (
      <TextMeasurerProvider measurer={setUp.measurer}>{themed}</TextMeasurerProvider>
    ) : (
      themed
    )
  }
  // Passed as a wrapper, the providers stay around the element on `rerender`.
  return Object.assign(render(ui, { wrapper: wrap }), { store })
}
