import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { useRef } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { DateTime } from '../../util/date_time'
import { formatDate } from '../../util/formats'
import { OMLogger } from '../../util/logger/om_logger'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { NativeDayInput } from '../form_cards/datepicker/native_day_input'
import type { FieldRefusal } from '../checks/field_checks'
import { FieldMessage } from '../checks/field_message'
import { InputLabel } from './input_label'
import { YearPicker } from './year_picker'

export interface EditProfileDatePickerProps {
  readonly date: DateTime | null
  readonly label: string
  /** The picked day as "yyyy-MM-dd", or the picked year as its number. */
  readonly onChanged: (text: string) => void
  readonly pickYear?: boolean
  /** Why the shown date cannot be saved, shown under the field. */
  readonly refusal?: FieldRefusal | null
}

/** What the field shows: nothing without a date, the year alone, or "05. July 2023". */
export function profileDateText(date: DateTime | null, pickYear: boolean): string {
  if (date === null) return ''
  return pickYear ? String(date.year) : formatDate(date, 'dd. MMMM yyyy')
}

/** The first day the picker offers: 1 January of the year 1. */
export const firstPickableDay = DateTime.local(1, 1, 1)

const isoDay = (date: DateTime) => formatDate(date, 'yyyy-MM-dd')

/** Reads the date input's "yyyy-MM-dd"; none for an emptied field. */
function fromIsoDay(value: string): DateTime | null {
  const found = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value)
  return found ? DateTime.local(Number(found[1]), Number(found[2]), Number(found[3])) : null
}

/** A labelled profile date (birthday, climbing since) that opens a day or a year picker. */
export function EditProfileDatePicker({
  date,
  label,
  onChanged,
  pickYear = false,
  refusal = null,
}: EditProfileDatePickerProps) {
  const theme = useTheme()
  const clock = useService(clockProvider)
  const navigator = useService(navigatorProvider)
  const input = useRef<HTMLInputElement>(null)
  const now = clock.now().toLocal()
  const shown = profileDateText(date, pickYear)
  const iconColour = theme.palette.action.active

  const open = () => {
    if (pickYear) {
      const selected = (date ?? now).year
      void navigator.showOverlay({
        kind: 'dialog',
        name: 'YearPicker',
        label,
        content: (
          <YearPicker
            label={label}
            selected={selected}
            first={selected - 100}
            last={now.year}
            onPick={(year) => {
              onChanged(String(year))
              void navigator.pop()
            }}
          />
        ),
        surface: { borderRadius: '8px', m: 2 },
      })
    } else {
      const field = input.current
      try {
        field?.showPicker()
      } catch {
        // Without a picker of its own (or a user gesture) the field takes the focus instead.
        field?.focus()
      }
    }
    // The picker has the focus now: no text field keeps the keyboard open.
    if (document.activeElement instanceof HTMLElement && document.activeElement !== input.current)
      document.activeElement.blur()
  }
  const picked = (value: string) => {
    const chosen = fromIsoDay(value)
    if (chosen === null) return
    OMLogger.instance.v(isoDay(chosen))
    onChanged(isoDay(chosen))
  }

  return (
    <Box
      sx={{
        px: 2,
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <InputLabel text={label} />
      <Box sx={{ position: 'relative' }}>
        <ButtonBase
          onClick={open}
          aria-label={shown === '' ? label : `${label}: ${shown}`}
          aria-haspopup="dialog"
          sx={{
            width: '100%',
            minHeight: 40,
            justifyContent: 'space-between',
            borderBottom: `1px solid ${iconColour}`,
          }}
        >
          <Box component="span" sx={theme.omTextTheme.bodyLarge} data-testid="profile-date">
            {shown}
          </Box>
          <AssetsLoader
            path="lib/assets/system/arrow-down.svg"
            width={24}
            height={24}
            color={iconColour}
          />
        </ButtonBase>
        {!pickYear && (
          <NativeDayInput
            inputRef={input}
            value={isoDay(date ?? now)}
            min={isoDay(firstPickableDay)}
            max={isoDay(now)}
            onPick={picked}
          />
        )}
      </Box>
      <FieldMessage refusal={refusal} />
    </Box>
  )
}
