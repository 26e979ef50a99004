import Box from '@mui/material/Box'
import type { Ref } from 'react'
import { FormColors } from '../../../util/theme/form_colors'

export interface NativeDayInputProps {
  readonly inputRef: Ref<HTMLInputElement>
  /** Days as "yyyy-MM-dd". */
  readonly value: string
  readonly min: string
  readonly max: string
  readonly onPick: (value: string) => void
}

/**
 * The device's own date picker, hidden over the field that opens it (`showPicker`), so the
 * picker opens where the field is.
 */
export function NativeDayInput({ inputRef, value, min, max, onPick }: NativeDayInputProps) {
  return (
    <Box
      component="input"
      ref={inputRef}
      type="date"
      tabIndex={-1}
      aria-hidden="true"
      value={value}
      min={min}
      max={max}
      onChange={(event: React.ChangeEvent<HTMLInputElement>) => onPick(event.target.value)}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: 0,
        pointerEvents: 'none',
        accentColor: FormColors.datePickerAccent,
      }}
      data-testid="native-day-input"
    />
  )
}
