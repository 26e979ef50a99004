/*
 * Draws the gallery as one row that scrolls sideways and reports taps by position, not by image.
 * URLs and picture elements both come from the image source service.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import type { ImageDetails } from '../../entities/media/image_details'
import { useAppStrings } from '../../i18n/app_strings'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'

export interface GalleryListProps {
  /**
   * The path is all that is read, so plain objects will do; a missing path is looked up as an
   * empty string.
   */
  readonly gallery: readonly Pick<ImageDetails, 'path'>[]
  /**
   * Gets the zero-based index, while the button's label counts from 1: the second of three is
   * labelled 2/3 and reports 1.
   */
  readonly onImageTap: (index: number) => void
}

/**
 * Width and height of a thumbnail in pixels; the button clips its picture to this square.
 */
const side = 120

/** A horizontal strip of square gallery thumbnails; a tap names the image's index. */
export function GalleryList({ gallery, onImageTap }: GalleryListProps) {
  const texts = useAppStrings()
  const source = useService(omImageSourceProvider)
  const theme = useTheme()
  // The 16px inset belongs to the first entry and not to the list, so it scrolls away with the
  // pictures.
  return (
    <Box sx={{ bgcolor: theme.omColorScheme.background, pb: '12px' }}>
      <Box
        component="ul"
        sx={{
          display: 'flex',
          overflowX: 'auto',
          m: 0,
          p: 0,
          listStyle: 'none',
          scrollbarWidth: 'none',
        }}
      >
        {gallery.map((image, index) => (
          <Box
            component="li"
            // The list is the gallery's order; its paths may repeat.
            key={index}
            data-testid="gallery-entry"
            sx={{ flexShrink: 0, ml: index === 0 ? '16px' : 0, mr: '8px', mb: '8px' }}
          >
            <ButtonBase
              aria-label={`${texts.titleActivityGallery} ${index + 1}/${gallery.length}`}
              onClick={() => onImageTap(index)}
              sx={{
                width: side,
                height: side,
                borderRadius: '4px',
                overflow: 'hidden',
                display: 'block',
              }}
            >
              {source.getImage(source.getImageUrl(image.path ?? '', OMImageSize.cover), {
                fit: 'cover',
              })}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  )
}
