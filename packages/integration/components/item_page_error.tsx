import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { DetailsAppBar, pageColumn } from '@ormalu/ui_framework'
import { DecoratedError } from '../base/state_views/decorated_error'
import { ErrorType, isConnectionFailure } from '../base/state_views/error_face'
import { Offline } from '../base/state_views/offline'

/**
 * An item page that could not load: the error view of its failure (the sign-in prompt for a
 * missing login) under a bar that leads back (the page's own bar when it gives one).
 */
export function ItemPageError({
  onBack,
  appBar,
  error,
  offline = false,
  message,
}: {
  readonly onBack: () => void
  readonly appBar?: ReactNode
  /** The failure: a lost connection shows the offline view, any other its own words. */
  readonly error?: unknown
  /** The failure was a lost connection: the offline view. */
  readonly offline?: boolean
  /** What the page says of its failure in its own words, in place of the error's. */
  readonly message?: { readonly title: string; readonly subtitle: string }
}) {
  return (
    <Box sx={pageColumn}>
      {appBar ?? <DetailsAppBar title="" onBack={onBack} />}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {offline || isConnectionFailure(error) ? (
          <Offline />
        ) : message ? (
          <DecoratedError errorType={ErrorType.unknown} {...message} showImage />
        ) : (
          <DecoratedError errorType={ErrorType.unknown} error={error} showImage />
        )}
      </Box>
    </Box>
  )
}
