import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import type { Decorator } from '@storybook/react-vite'
import { Children, type ReactNode } from 'react'
import { AppLocalizationsProvider } from '../i18n/app_localizations_provider'
import { AppTheme } from '../util/theme/app_theme'
import { AppThemeScope } from '../util/theme/app_theme_scope'

/** A gallery column of a component's states, one under another with dividers between. */
export function StoryStates({
  children,
  inset = false,
}: {
  readonly children: ReactNode
  /** Side insets, as the list around a card without its own gives. */
  readonly inset?: boolean
}) {
  const states = Children.toArray(children)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {states.map((state, index) => (
        <Box key={index} sx={inset ? { px: 2 } : undefined}>
          {index > 0 && <Divider />}
          {state}
        </Box>
      ))}
    </Box>
  )
}

/**
 * Shows a story's texts in one language inside whatever language the gallery is in (as the
 * sister theme below), so the gallery's language switch and its checks of it still hold.
 */
const inLanguage =
  (language: string): Decorator =>
  (Story) => (
    <AppLocalizationsProvider locales={[language]}>
      <Box lang={language}>
        <Story />
      </Box>
    </AppLocalizationsProvider>
  )

/** German (long compound words) and Russian (long words, another script). */
export const inGerman = inLanguage('de')
export const inRussian = inLanguage('ru')
export const inSpanish = inLanguage('es')
/** Japanese: another script, no blanks between words. */
export const inJapanese = inLanguage('ja')
/** Czech: diacritics and long plural forms. */
export const inCzech = inLanguage('cs')
/** Italian, for pictures whose labels are read aloud. */
export const inItalian = inLanguage('it')
export const inFrench = inLanguage('fr')
/** Dutch: long compounds, another set of texts. */
export const inDutch = inLanguage('nl')

/**
 * Shows a story in the sister service's theme inside whatever theme the gallery is in, so the
 * gallery's own theme switch (and its check of it) still holds.
 */
export const inTalloTheme: Decorator = (Story) => (
  <AppThemeScope theme={AppTheme.TALLO}>
    <Box sx={{ bgcolor: 'background.default', color: 'text.primary' }}>
      <Story />
    </Box>
  </AppThemeScope>
)
