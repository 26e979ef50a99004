/*
 * Shows the photo picker over the browser's origin-private file system, with the real canvas codec
 * and system clock, so a picked photo passes through the whole storing path. The story's meta
 * supplies that store through its overrides parameter, and the card prints each path the picker
 * reports.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { OpfsFilesDirectory } from '@ormalu/platform'
import { ImgPicker, override, photoStoreProvider, systemClock } from '@ormalu/ui_framework'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { AppPhotoStore } from './app_photo_store'
import { canvasImageCodec } from './image_codec'

/** The root the story reports photos below, as a host names its files directory. */
export const storyFilesRoot = '/data/user/0/ormalu/files'

/** The photo card over the browser's own photo directory: the origin's private files. */
function DevicePhotoCard() {
  // Null until the picker reports something. String(null) prints the word "null", so a report of
  // nothing stays visible on the card instead of leaving a blank line.
  const [reported, setReported] = useState<string | null>(null)
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      <ImgPicker onImageChanged={setReported} filters={[]} />
      <Typography variant="body2" data-testid="reported" sx={{ wordBreak: 'break-all' }}>
        {String(reported)}
      </Typography>
    </Box>
  )
}

const meta = {
  title: 'Forms/Photo card on the device',
  component: DevicePhotoCard,
  parameters: {
    overrides: [
      override(
        photoStoreProvider,
        new AppPhotoStore({
          files: new OpfsFilesDirectory(),
          root: storyFilesRoot,
          codec: canvasImageCodec,
          clock: systemClock,
        }),
      ),
    ],
  },
} satisfies Meta<typeof DevicePhotoCard>

export default meta
type Story = StoryObj<typeof meta>

export const Empty: Story = {}
