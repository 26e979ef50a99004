// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles'
import { AppTheme } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { FullWidthCard } from './full_width_card'

afterEach(cleanup)

/**
 * Reads the palette from the theme in force where it is rendered, so inside the card it shows what
 * the card's children get.
 */
function Mode() {
  return <span data-testid="mode">{useTheme().palette.mode}</span>
}

describe('the full-width card', () => {
  it.each([
    [AppTheme.OM, 'light'],
    [AppTheme.TALLO, 'light'],
    // The card stays white: dark-theme texts (white) would not be seen on it.
    [AppTheme.DARK, 'light'],
  ])('draws what it holds in theme %s in the %s look', (theme, mode) => {
    // `followsDarkTheme` is left out and defaults to false, so even in the dark theme the children
    // are wrapped in `OnLightCard`.
    renderScreen(
      <FullWidthCard>
        <Mode />
      </FullWidthCard>,
      { theme },
    )
    expect(screen.getByTestId('mode').textContent).toBe(mode)
  })
})
