import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect, useState } from 'react'
import { Loading } from '../../../core_widgets/loading'
import {
  fixturePictures,
  type FixturePictureName,
} from '../../../test_support/fixture_image_source'
import { ImgDisplay } from './img_display'
import { ImgDisplayByteArray } from './img_display_byte_array'

/** The previews over a bundled picture: as a file, and as the bytes the server sends. */
function Previews({ picture }: { readonly picture: FixturePictureName }) {
  const [file, setFile] = useState<Blob | null>(null)
  useEffect(() => {
    let live = true
    void fetch(fixturePictures[picture].url)
      .then((reply) => reply.blob())
      .then((blob) => live && setFile(blob))
    return () => {
      live = false
    }
  }, [picture])
  const [bytes, setBytes] = useState<Uint8Array | null>(null)
  useEffect(() => {
    if (file) void file.arrayBuffer().then((buffer) => setBytes(new Uint8Array(buffer)))
  }, [file])
  if (!file || !bytes) return <Loading />
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      <ImgDisplay file={file} onClose={() => setFile(null)} />
      <ImgDisplayByteArray bytes={bytes} onClose={() => setBytes(null)} />
    </Box>
  )
}

const meta = {
  title: 'Forms/Photo previews',
  component: Previews,
  args: { picture: 'wide' },
} satisfies Meta<typeof Previews>

export default meta
type Story = StoryObj<typeof meta>

export const Wide: Story = {}
export const Portrait: Story = { args: { picture: 'portrait' } }
