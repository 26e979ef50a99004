import Box from '@mui/material/Box'
import { AppHttpClientException, Loading, type AppLocalizations } from '@ormalu/ui_framework'
import { useEffect } from 'react'
import type { ReactNode } from 'react'

/** The corners of the join and leave dialogs. */
export const membershipDialogSurface = { borderRadius: '8px', m: 3, width: '100%', maxWidth: 400 }

/** A dialog's column, as high as its content. */
export function DialogColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, p: 3 }}>
      {children}
    </Box>
  )
}

/** While the request runs. */
export function MembershipProgress() {
  return (
    <DialogColumn>
      <Box sx={{ py: 2 }}>
        <Loading />
      </Box>
    </DialogColumn>
  )
}

/** The app's message for a failed request of its own; nothing for anything else. */
export const membershipErrorText = (exception: Error | null, texts: AppLocalizations): string =>
  exception instanceof AppHttpClientException ? exception.localizedErrorMessage(texts) : ''

/** Once `done` holds, after the frame in which it came, runs `close` (once per change). */
export function useCloseAfterFrame(done: boolean, close: () => void): void {
  useEffect(() => {
    if (!done) return
    const frame = requestAnimationFrame(close)
    return () => cancelAnimationFrame(frame)
    // The close of the moment `done` came is the one to run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done])
}
