import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AppHttpClientException, DecoratedErrorWidget, useAppStrings } from '@ormalu/ui_framework'

export interface ErrorCardViewProps {
  /** None: the load failed without saying how. */
  readonly error: unknown
  /** The card's title is the app exception's own message rather than the kind's heading. */
  readonly titledByMessage?: boolean
}

/** A failed load as the error card filling its place; without a failure, the plain words. */
export function ErrorCardView({ error, titledByMessage = false }: ErrorCardViewProps) {
  const texts = useAppStrings()
  if (error === null || error === undefined)
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 2 }}>
        <Typography variant="subtitle1">{texts.errorServer}</Typography>
      </Box>
    )
  const message =
    titledByMessage && error instanceof AppHttpClientException
      ? error.localizedErrorMessage(texts)
      : null
  return (
    <Box sx={{ height: '100%' }}>
      <DecoratedErrorWidget error={error} message={message} />
    </Box>
  )
}
