import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { useServiceStore } from '../../../util/services/service_store'
import { BLACK } from '../../../util/theme/colors'
import { FullScreenCaption } from './full_screen_caption'
import { captionKey, captionProvider } from './show_caption'
import { Zoomable } from './zoomable'

/**
 * Whether the shared caption is shown as a full-screen page opens. Read once, not followed: no
 * gallery state lives on for the page's sake, and a gallery that hid it keeps it hidden here.
 */
export function useCaptionShownOnOpen(): boolean {
  const store = useServiceStore()
  const [captionVisible] = useState(
    () => captionProvider.find(store, captionKey)?.captionVisible ?? true,
  )
  return captionVisible
}

/**
 * One picture on a black page, zoomable, with the close button when the shared caption is
 * shown as the page opens (a gallery that hid it keeps it hidden here).
 */
export function FullScreenImage({ image }: { image: ReactNode }) {
  const captionVisible = useCaptionShownOnOpen()
  return (
    <Box
      sx={{ position: 'fixed', inset: 0, bgcolor: BLACK, overflow: 'hidden' }}
      data-testid="full-screen-image"
    >
      <Zoomable clip={false}>{image}</Zoomable>
      {captionVisible && <FullScreenCaption details={null} />}
    </Box>
  )
}
