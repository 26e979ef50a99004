/*
 * Draws a failed load as a centred column on the given colour, with the text colour derived from
 * that fill and inherited by both lines. It takes the full height of its parent, so the parent has
 * to have a height for the centring to show.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '../../i18n/app_strings'
import { contrastColor } from '../../util/theme/colors'
import { AssetsLoader } from '../assets_loader'

export interface ErrorCardProps {
  /**
   * Heading and message fall back separately when null or absent: the heading to "ooops", the
   * message to the question about being offline.
   */
  readonly heading?: string | null
  readonly message?: string | null
  readonly color: string
  readonly icon: string
}

/** A failed load as a screen's whole body: icon, heading and message, centred. */
export function ErrorCard({ heading, message, color, icon }: ErrorCardProps) {
  const texts = useAppStrings()
  return (
    <Box
      role="alert"
      sx={{
        bgcolor: color,
        color: contrastColor(color),
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <Box sx={{ my: '8px' }}>
        <AssetsLoader path={icon} width={40} height={40} />
      </Box>
      <Typography variant="subtitle1" sx={{ color: 'inherit' }}>
        {heading ?? texts.ooops}
      </Typography>
      <Typography variant="subtitle2" sx={{ color: 'inherit' }}>
        {message ?? texts.offlineQuestion}
      </Typography>
    </Box>
  )
}
