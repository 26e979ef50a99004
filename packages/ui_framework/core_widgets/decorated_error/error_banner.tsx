/*
 * Draws a failed load as a single row whose background is the given colour, with a text colour
 * derived from it by contrastColor. The message inherits that colour, so it follows any fill the
 * caller picks.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '../../i18n/app_strings'
import { contrastColor } from '../../util/theme/colors'
import { AssetsLoader } from '../assets_loader'

export interface ErrorBannerProps {
  /**
   * Null or absent falls back to the "ooops" text; an empty string is kept and shows as an empty
   * line.
   */
  readonly message?: string | null
  readonly color: string
  readonly icon: string
}

/** A failed load below what a list already shows: icon and message on one row. */
export function ErrorBanner({ message, color, icon }: ErrorBannerProps) {
  const texts = useAppStrings()
  return (
    <Box
      role="alert"
      sx={{
        bgcolor: color,
        color: contrastColor(color),
        minHeight: 56,
        px: 2,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      <AssetsLoader path={icon} width={24} height={24} />
      <Typography variant="body2" sx={{ textAlign: 'start', color: 'inherit' }}>
        {message ?? texts.ooops}
      </Typography>
    </Box>
  )
}
