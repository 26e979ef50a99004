// @vitest-environment jsdom
import Button from '@mui/material/Button'
import { ThemeProvider } from '@mui/material/styles'
import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, expect, it } from 'vitest'
import { AppTheme } from './app_theme'
import { AppThemeExtension } from './app_theme_extension'

// Unmounts the button between cases; one left behind would make getByRole find two and throw.
afterEach(cleanup)

it.each([
  [AppTheme.OM, 'rgb(0, 0, 0)'],
  [AppTheme.DARK, 'rgb(255, 255, 255)'],
])('draws buttons of theme %s as pills in the on-primary colour', (theme, color) => {
  render(
    <ThemeProvider theme={AppThemeExtension.theme(theme)}>
      <Button>go</Button>
    </ThemeProvider>,
  )
  // Reads the style after MUI has applied the theme's overrides; computed colours come back as
  // rgb(), so the expected values are not in hex.
  const style = getComputedStyle(screen.getByRole('button'))
  expect(style.borderRadius).toBe('40px')
  expect(style.color).toBe(color)
  expect(style.fontFamily).toContain('IBM Plex Sans')
})
