import { useEffect, useRef } from 'react'

/** How long after a follow the page fetches the profile again. */
export const followRefreshDelayMs = 3000

/**
 * A follow's refresh: `refresh` runs `followRefreshDelayMs` after the call, at the next frame,
 * and only while the caller is still mounted.
 */
export function useRefreshAfterFollow(refresh: () => void): () => void {
  const latest = useRef(refresh)
  const pending = useRef<{ timer?: ReturnType<typeof setTimeout>; frame?: number }>({})
  useEffect(() => {
    latest.current = refresh
  })
  useEffect(() => {
    const handles = pending.current
    return () => {
      clearTimeout(handles.timer)
      if (handles.frame !== undefined) cancelAnimationFrame(handles.frame)
    }
  }, [])
  return () => {
    clearTimeout(pending.current.timer)
    pending.current.timer = setTimeout(() => {
      pending.current.frame = requestAnimationFrame(() => latest.current())
    }, followRefreshDelayMs)
  }
}
