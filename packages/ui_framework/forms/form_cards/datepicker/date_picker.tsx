import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState } from 'react'
import { AssetsLoader } from '../../../core_widgets/assets_loader'
import { useAppStrings } from '../../../i18n/app_strings'
import { DateTime, pad } from '../../../util/date_time'
import { OMLogger } from '../../../util/logger/om_logger'
import { useService } from '../../../util/services/service_store'
import { clockProvider } from '../../../util/services/shared_services'
import { FormColors } from '../../../util/theme/form_colors'
import { dayChoices, dayText } from './day_choices'
import { DaySelector } from './day_selector'
import { NativeDayInput } from './native_day_input'

export interface DatePickerProps {
  /** The shown date; none shows now. */
  readonly date: DateTime | null
  /** Called with the chosen day as "dd-MM-yyyy". */
  readonly onDateChanged: (day: string) => void
}

const dayMillis = 24 * 60 * 60 * 1000
const isoDay = (date: DateTime) => {
  const t = date.toLocal()
  return `${pad(t.year, 4)}-${pad(t.month, 2)}-${pad(t.day, 2)}`
}

/** Reads the date input's "yyyy-MM-dd" into local midnight; none for an emptied field. */
function fromIsoDay(value: string): DateTime | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  return found ? DateTime.local(Number(found[1]), Number(found[2]), Number(found[3])) : null
}

/**
 * The date card: the shown day, which opens the device's date picker, and chips for yesterday
 * and the last weekend. The chips count from the moment the card was made.
 */
export function DatePicker({ date, onDateChanged }: DatePickerProps) {
  const strings = useAppStrings()
  const clock = useService(clockProvider)
  const [today] = useState(() => clock.now())
  const shown = date ?? today
  const input = useRef<HTMLInputElement>(null)
  useEffect(() => {
    const diff = Math.trunc((shown.epochMillis - (today.epochMillis - dayMillis)) / dayMillis)
    OMLogger.instance.d(`diff in days ${diff}`)
    OMLogger.instance.d(`initial date ${dayText(shown)}`)
  }, [shown, today])

  const opener = useRef<HTMLButtonElement>(null)
  const selectDate = () => {
    // The field keeps the focus (a text box's keyboard closes), so it has it back when the
    // picker closes, rather than the page's body.
    opener.current?.focus({ preventScroll: true })
    const field = input.current
    if (!field) return
    try {
      field.showPicker()
    } catch {
      // Without a picker of its own (or a user gesture) the field takes the focus instead.
      field.focus()
    }
  }
  const picked = (value: string) => {
    const chosen = fromIsoDay(value)
    if (chosen !== null && !chosen.isAtSameMomentAs(shown)) onDateChanged(dayText(chosen))
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative' }}>
        <ButtonBase
          ref={opener}
          onClick={selectDate}
          aria-label={`${strings.date}: ${dayText(shown)}`}
          sx={{
            width: '100%',
            height: 48,
            px: 2,
            justifyContent: 'space-between',
            borderRadius: '8px',
            border: `1px solid ${FormColors.dateFieldBorder}`,
          }}
        >
          <Typography variant="body1">{dayText(shown)}</Typography>
          <AssetsLoader path="lib/assets/old/form/calendar.svg" width={24} height={24} />
        </ButtonBase>
        <NativeDayInput
          inputRef={input}
          value={isoDay(shown)}
          min="1970-01-01"
          max={isoDay(clock.now())}
          onPick={picked}
        />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5, mt: 1 }}>
        {dayChoices(today, shown).map((choice) => (
          <DaySelector
            key={choice.key}
            label={strings[choice.key]}
            selected={choice.selected}
            onTap={() => onDateChanged(dayText(choice.day))}
          />
        ))}
      </Box>
    </Box>
  )
}
