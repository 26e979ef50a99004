import Box from '@mui/material/Box'
import Card from '@mui/material/Card'
import { useAppStrings } from '../../../i18n/app_strings'
import { ImgCloseButton } from './img_close_button'

export interface PhotoPreviewProps {
  /** The photo's address: an object URL of its bytes. */
  readonly src: string
  readonly onClose: () => void
  /**
   * An 80 × 80 square picture (a profile picture) in place of the full-width strip, shown round
   * as the profile shows it.
   */
  readonly square?: boolean
}

/** A picked or stored photo, 80 high, with the close button over its top right corner. */
export function PhotoPreview({ src, onClose, square = false }: PhotoPreviewProps) {
  const strings = useAppStrings()
  return (
    <Box
      sx={{
        position: 'relative',
        height: 80,
        width: square ? 80 : undefined,
        mx: square ? 'auto' : undefined,
      }}
    >
      <Card elevation={1} sx={{ height: 80, borderRadius: square ? '50%' : '13px' }}>
        <Box
          component="img"
          src={src}
          alt={strings.pickedImage}
          sx={{
            display: 'block',
            width: '100%',
            height: 80,
            objectFit: square ? 'cover' : 'fill',
            borderRadius: square ? '50%' : '12px',
          }}
        />
      </Card>
      <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
        <ImgCloseButton onTap={onClose} />
      </Box>
    </Box>
  )
}
