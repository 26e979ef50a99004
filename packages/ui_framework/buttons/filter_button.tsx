/*
 * Draws a round button whose look follows one number, the count of applied filters. From that
 * count it derives a single active flag, which picks the circle's decoration, the icon's colour,
 * the accessible name and whether the badge is drawn. It keeps no state: a tap only calls the
 * owner, and a new count has to come back in through the props.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { useAppStrings } from '../i18n/app_strings'
import { formatInt } from '../l10n/plural'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { useAppTheme } from '../util/theme/app_theme_scope'
import { WHITE } from '../util/theme/colors'
import { ControlColors } from '../util/theme/control_colors'

export interface FilterButtonProps {
  /** How many filters are applied; the owner reads it from its filter state. */
  readonly count: number
  readonly onTap: () => void
}

/** The round filter button of lists, with the number of applied filters in a badge. */
export function FilterButton({ count, onTap }: FilterButtonProps) {
  const theme = useTheme()
  const appTheme = useAppTheme()
  const strings = useAppStrings()
  // 0 gives the plain look and the bare label; 1 or more turns on the badge and adds the number to
  // the label.
  const active = count >= 1
  const { secondary } = theme.omColorScheme
  // The button is 38 wide and the circle 32, so the badge, 18 wide at the right edge, spans 20 to
  // 38: it overlaps the circle by 12 and sticks out by 6. The badge is hidden from assistive
  // technology because the button's label already carries the count.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={active ? `${strings.filters} (${formatInt(count)})` : strings.filters}
      sx={{ position: 'relative', width: 38, height: 32, justifyContent: 'flex-start' }}
    >
      <Box
        data-active={active}
        sx={{
          ...AppThemeExtension.filterButtonDecoration(appTheme, active),
          width: 32,
          height: 32,
          padding: '6px',
          boxSizing: 'border-box',
          display: 'flex',
        }}
      >
        <AssetsLoader
          path="lib/assets/system/filter.svg"
          width={20}
          height={20}
          color={active ? secondary : theme.palette.action.active}
        />
      </Box>
      {active ? (
        <Box
          aria-hidden="true"
          data-badge=""
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 18,
            height: 17,
            borderRadius: '50%',
            backgroundColor: secondary,
            border: `1px solid ${ControlColors.badgeBorder}`,
            color: WHITE,
            fontSize: '0.6875rem',
            fontWeight: 700,
            lineHeight: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          {formatInt(count)}
        </Box>
      ) : (
        <Box sx={{ position: 'absolute', right: 0, bottom: 0, width: 15, height: 16 }} />
      )}
    </ButtonBase>
  )
}
