import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { styled } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { isMeasured, type ImageSize } from './feed/feed_values'

export type LineThumbnailProps = {
  readonly image: ReactNode
  readonly size: ImageSize
  /** The line could not be loaded: the image source's error view shows, without a spinner. */
  readonly failed: boolean
  readonly onTap: () => void
}

const corner = '8px'

// Module-level styles, the line's own shape inline: a feed builds its rows while it scrolls.
const WaitingTile = styled('div')(({ theme }) => ({
  position: 'absolute',
  right: 16,
  bottom: 16,
  width: 56,
  height: 56,
  borderRadius: corner,
  overflow: 'hidden',
  backgroundColor: theme.omColorScheme.primary,
  display: 'grid',
  placeItems: 'center',
  '& > *': { gridArea: '1 / 1' },
}))
const LineFrame = styled(ButtonBase)(({ theme }) => ({
  position: 'absolute',
  right: 16,
  bottom: 16,
  border: `2px solid ${theme.omColorScheme.primary}`,
  borderRadius: corner,
  overflow: 'hidden',
  display: 'block',
}))

/**
 * The item's line in the corner of an ascent photo: a small tile while it loads, then a frame
 * of the line's own shape, 30 % of the photo's height for a tall line, of its width for a wide one.
 */
export function LineThumbnail({ image, size, failed, onTap }: LineThumbnailProps) {
  const texts = useAppStrings()
  if (!isMeasured(size)) {
    return (
      <WaitingTile data-testid="line-thumbnail-waiting">
        {image}
        {!failed && <CircularProgress size={32} aria-label={texts.loading} />}
      </WaitingTile>
    )
  }
  const tall = size.width <= size.height
  return (
    <LineFrame
      data-testid="line-thumbnail"
      aria-label={texts.topos}
      onClick={onTap}
      style={{
        ...(tall ? { height: '30%' } : { width: '30%' }),
        aspectRatio: `${size.width} / ${size.height}`,
      }}
    >
      {image}
    </LineFrame>
  )
}
