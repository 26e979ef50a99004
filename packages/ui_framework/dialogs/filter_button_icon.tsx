import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme, type Theme } from '@mui/material/styles'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { withOpacity } from '../util/theme/colors'

/** Fill, ring and drawing of the round toggle, by selection and the theme's brightness. */
export function filterButtonIconColors(theme: Theme, selected: boolean) {
  const scheme = theme.omColorScheme
  const light = scheme.brightness === 'light'
  if (!selected)
    return {
      fill: scheme.background,
      border: light ? withOpacity(scheme.onPrimary, 0.1) : scheme.onPrimary,
      icon: scheme.onPrimary,
    }
  return {
    fill: light ? scheme.secondaryContainer : scheme.secondary,
    border: light ? withOpacity(scheme.secondary, 0.1) : scheme.secondary,
    icon: light ? scheme.secondary : scheme.onPrimary,
  }
}

/** A round toggle with a drawing and a label under it ("Show only" of the crag filter). */
export function FilterButtonIcon({
  label,
  asset,
  selected,
  onChanged,
}: {
  label: string
  asset: string
  selected: boolean
  /** Called with the opposite of `selected`. */
  onChanged: (selected: boolean) => void
}) {
  const theme = useTheme()
  const colors = filterButtonIconColors(theme, selected)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <ButtonBase
        aria-pressed={selected}
        aria-label={label}
        onClick={() => onChanged(!selected)}
        sx={{
          p: '10px',
          borderRadius: '50%',
          backgroundColor: colors.fill,
          border: `1px solid ${colors.border}`,
          color: colors.icon,
        }}
      >
        <AssetsLoader path={asset} width={24} height={24} />
      </ButtonBase>
      <Box component="span" aria-hidden="true" sx={theme.omTextTheme.bodySmall}>
        {label}
      </Box>
    </Box>
  )
}
