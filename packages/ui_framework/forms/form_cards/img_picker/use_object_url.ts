import { useEffect, useState } from 'react'

/** An object URL of the bytes while the view shows them; released when they change or go. */
export function useObjectUrl(bytes: Blob | Uint8Array): string | null {
  const [url, setUrl] = useState<string | null>(null)
  useEffect(() => {
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as BlobPart])
    const made = URL.createObjectURL(blob)
    // The address exists only once made; it is a value from outside React.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUrl(made)
    return () => URL.revokeObjectURL(made)
  }, [bytes])
  return url
}
