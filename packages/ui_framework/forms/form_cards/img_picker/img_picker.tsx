import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useEffect, useRef } from 'react'
import { Loading } from '../../../core_widgets/loading'
import { useAppStrings } from '../../../i18n/app_strings'
import { MultiSelectionWidget } from '../multi_selection_widget'
import { OptionIcon } from '../option_icon'
import { useImageState } from './image_state'
import { ImgDisplay } from './img_display'
import { pathOfPicked } from './photo_file'
import type { ImageFilter } from './photo_store'
import { usePhotoPicker } from './use_photo_picker'

export interface ImgPickerProps {
  /** Called with the picked photo's path on every change of it, none once it is removed. */
  readonly onImageChanged: (path: string | null) => void
  /** Run in order on every new photo, after it is turned upright. */
  readonly filters: readonly ImageFilter[]
  /** The picture is square (a profile picture): so is its preview. */
  readonly squarePreview?: boolean
}

/** The photo card: take or pick a photo, then its preview until it is removed. */
export function ImgPicker({ onImageChanged, filters, squarePreview = false }: ImgPickerProps) {
  const strings = useAppStrings()
  const image = useImageState()
  const picker = usePhotoPicker(filters, (photo) => image?.model.setImage(photo))
  const reported = useRef(onImageChanged)
  useEffect(() => {
    reported.current = onImageChanged
  }, [onImageChanged])
  // Every change of the picked photo is reported (a new state per `setImage`), not the first.
  const seen = useRef<unknown>(null)
  const state = image?.state ?? null
  useEffect(() => {
    if (state === null) return
    const first = seen.current === null
    seen.current = state
    if (!first) reported.current(state.file && pathOfPicked(state.file))
  }, [state])

  const file = state?.file ?? null
  if (file !== null)
    return (
      <ImgDisplay file={file} onClose={() => image?.model.setImage(null)} square={squarePreview} />
    )
  // The tap reports the photo held as the card was built (none here); a new one comes later.
  const start = (open: () => void) => () => {
    open()
    onImageChanged(null)
  }
  const tiles = [
    { label: strings.gallery, asset: 'lib/assets/media/gallery.svg', open: picker.openGallery },
    { label: strings.takePhoto, asset: 'lib/assets/old/form/photo.svg', open: picker.openCamera },
  ]
  return (
    <Box sx={{ position: 'relative' }}>
      {picker.inputs}
      <MultiSelectionWidget
        columns={2}
        options={tiles.map(({ label, asset, open }) => ({
          label,
          icon: <OptionIcon asset={asset} />,
          selected: false,
          onTap: start(open),
        }))}
      />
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
