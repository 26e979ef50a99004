import Box from '@mui/material/Box'
import { useEffect, useState } from 'react'
import { AppHeaders } from '../util/app_headers'

export interface HeaderedImageProps {
  readonly url: string
  readonly width: number
  readonly height: number
}

/**
 * A network picture requested with the app's headers where they may go: on the app's own
 * server the picture is fetched with them; any other host gets a plain request, so the bearer
 * token never leaves for a third party.
 */
export function HeaderedImage({ url, width, height }: HeaderedImageProps) {
  const headers = AppHeaders.headersFor(url)
  const withHeaders = Object.keys(headers).length > 0
  const [fetched, setFetched] = useState<{ url: string; src: string | null } | null>(null)
  const headerKey = JSON.stringify(headers)

  useEffect(() => {
    if (!withHeaders) return
    const abort = new AbortController()
    let objectUrl: string | null = null
    fetch(url, { headers: JSON.parse(headerKey) as Record<string, string>, signal: abort.signal })
      .then((response) => (response.ok ? response.blob() : Promise.reject(response.status)))
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob)
        setFetched({ url, src: objectUrl })
      })
      .catch(() => {
        if (!abort.signal.aborted) setFetched({ url, src: null })
      })
    return () => {
      abort.abort()
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl)
    }
  }, [url, withHeaders, headerKey])

  const [failed, setFailed] = useState<string | null>(null)
  const loaded = withHeaders ? (fetched?.url === url ? fetched.src : undefined) : url
  // A picture that cannot be shown leaves the empty frame, not a broken-image mark.
  const src = failed === url ? null : loaded
  return (
    <Box sx={{ width, height, flex: 'none', bgcolor: 'action.hover', overflow: 'hidden' }}>
      {src && (
        <img
          src={src}
          alt=""
          width={width}
          height={height}
          style={{ display: 'block', objectFit: 'cover' }}
          onError={() => setFailed(url)}
        />
      )}
    </Box>
  )
}
