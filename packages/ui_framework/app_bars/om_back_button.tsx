/*
 * Draws the back arrow and decides what a tap does: it calls the given callback, or else pops the
 * current page through the navigator in the service store. A pop that fails is logged and the page
 * stays usable.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft'
import IconButton from '@mui/material/IconButton'
import { useAppStrings } from '../i18n/app_strings'
import { OMLogger } from '../util/logger/om_logger'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useServiceStore } from '../util/services/service_store'

export interface OMBackButtonProps {
  /** Absent: the current page is popped. */
  readonly onTap?: () => void
}

const logFailure = (error: unknown) =>
  OMLogger.instance.e(error, error instanceof Error ? (error.stack ?? null) : null)

/** The back arrow of the app's bars. */
export function OMBackButton({ onTap }: OMBackButtonProps) {
  const strings = useAppStrings()
  const store = useServiceStore()
  // A given `onTap` replaces the pop entirely, and what it throws is not caught here.
  const back = () => {
    if (onTap) return onTap()
    // `get` and `pop` may throw at once, which lands in the `catch` block; a promise that rejects
    // later passes it by and needs its own `.catch`.
    try {
      store.get(navigatorProvider).pop().catch(logFailure)
    } catch (error) {
      logFailure(error)
    }
  }
  return (
    <IconButton onClick={back} aria-label={strings.goBack} sx={{ color: 'action.active' }}>
      <ChevronLeft />
    </IconButton>
  )
}
