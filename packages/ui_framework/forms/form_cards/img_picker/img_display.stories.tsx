/*
 * Fetches one bundled picture and shows it in both preview components, one fed a Blob and the
 * other the raw bytes. Both come from the same download, and a loading sign stands in until it
 * arrives. Closing a preview removes that one alone.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect, useMemo, useState } from 'react'
import { Loading } from '../../../core_widgets/loading'
import {
  fixturePictures,
  type FixturePictureName,
} from '../../../test_support/fixture_image_source'
import { ImgDisplay } from './img_display'
import { ImgDisplayByteArray } from './img_display_byte_array'

/** The previews over a bundled picture: as a file, and as the bytes the server sends. */
function Previews({ picture }: { readonly picture: FixturePictureName }) {
  const [bytes, setBytes] = useState<Uint8Array | null>(null)
  const [closed, setClosed] = useState<readonly string[]>([])
  // Cleanup clears `live`, so a reply that lands after the picture changed or the story closed is
  // dropped instead of overwriting the newer bytes.
  useEffect(() => {
    let live = true
    void fetch(fixturePictures[picture].url)
      .then((reply) => reply.arrayBuffer())
      .then((buffer) => live && setBytes(new Uint8Array(buffer)))
    return () => {
      live = false
    }
  }, [picture])
  // Memoised so that closing one preview, which renders this again, hands the other the same Blob
  // and not a new one.
  const file = useMemo(() => bytes && new Blob([bytes as BlobPart]), [bytes])
  if (!bytes || !file) return <Loading />
  const close = (which: string) => () => setClosed((now) => [...now, which])
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 2 }}>
      {!closed.includes('file') && <ImgDisplay file={file} onClose={close('file')} />}
      {!closed.includes('bytes') && <ImgDisplayByteArray bytes={bytes} onClose={close('bytes')} />}
    </Box>
  )
}

const meta = {
  title: 'Ascent form/Photo previews',
  component: Previews,
  args: { picture: 'wide' },
} satisfies Meta<typeof Previews>

export default meta
type Story = StoryObj<typeof meta>

export const Wide: Story = {}
export const Portrait: Story = { args: { picture: 'portrait' } }
