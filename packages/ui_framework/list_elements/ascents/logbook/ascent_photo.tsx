import Box from '@mui/material/Box'
import { useEffect, useState, type ReactNode } from 'react'
import { photoStoreProvider } from '../../../forms/form_cards/img_picker/photo_store'
import { useObjectUrl } from '../../../forms/form_cards/img_picker/use_object_url'
import { useAppStrings } from '../../../i18n/app_strings'
import { OMImageSize } from '../../../util/images/om_image_source'
import { useService } from '../../../util/services/service_store'
import { omImageSourceProvider } from '../../../util/services/shared_services'

/** Where an ascent's photo is to be had: its path names a device file or a server image. */
export function photoSourceOf(
  path: string | null,
  isLocal: (path: string) => boolean,
): 'none' | 'device' | 'server' {
  // A web address is no photo of ours: the feed does not show one either.
  if (path === null || path.trim() === '' || /^https?:/i.test(path)) return 'none'
  return isLocal(path) ? 'device' : 'server'
}

function Frame({ children }: { readonly children: ReactNode }) {
  const strings = useAppStrings()
  return (
    <Box
      role="img"
      aria-label={strings.ascentPhoto}
      data-testid="logbook-photo"
      sx={{ alignSelf: 'stretch', height: 160, borderRadius: '4px', overflow: 'hidden' }}
    >
      {children}
    </Box>
  )
}

function ServerPhoto({ path }: { readonly path: string }) {
  const source = useService(omImageSourceProvider)
  return (
    <Frame>{source.getImage(source.getImageUrl(path, OMImageSize.cover), { fit: 'cover' })}</Frame>
  )
}

function DevicePicture({ blob }: { readonly blob: Blob }) {
  const src = useObjectUrl(blob)
  if (src === null) return null
  return (
    <Frame>
      <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </Frame>
  )
}

/** A photo logged here and not uploaded yet: the device's own file, as the editor shows it. */
function DevicePhoto({ path }: { readonly path: string }) {
  const photos = useService(photoStoreProvider)
  const [blob, setBlob] = useState<Blob | null>(null)
  useEffect(() => {
    let gone = false
    photos.read(path).then(
      (read) => void (gone || setBlob(read)),
      // A file gone from the device leaves the row without its photo.
      () => void (gone || setBlob(null)),
    )
    return () => {
      gone = true
    }
  }, [path, photos])
  return blob === null ? null : <DevicePicture blob={blob} />
}

/** The photo of an ascent in its logbook row; nothing when the ascent has none. */
export function AscentPhoto({ path }: { readonly path: string | null }) {
  const photos = useService(photoStoreProvider)
  const from = photoSourceOf(path, (p) => photos.isLocal(p))
  if (path === null || from === 'none') return null
  return from === 'device' ? <DevicePhoto path={path} /> : <ServerPhoto path={path} />
}
