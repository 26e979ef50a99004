/*
 * Reads a photo through the photo store and turns the promise into a status a view can render.
 */
import { useEffect, useState } from 'react'
import { useService } from '../../../util/services/service_store'
import { photoStoreProvider } from './photo_store'

export type PhotoFile =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly file: Blob }
  | { readonly status: 'failed' }

/** The contents of a photo of the app's photo directory, read when the path changes. */
export function usePhotoFile(path: string): PhotoFile {
  const photos = useService(photoStoreProvider)
  const [loaded, setLoaded] = useState<{ path: string; file: PhotoFile } | null>(null)
  useEffect(() => {
    // Each effect run has its own flag, so a slow read of an earlier path cannot replace a newer
    // result.
    let live = true
    photos.read(path).then(
      (file) => live && setLoaded({ path, file: { status: 'ready', file } }),
      () => live && setLoaded({ path, file: { status: 'failed' } }),
    )
    return () => {
      live = false
    }
  }, [photos, path])
  // Right after a path change the old result is still held; the comparison turns it into loading.
  return loaded?.path === path ? loaded.file : { status: 'loading' }
}
