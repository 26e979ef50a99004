/*
 * Sets a 16 by 16 icon and its caption in an inline row that is as wide as its content and does
 * not wrap.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../core_widgets/assets_loader'

export interface IconCaptionProps {
  readonly icon: string
  readonly caption: string
}

/** A small icon in the body-large colour with a caption beside it. */
export function IconCaption({ icon, caption }: IconCaptionProps) {
  // Supplies the icon's colour: that of the body-large style, or the primary text colour if the
  // style sets none.
  const theme = useTheme()
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', width: 'max-content' }}>
      <AssetsLoader
        path={icon}
        width={16}
        height={16}
        color={theme.omTextTheme.bodyLarge.color ?? theme.palette.text.primary}
      />
      <Typography variant="caption">{caption}</Typography>
    </Box>
  )
}
