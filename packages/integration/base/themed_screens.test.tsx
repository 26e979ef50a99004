// @vitest-environment jsdom
import { ThemeProvider, useTheme } from '@mui/material/styles'
import {
  AppTheme,
  AppThemeExtension,
  appThemeNotifierProvider,
  useAppTheme,
} from '@ormalu/ui_framework'
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import {
  createServiceStore,
  ServiceStoreProvider,
  useService,
  useSetService,
} from '../services/app_services'
import { OMThemedScreen, TalloThemedScreen } from './themed_screens'

afterEach(cleanup)

/** What a screen part reads of the theme: the slot, the shared hook and the drawn theme. */
function ThemeReader({ name }: { name: string }) {
  // The slot and the hook are read separately, so a scope that reached just one of them would show
  // up as two different words.
  const slot = useService(appThemeNotifierProvider)
  const hook = useAppTheme()
  // The sister service's theme draws with the light theme's data.
  const drawn = useTheme().palette.mode
  // The setter belongs to the nearest scope: inside `TalloThemedScreen` it changes that screen's
  // slot and leaves the app's store as it was.
  const setTheme = useSetService(appThemeNotifierProvider)
  return (
    <button type="button" aria-label={name} onClick={() => setTheme(AppTheme.DARK)}>
      {[AppTheme[slot], AppTheme[hook], drawn].join(' ')}
    </button>
  )
}

/** The app's root draws in the theme of the container's slot, as the shell does. */
function AppRoot({ children }: { children: ReactNode }) {
  const theme = useService(appThemeNotifierProvider)
  return <ThemeProvider theme={AppThemeExtension.theme(theme)}>{children}</ThemeProvider>
}

/**
 * The phone's theme goes into the store before the first render, so a dark start is tested as an
 * initial state and not as a change.
 */
function renderScreens(phone: AppTheme = AppTheme.OM) {
  const store = createServiceStore()
  store.set(appThemeNotifierProvider, phone)
  render(
    <ServiceStoreProvider store={store}>
      <AppRoot>
        <OMThemedScreen>
          <ThemeReader name="app" />
        </OMThemedScreen>
        <TalloThemedScreen>
          <ThemeReader name="sister" />
          <section>
            <ThemeReader name="opened in place" />
          </section>
        </TalloThemedScreen>
      </AppRoot>
    </ServiceStoreProvider>,
  )
  // Reads the button's text anew on each call, so the same helper works before and after a theme
  // change.
  const shown = (name: string) => screen.getByRole('button', { name }).textContent
  return { store, shown }
}

describe('TalloThemedScreen', () => {
  it("gives every reader of the theme slot inside it the sister service's theme", () => {
    const { shown } = renderScreens()
    expect(shown('app')).toBe('OM OM light')
    expect(shown('sister')).toBe('TALLO TALLO light')
    expect(shown('opened in place')).toBe('TALLO TALLO light')
  })

  it('follows the phone into dark mode and back, and keeps a change made inside to itself', () => {
    const { store, shown } = renderScreens()
    // The store is set from outside React. `act` lets the re-render and the effect in
    // `FollowsBrightness` finish before the texts are read.
    act(() => store.set(appThemeNotifierProvider, AppTheme.DARK))
    expect(shown('app')).toBe('DARK DARK dark')
    expect(shown('sister')).toBe('DARK DARK dark')
    expect(shown('opened in place')).toBe('DARK DARK dark')

    act(() => store.set(appThemeNotifierProvider, AppTheme.OM))
    expect(shown('sister')).toBe('TALLO TALLO light')
    // The click makes the sister scope dark while the app stays on OM. The app's theme has not
    // changed, so the brightness effect does not run again and put TALLO back.
    fireEvent.click(screen.getByRole('button', { name: 'sister' }))
    expect(shown('opened in place')).toBe('DARK DARK dark')
    expect(shown('app')).toBe('OM OM light')
    expect(store.get(appThemeNotifierProvider)).toBe(AppTheme.OM)
  })

  it('opens dark when the phone already is', () => {
    const { shown } = renderScreens(AppTheme.DARK)
    // On the first show the effect returns early, because `seen` already equals the app's theme.
    // DARK must therefore come from the theme given to the scope.
    expect(shown('sister')).toBe('DARK DARK dark')
  })
})
