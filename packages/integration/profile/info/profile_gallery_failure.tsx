import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { ListErrorRow, ListProgressRow, useAppStrings } from '@ormalu/ui_framework'
import { useState } from 'react'

/**
 * The profile's gallery section when its request failed: the failure in the climber's words and
 * a retry, which shows progress until the page's next answer.
 */
export function ProfileGalleryFailure({
  failure,
  onRetry,
}: {
  readonly failure: Error
  readonly onRetry: () => void
}) {
  const texts = useAppStrings()
  // The failure a retry was asked for: a new answer brings a new failure, or none.
  const [retried, setRetried] = useState<Error | null>(null)
  return (
    <Box component="section" aria-label={texts.titleActivityGallery} sx={{ mb: '12px' }}>
      <Typography variant="subtitle1" component="h2" sx={{ p: '16px' }}>
        {texts.titleActivityGallery}
      </Typography>
      {retried === failure ? (
        <ListProgressRow />
      ) : (
        <ListErrorRow
          error={failure}
          onRetry={() => {
            setRetried(failure)
            onRetry()
          }}
        />
      )}
    </Box>
  )
}
