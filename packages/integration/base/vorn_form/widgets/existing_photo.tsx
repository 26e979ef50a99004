/*
 * Shows the photo an ascent already has by loading it from its path and drawing a preview of the
 * result. The local flag picks the provider family, the failure message and the preview together,
 * and one shared loader renders whichever state the model for that path is in. Closing is left to
 * the caller: nothing here changes the form or removes a file.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  ImgDisplay,
  ImgDisplayByteArray,
  Loading,
  OMLogger,
  useAppStrings,
  useModel,
  type ModelFamily,
} from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import type { FutureModel } from '../future_model'
import { pickedImageProvider, pickedLocalImageProvider } from '../vorn_form_providers'

interface PhotoLoaderProps<T> {
  /**
   * T ties the family to the preview, so a family that yields bytes cannot be paired with a
   * preview that expects a file.
   */
  readonly family: ModelFamily<string, FutureModel<T>>
  readonly path: string
  readonly failure: string
  readonly preview: (value: T) => ReactNode
}

function PhotoLoader<T>({ family, path, failure, preview }: PhotoLoaderProps<T>) {
  const future = useModel(family, path)?.state
  // A model that is not there yet counts as loading, so the failure text appears only after a load
  // has really failed.
  if (!future || future.status === 'loading') return <Loading />
  if (future.status === 'failed')
    return (
      <Box sx={{ py: 2, textAlign: 'center' }}>
        <Typography variant="body2">{failure}</Typography>
      </Box>
    )
  return <>{preview(future.value)}</>
}

export interface ExistingPhotoProps {
  readonly path: string
  /** Whether the photo lies in the app's own photo directory. */
  readonly local: boolean
  readonly onClose: () => void
}

/** An edited ascent's photo: the file kept on the device, or the server's preview. */
export function ExistingPhoto({ path, local, onClose }: ExistingPhotoProps) {
  const strings = useAppStrings()
  OMLogger.instance.d(`*** loading ${local ? 'local' : 'server'} image: ${path}`)
  return local ? (
    <PhotoLoader
      family={pickedLocalImageProvider}
      path={path}
      failure={strings.vornImageNotFound}
      preview={(file) => <ImgDisplay file={file} onClose={onClose} />}
    />
  ) : (
    <PhotoLoader
      family={pickedImageProvider}
      path={path}
      failure={strings.vornImageLoadFailed}
      preview={(bytes) => <ImgDisplayByteArray bytes={bytes} onClose={onClose} />}
    />
  )
}
