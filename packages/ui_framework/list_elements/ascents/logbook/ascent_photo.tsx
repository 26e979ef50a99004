import Box from '@mui/material/Box'
import { useEffect, useState } from 'react'
import { photoStoreProvider } from '../../../forms/form_cards/img_picker/photo_store'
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

/**
 * The address of an ascent's photo: the server's image for an uploaded one, the device's own
 * file for one logged here and not uploaded yet (a URL of its bytes, let go with the view).
 */
function usePhotoUrl(path: string | null): string | null {
  const photos = useService(photoStoreProvider)
  const source = useService(omImageSourceProvider)
  const from = photoSourceOf(path, (p) => photos.isLocal(p))
  const local = from === 'device'
  const [deviceUrl, setDeviceUrl] = useState<string | null>(null)
  useEffect(() => {
    if (!local || path === null) return
    let url: string | null = null
    let gone = false
    photos.read(path).then(
      (blob) => {
        if (gone) return
        url = URL.createObjectURL(blob)
        setDeviceUrl(url)
      },
      // A file gone from the device leaves the row without its photo.
      () => setDeviceUrl(null),
    )
    return () => {
      gone = true
      if (url !== null) URL.revokeObjectURL(url)
    }
  }, [local, path, photos])
  if (from === 'none' || path === null) return null
  return local ? deviceUrl : source.getImageUrl(path, OMImageSize.cover)
}

/** The photo of an ascent in its logbook row; nothing when the ascent has none. */
export function AscentPhoto({ path }: { readonly path: string | null }) {
  const strings = useAppStrings()
  const source = useService(omImageSourceProvider)
  const url = usePhotoUrl(path)
  if (url === null) return null
  return (
    <Box
      role="img"
      aria-label={strings.ascentPhoto}
      data-testid="logbook-photo"
      sx={{ alignSelf: 'stretch', height: 160, borderRadius: '4px', overflow: 'hidden' }}
    >
      {source.getImage(url, { fit: 'cover' })}
    </Box>
  )
}
