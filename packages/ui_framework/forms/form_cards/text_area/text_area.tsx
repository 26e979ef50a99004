import InputBase from '@mui/material/InputBase'
import { useTheme } from '@mui/material/styles'
import { AppThemeExtension } from '../../../util/theme/app_theme_extension'
import { useAppTheme } from '../../../util/theme/app_theme_scope'
import { withOpacity } from '../../../util/theme/colors'

export interface TextAreaProps {
  readonly hint: string
  /** The starting text; the field owns what is typed after. */
  readonly text: string
  /** Called with the whole text after every change. */
  readonly onChanged: (text: string) => void
}

/** The comment field: grows with its text, capitalises sentences, never sends on enter. */
export function TextArea({ hint, text, onChanged }: TextAreaProps) {
  const theme = useTheme()
  const selection = AppThemeExtension.cursorColor(useAppTheme())
  const body = theme.omTextTheme.bodyMedium
  const textColor = theme.palette.text.primary
  const scheme = theme.omColorScheme
  return (
    <InputBase
      multiline
      minRows={2}
      fullWidth
      defaultValue={text}
      placeholder={hint}
      onChange={(event) => onChanged(event.target.value)}
      inputProps={{
        'aria-label': hint,
        autoCapitalize: 'sentences',
        enterKeyHint: 'enter',
        inputMode: 'text',
      }}
      sx={{
        ...body,
        color: textColor,
        alignItems: 'flex-start',
        padding: '25px 16px 12px',
        borderRadius: '8px',
        backgroundColor: scheme.brightness === 'light' ? scheme.tertiary : scheme.tertiaryContainer,
        border: `1px solid ${scheme.secondary}`,
        '&.Mui-focused': { borderColor: scheme.outline },
        // Keeps room below the field when the keyboard scrolls it into view.
        scrollMarginBottom: '40px',
        '& textarea': { caretColor: selection.cursorColor, scrollMarginBottom: '40px' },
        '& textarea::selection': { backgroundColor: selection.selectionColor },
        '& textarea::placeholder': { ...body, color: withOpacity(textColor, 0.6), opacity: 1 },
      }}
    />
  )
}
