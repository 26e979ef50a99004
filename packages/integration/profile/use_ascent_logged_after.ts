import { useNeedsRefreshByDate, type DateTime } from '@ormalu/ui_framework'
import { useEffect, useRef } from 'react'

/**
 * Runs `action` whenever the ticked-items table starts to report an ascent logged after `now`:
 * also while the page lies under another screen, since covered pages stay mounted.
 */
export function useAscentLoggedAfter(now: DateTime, action: () => void): void {
  const refreshAt = useNeedsRefreshByDate(now)
  const latest = useRef(action)
  const handled = useRef(refreshAt.epochMillis)
  useEffect(() => {
    latest.current = action
  })
  useEffect(() => {
    if (refreshAt.epochMillis === handled.current) return
    handled.current = refreshAt.epochMillis
    if (refreshAt.epochMillis > now.epochMillis) latest.current()
  }, [refreshAt, now])
}
