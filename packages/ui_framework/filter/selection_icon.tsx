/*
 * Draws a 40 pixel circle around a 24 pixel icon with a caption below, all styled from the
 * selected flag and the theme's colour scheme. It holds no state and handles no taps; the
 * surrounding button does that.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { withOpacity } from '../util/theme/colors'

export interface SelectionIconWidgetProps {
  readonly icon: string
  readonly label: string
  readonly selected: boolean
}

/** A round icon with its label under it, highlighted when chosen. */
export function SelectionIconWidget({ icon, label, selected }: SelectionIconWidgetProps) {
  const scheme = useTheme().omColorScheme
  // A scheme without a secondaryContainer falls back to its secondary colour for the chosen fill.
  const fill = selected ? (scheme.secondaryContainer ?? scheme.secondary) : scheme.background
  // The border is 1px in both states, painted in the background colour when not selected, so
  // choosing an icon does not shift its content.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `1px solid ${selected ? withOpacity(scheme.secondary, 0.4) : scheme.background}`,
          bgcolor: fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        data-selected={selected}
      >
        <AssetsLoader
          path={icon}
          width={24}
          height={24}
          color={selected ? scheme.secondary : undefined}
        />
      </Box>
      <Typography variant="caption" sx={{ mt: 0.5, fontWeight: selected ? 600 : 400 }}>
        {label}
      </Typography>
    </Box>
  )
}
