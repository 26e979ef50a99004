/*
 * Shows the text roles of the current theme as a list in the gallery, each with a caption and a
 * sample. TextRoles renders TypeScale, which reads the styles from the MUI theme and the sample
 * from the app strings, so both follow what surrounds the story. The css helper turns a stored
 * style into sx values.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useAppStrings } from '../../i18n/app_strings'
import { TEXT_ROLES, type OMTextStyle } from './text_theme'

/**
 * Long samples may break anywhere, which together with the minmax(0, 1fr) column keeps large roles
 * from widening the page.
 */
const css = ({ fontFamily, fontSize, fontWeight, letterSpacing, color }: OMTextStyle) => ({
  fontFamily,
  fontSize,
  fontWeight,
  letterSpacing,
  color,
  lineHeight: 1.2,
  m: 0,
  overflowWrap: 'anywhere' as const,
})

function TypeScale() {
  const { omTextTheme } = useTheme()
  const strings = useAppStrings()
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 2,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 2,
      }}
    >
      {TEXT_ROLES.map((role) => {
        const style = omTextTheme[role]
        return (
          <Box component="li" key={role}>
            <Box component="p" sx={css(omTextTheme.labelSmall)}>
              {`${role} · ${style.fontSize}/${style.fontWeight}`}
            </Box>
            <Box component="p" sx={css(style)}>
              {strings.bestSeason}
            </Box>
          </Box>
        )
      })}
    </Box>
  )
}

const meta = {
  title: 'Foundations/Type scale',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/** The text roles with their size and weight, in the language chosen in the toolbar. */
export const TextRoles: Story = { render: () => <TypeScale /> }
