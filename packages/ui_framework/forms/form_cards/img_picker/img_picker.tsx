import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, type ReactNode } from 'react'
import { Loading } from '../../../core_widgets/loading'
import { useAppStrings } from '../../../i18n/app_strings'
import { ImgDisplay } from './img_display'
import { PhotoTiles } from './photo_tiles'
import type { ImageFilter } from './photo_store'
import { usePhotoFile } from './use_photo_file'
import { usePhotoPicker } from './use_photo_picker'
import { usePickedImage } from './use_picked_image'

export interface ImgPickerProps {
  /** Called with the picked photo's path on every change of it, none once it is removed. */
  readonly onImageChanged: (path: string | null) => void
  /** Run in order on every new photo, after it is turned upright. */
  readonly filters: readonly ImageFilter[]
}

function PickedPhoto({ path, onClose }: { readonly path: string; readonly onClose: () => void }) {
  const strings = useAppStrings()
  const photo = usePhotoFile(path)
  switch (photo.status) {
    case 'loading':
      return <Loading />
    case 'failed':
      return <Typography variant="body2">{strings.vornImageNotFound}</Typography>
    case 'ready':
      return <ImgDisplay file={photo.file} onClose={onClose} />
  }
}

/** The photo card: take or pick a photo, then its preview until it is removed. */
export function ImgPicker({ onImageChanged, filters }: ImgPickerProps) {
  const strings = useAppStrings()
  const image = usePickedImage()
  const picker = usePhotoPicker(filters, image.setImage)
  const reported = useRef(onImageChanged)
  useEffect(() => {
    reported.current = onImageChanged
  }, [onImageChanged])
  // Every change of the picked photo is reported, the first value not.
  const first = useRef(true)
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    reported.current(image.path)
  }, [image.path, image.version])

  let body: ReactNode
  if (image.path !== null) {
    body = <PickedPhoto path={image.path} onClose={() => image.setImage(null)} />
  } else {
    const held = image.path
    const start = (open: () => void) => () => {
      open()
      onImageChanged(held)
    }
    body = (
      <Box sx={{ position: 'relative' }}>
        <PhotoTiles onGallery={start(picker.openGallery)} onCamera={start(picker.openCamera)} />
        {picker.busy && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <Loading />
          </Box>
        )}
        {picker.problem && (
          <Typography role="alert" variant="body2" sx={{ mt: 1 }}>
            {picker.problem === 'notAnImage' ? strings.vornNotAnImage : strings.vornImageNotStored}
          </Typography>
        )}
      </Box>
    )
  }
  return (
    <>
      {picker.inputs}
      {body}
    </>
  )
}
