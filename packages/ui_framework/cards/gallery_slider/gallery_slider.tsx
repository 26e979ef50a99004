/*
 * Puts a title with an arrow button above the gallery strip. The two callbacks stay apart: image
 * taps go through the strip and carry an index, while the arrow calls its own handler.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../../i18n/app_strings'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { GalleryList, type GalleryListProps } from './gallery_list'

/**
 * Builds on the strip's props, so a change to the gallery or tap signature there reaches callers
 * of this card too.
 */
export interface GallerySliderProps extends GalleryListProps {
  /** Opens the whole gallery. */
  readonly onArrowTap: () => void
}

/** An item page's gallery card: its title with an arrow to the whole gallery, and the strip. */
export function GallerySlider({ gallery, onImageTap, onArrowTap }: GallerySliderProps) {
  // One title names the section, the heading and the arrow; the strip adds a position to it, which
  // tells its buttons apart.
  const texts = useAppStrings()
  const theme = useTheme()
  return (
    <Box
      component="section"
      aria-label={texts.titleActivityGallery}
      sx={{ bgcolor: theme.omColorScheme.background, mb: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="subtitle1" component="h2" sx={{ flex: 1, p: '16px' }}>
          {texts.titleActivityGallery}
        </Typography>
        <IconButton aria-label={texts.titleActivityGallery} onClick={onArrowTap} sx={{ mr: '8px' }}>
          <AssetsLoader path="lib/assets/system/arrow-right.svg" width={24} height={24} />
        </IconButton>
      </Box>
      <GalleryList gallery={gallery} onImageTap={onImageTap} />
    </Box>
  )
}
