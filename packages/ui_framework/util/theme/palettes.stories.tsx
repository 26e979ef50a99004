/*
 * Shows the theme's colours as labelled swatches in Storybook. One story lists the roles of the
 * MUI theme's colour scheme, the other the colours AppThemeExtension gives for the current app
 * theme. Both hand name and colour pairs to the same Swatches list, which writes each label in
 * black or white to suit its fill.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { AppThemeExtension } from './app_theme_extension'
import { useAppTheme } from './app_theme_scope'
import { contrastColor, withOpacity } from './colors'
import type { OMColorScheme } from './om_color_scheme'

/**
 * The name doubles as the React key, so it must be unique within a list; hence suffixes such as
 * "(selected)". The colour must be #RRGGBB or the rgba() form that colors.ts writes, since
 * contrastColor throws on anything else.
 */
type Swatch = readonly [name: string, color: string]

function Swatches({ swatches }: { swatches: readonly Swatch[] }) {
  // The border contrasts with the page, not with the swatch, so a swatch in the page's own colour,
  // such as `background`, still has a visible edge.
  const page = useTheme().palette.background.default
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'grid', gap: 1 }}>
      {swatches.map(([name, color]) => (
        <Box
          component="li"
          key={name}
          sx={{
            backgroundColor: color,
            color: contrastColor(color),
            border: `1px solid ${withOpacity(contrastColor(page), 0.2)}`,
            borderRadius: 2,
            px: 2,
            py: 1.5,
            minHeight: 48,
          }}
        >
          <Typography variant="subtitle2" component="p" sx={{ color: 'inherit' }}>
            {name}
          </Typography>
          <Typography variant="body2" component="p" sx={{ color: 'inherit' }}>
            {color}
          </Typography>
        </Box>
      ))}
    </Box>
  )
}

/**
 * Brightness holds a word, not a colour, and would make contrastColor throw. Every other entry is
 * listed, so a role added to the scheme appears without a change here.
 */
const schemeRoles = (scheme: OMColorScheme): Swatch[] =>
  Object.entries(scheme).filter((entry): entry is [string, string] => entry[0] !== 'brightness')

function ColourScheme() {
  return <Swatches swatches={schemeRoles(useTheme().omColorScheme)} />
}

/**
 * Unlike the scheme roles, this list is written by hand: a new extension colour has to be added to
 * it. States that change a colour get one entry each.
 */
function AppColours() {
  const theme = useAppTheme()
  const x = AppThemeExtension
  return (
    <Swatches
      swatches={[
        ['backGround', x.backGround(theme)],
        ['textButtonStyle', x.textButtonStyle(theme).backgroundColor],
        ['invertedTextButtonStyle2', x.invertedTextButtonStyle2(theme).backgroundColor],
        ['chipStyle', x.chipStyle(theme).backgroundColor],
        ['selectableCard', x.selectableCard(theme, false)],
        ['selectableCard (selected)', x.selectableCard(theme, true)],
        ['seasonGraphBoxColor', x.seasonGraphBoxColor(theme, false)],
        ['seasonGraphBoxColor (highlighted)', x.seasonGraphBoxColor(theme, true)],
        ['topoElementBorder', x.topoElementBorder(theme)],
        ['selectedTopoElementColor', x.selectedTopoElementColor(theme)],
        ['gradeText', x.gradeText(theme).color ?? ''],
        ['filterButtonDecoration (active)', x.filterButtonDecoration(theme, true).backgroundColor],
      ]}
    />
  )
}

/**
 * No component is named, so each story brings its own `render`. `satisfies` checks the object
 * while keeping its exact type for Story.
 */
const meta = {
  title: 'Foundations/Palettes',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/** Every colour role of the theme chosen in the toolbar. */
export const ColourRoles: Story = { render: () => <ColourScheme /> }

/** The app's own colours beside the roles: buttons, chips, cards, graphs, topos. */
export const AppColourExtension: Story = { render: () => <AppColours /> }
