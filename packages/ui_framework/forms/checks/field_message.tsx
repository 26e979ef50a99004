import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../../i18n/app_strings'
import { refusalText, type FieldRefusal } from './field_checks'

/**
 * Why a field refused what was entered, under the field; announced as it appears. Nothing
 * while the field is fine.
 */
export function FieldMessage({ id, refusal }: { id?: string; refusal: FieldRefusal | null }) {
  const strings = useAppStrings()
  const theme = useTheme()
  if (refusal === null) return null
  return (
    <Typography
      id={id}
      role="alert"
      variant="body2"
      sx={{ color: theme.omColorScheme.error, mt: 0.5, overflowWrap: 'anywhere' }}
    >
      {refusalText(strings, refusal)}
    </Typography>
  )
}
