import { useCallback, useState } from 'react'

export interface PickedImage {
  readonly path: string | null
  /** Counts every `setImage`, also one that keeps the same photo. */
  readonly version: number
  setImage(path: string | null): void
}

export function usePickedImage(): PickedImage {
  const [held, setHeld] = useState({ path: null as string | null, version: 0 })
  const setImage = useCallback(
    (path: string | null) => setHeld((now) => ({ path, version: now.version + 1 })),
    [],
  )
  return { ...held, setImage }
}
