import { useEffect, useState } from 'react'
import type * as Zoom from 'react-zoom-pan-pinch'

type ZoomLibrary = typeof Zoom

let loading: Promise<ZoomLibrary> | null = null
let loaded: ZoomLibrary | null = null

/** Loads the zoom library once; a failed load is tried again by the next picture. */
function loadZoomLibrary(): Promise<ZoomLibrary> {
  loading ??= import('react-zoom-pan-pinch').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/**
 * The zoom library, or null until it has arrived: a picture shows at once and zooms once the
 * library (asked for by the first picture that zooms) is there.
 */
export function useZoomLibrary(): ZoomLibrary | null {
  const [library, setLibrary] = useState(loaded)
  useEffect(() => {
    if (library) return
    let live = true
    loadZoomLibrary().then(
      (arrived) => live && setLibrary(arrived),
      () => {},
    )
    return () => {
      live = false
    }
  }, [library])
  return library
}
