import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import Typography from '@mui/material/Typography'
import { useEffect, useState } from 'react'
import { useAppStrings } from '../i18n/app_strings'
import { FilledTextButton } from '../buttons/filled_text_button'
import { rem } from '../util/theme/text_theme'

/** The app's loading indicator, named `label`: for where no localisation table is there yet. */
export function LoadingIndicator({ label }: { readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} color="secondary" />
    </Box>
  )
}

export interface LoadingProps {
  /** The indicator's colour; the scheme's secondary when absent. */
  readonly color?: string
  /** Shown under the indicator once `delayMs` has passed. */
  readonly message?: string
  readonly delayMs?: number
  /** Whether a downloaded copy exists; only a true answer shows the button. */
  readonly downloadedCheck?: Promise<boolean>
  readonly onShowDownloads?: () => void
  /** The indicator's width and height; 40 when absent. */
  readonly size?: number
}

/** True once `delayMs` has passed since the view came up. */
function useDelayPassed(delayMs: number): boolean {
  const [passed, setPassed] = useState(delayMs <= 0)
  useEffect(() => {
    if (delayMs <= 0) return
    const timer = setTimeout(() => setPassed(true), delayMs)
    return () => clearTimeout(timer)
  }, [delayMs])
  return passed
}

/** The answer of the check, or false while it runs, after it failed, or without one. */
function useDownloaded(check: Promise<boolean> | undefined): boolean {
  const [answer, setAnswer] = useState<{ check: Promise<boolean>; downloaded: boolean } | null>(
    null,
  )
  useEffect(() => {
    if (!check) return
    let live = true
    // A failed check only means no downloaded copy is offered.
    check.then(
      (downloaded) => live && setAnswer({ check, downloaded: downloaded === true }),
      () => live && setAnswer({ check, downloaded: false }),
    )
    return () => {
      live = false
    }
  }, [check])
  return answer !== null && answer.check === check && answer.downloaded
}

/** The app's loading indicator, with a late message and a way to the downloaded copy. */
export function Loading({
  color,
  message,
  delayMs = 0,
  downloadedCheck,
  onShowDownloads,
  size,
}: LoadingProps) {
  const texts = useAppStrings()
  const delayPassed = useDelayPassed(delayMs)
  const downloaded = useDownloaded(downloadedCheck)
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '20px',
      }}
    >
      <CircularProgress
        aria-label={texts.loading}
        size={size}
        sx={{ color: color ?? 'secondary.main' }}
      />
      {message !== undefined && delayPassed && (
        <Typography variant="subtitle2" role="status" sx={{ textAlign: 'center' }}>
          {message}
        </Typography>
      )}
      {downloaded && (
        <FilledTextButton
          onClick={onShowDownloads}
          font={{ fontSize: rem(14), fontWeight: 600, letterSpacing: 0.17 }}
        >
          {texts.showDownloadedContent}
        </FilledTextButton>
      )}
    </Box>
  )
}
