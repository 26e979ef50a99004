/*
 * Shows the colours given to ascent styles as a list of swatches, one row per combination of type
 * and sub-type. Each story passes its own colour function to the same component, so the rows stay
 * identical and only the colour rule differs. The rows that tell the two rules apart are the
 * toprope without a sub-type and the entry without a type.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { argb } from '../theme/colors'
import { AscentStyleColors, StyleUtils } from './style_utils'

type Style = { readonly type: string | null; readonly subType: string | null }

/**
 * Sub-types are varied for toprope only, since the other types ignore them when a colour is
 * picked.
 */
const styles: readonly Style[] = [
  { type: 'os', subType: null },
  { type: 'f', subType: null },
  { type: 'rp', subType: null },
  { type: 'go', subType: null },
  { type: 'tr', subType: null },
  { type: 'tr', subType: 'os' },
  { type: 'tr', subType: 'f' },
  { type: 'tr', subType: 'rp' },
  { type: 'tr', subType: 'go' },
  { type: null, subType: null },
]

const nameOf = (code: string | null, s: AppLocalizations): string => {
  switch (code) {
    case 'os':
      return s.styleOnsight
    case 'f':
      return s.styleFlash
    case 'rp':
      return s.styleRedpoint
    case 'go':
      return s.styleGo
    case 'tr':
      return s.styleToprope
    default:
      return '—'
  }
}

/**
 * The type is kept even when null, so the empty style still reads as a dash, while a null sub-type
 * is dropped. Thus tr with os gives two names joined by a dot, and tr alone gives one.
 */
const label = (style: Style, s: AppLocalizations) =>
  [style.type, style.subType]
    .filter((code, i) => i === 0 || code !== null)
    .map((code) => nameOf(code, s))
    .join(' · ')

function AscentColours({ colorOf }: { colorOf: (style: Style) => number }) {
  const strings = useAppStrings()
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'grid', gap: 1.5 }}>
      {styles.map((style) => {
        // The colour functions return a number; argb turns it into the value used both as the fill
        // and as the printed text.
        const color = argb(colorOf(style))
        return (
          <Box
            component="li"
            key={`${style.type}/${style.subType}`}
            sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 40 }}
          >
            <Box
              sx={{ width: 32, height: 32, borderRadius: '50%', bgcolor: color, flex: 'none' }}
            />
            <Box>
              <Typography variant="subtitle2" component="p">
                {label(style, strings)}
              </Typography>
              <Typography variant="body2" component="p">
                {color}
              </Typography>
            </Box>
          </Box>
        )
      })}
    </Box>
  )
}

const meta = {
  title: 'Foundations/Ascent colours',
  component: AscentColours,
  tags: ['key'],
} satisfies Meta<typeof AscentColours>

export default meta
type Story = StoryObj<typeof meta>

/** Logbook and repetition rows: a toprope by its sub-type, grey without one. */
export const LogbookRows: Story = {
  args: { colorOf: (style) => StyleUtils.styleColor(style) },
}

/** Feeds: a toprope by its sub-type, red where nothing better is known. */
export const Feeds: Story = {
  args: { colorOf: (style) => AscentStyleColors.getForStyle(style.type, style.subType) },
}
