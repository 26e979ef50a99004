import Box from '@mui/material/Box'
import Input from '@mui/material/Input'
import { useTheme } from '@mui/material/styles'
import { useId, useState } from 'react'
import type { FieldRefusal } from '../checks/field_checks'
import { FieldMessage } from '../checks/field_message'
import { InputLabel } from './input_label'

export interface FormInputFieldProps {
  readonly label: string
  readonly initialText: string
  readonly onChanged: (text: string) => void
  /** Why the typed text cannot be saved, shown under the field. */
  readonly refusal?: FieldRefusal | null
}

/**
 * A labelled one-line text field of the profile editor. Each field keeps its own text, so two
 * fields that start alike (two empty names) never type into each other.
 */
export function FormInputField({
  label,
  initialText,
  onChanged,
  refusal = null,
}: FormInputFieldProps) {
  const theme = useTheme()
  const id = useId()
  const [text, setText] = useState(initialText)
  const [given, setGiven] = useState(initialText)
  // A new starting text from the editor (its profile has loaded) replaces what the field holds.
  if (given !== initialText) {
    setGiven(initialText)
    setText(initialText)
  }
  const idle = theme.palette.action.active
  return (
    <Box sx={{ px: 2, display: 'flex', flexDirection: 'column' }}>
      <InputLabel text={label} htmlFor={id} />
      <Input
        id={id}
        value={text}
        onChange={(event) => {
          setText(event.target.value)
          onChanged(event.target.value)
        }}
        inputProps={{
          inputMode: 'text',
          autoComplete: 'off',
          'aria-invalid': refusal !== null,
          'aria-describedby': refusal === null ? undefined : `${id}-refusal`,
        }}
        sx={{
          ...theme.omTextTheme.bodyLarge,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          '& input': { p: 0, py: '6px' },
          '&::before': { borderBottomColor: idle },
          '&:hover:not(.Mui-disabled)::before': { borderBottomColor: idle },
          '&::after': { borderBottomColor: theme.omColorScheme.secondary },
        }}
      />
      <FieldMessage id={`${id}-refusal`} refusal={refusal} />
    </Box>
  )
}
