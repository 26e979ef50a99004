import Box from '@mui/material/Box'
import { useEffect, useRef, type ReactNode } from 'react'

/**
 * Holds an entry of a list and tells once when it first comes into view, so a list asks for
 * its next page as the rows show rather than when they are made. Without an observer (tests
 * in a page model without layout) it tells on mount.
 */
export function WhenShown({
  onShown,
  children,
}: {
  readonly onShown: (() => void) | null
  readonly children: ReactNode
}) {
  const ref = useRef<HTMLDivElement | null>(null)
  const latest = useRef(onShown)
  useEffect(() => {
    latest.current = onShown
  })
  const wanted = onShown !== null
  useEffect(() => {
    const element = ref.current
    if (!wanted || element === null) return
    if (typeof IntersectionObserver === 'undefined') {
      latest.current?.()
      return
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current?.()
    })
    observer.observe(element)
    return () => observer.disconnect()
  }, [wanted])
  return <Box ref={ref}>{children}</Box>
}
