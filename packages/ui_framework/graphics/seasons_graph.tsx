/*
 * Draws a season bit mask as one strip of month cells with rounded ends. The localised month
 * string is split into labels and the mask is turned into booleans, and the two lists are paired
 * by index, so the string has to name the months from January on. Each pair goes to a cell that
 * takes its colours from the app theme and its text size from the frame width.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../i18n/app_strings'
import { useFrameWidth } from '../util/layout/frame_width'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { readableLabelColor } from '../util/theme/chart_colors'
import { useAppTheme } from '../util/theme/app_theme_scope'
import { rem } from '../util/theme/text_theme'
import { monthLabels, seasonHighlights } from './routes_graph_data'

export interface SeasonsGraphProps {
  /** Bit 11 (2048) for January down to bit 0 for December. */
  readonly season: number
}

/** Twelve month cells; those of the place's best season are highlighted. */
export function SeasonsGraph({ season }: SeasonsGraphProps) {
  const { monthsExt } = useAppStrings()
  // The strip gets one cell per space-separated word of this string; a word past the twelfth would
  // stay unhighlighted.
  const months = monthLabels(monthsExt)
  // For a season of 3072 (2048 + 1024) the first two entries are true, January and February; for 0
  // none is.
  const highlighted = seasonHighlights(season)
  return (
    <Box
      role="list"
      sx={{ display: 'flex', justifyContent: 'center', maxWidth: 420, mx: 'auto', width: '100%' }}
    >
      {months.map((label, i) => (
        <SeasonGraphCell
          key={i}
          label={label}
          highlighted={highlighted[i] ?? false}
          first={i === 0}
          last={i === months.length - 1}
        />
      ))}
    </Box>
  )
}

function SeasonGraphCell(props: {
  label: string
  highlighted: boolean
  first: boolean
  last: boolean
}) {
  const { label, highlighted, first, last } = props
  const appTheme = useAppTheme()
  const { omTextTheme } = useTheme()
  // A null width keeps the normal label size, as does 350 or more; at 349 the text drops to
  // rem(8).
  const screenWidth = useFrameWidth()
  // Rounds the strip's outer ends only: the first cell on its left, the last on its right.
  const radius = (on: boolean) => (on ? '20px' : 0)
  return (
    <Box
      role="listitem"
      aria-current={highlighted ? 'true' : undefined}
      data-highlighted={highlighted}
      sx={{
        flex: '1 1 0',
        mx: '1px',
        height: 26,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppThemeExtension.seasonGraphBoxColor(appTheme, highlighted),
        borderTopLeftRadius: radius(first),
        borderBottomLeftRadius: radius(first),
        borderTopRightRadius: radius(last),
        borderBottomRightRadius: radius(last),
        ...omTextTheme.labelSmall,
        fontWeight: 700,
        fontSize:
          screenWidth !== null && screenWidth < 350 ? rem(8) : omTextTheme.labelSmall.fontSize,
        color: readableLabelColor(
          AppThemeExtension.seasonGraphLabelColor(appTheme, highlighted),
          AppThemeExtension.seasonGraphBoxColor(appTheme, highlighted),
        ),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </Box>
  )
}
