import {
  clockProvider,
  DatePicker,
  dayRefusal,
  type DateTime,
  FieldMessage,
  parseDay,
  useService,
  type FieldRefusal,
} from '@ormalu/ui_framework'
import { useState } from 'react'
import { earliestAscentDay } from '../vorn_form_rules'

/**
 * The ascent's date card with its check: a day that has not come yet, or one before 1970,
 * is refused with a message and the ascent keeps the date it had.
 */
export function AscentDateField({
  date,
  onDateChanged,
  onRefusal,
}: {
  date: DateTime | null
  onDateChanged: (day: string) => void
  /** Told of each refusal of a typed day, and of none once a day is taken. */
  onRefusal: (refusal: FieldRefusal | null) => void
}) {
  const clock = useService(clockProvider)
  const [picks, setRefusal] = useState<FieldRefusal | null>(null)
  // A stored date that is out of range (a clock set back since) is named too.
  const refusal = picks ?? (date && dayRefusal(date, clock.now(), earliestAscentDay))
  const picked = (day: string) => {
    const refused = dayRefusal(parseDay(day, 'dd-MM-yyyy'), clock.now(), earliestAscentDay)
    setRefusal(refused)
    onRefusal(refused)
    if (refused === null) onDateChanged(day)
  }
  return (
    <>
      {/* A new card with each date: its chips count from when it was made. */}
      <DatePicker key={date?.epochMillis ?? 'now'} date={date} onDateChanged={picked} />
      <FieldMessage refusal={refusal} />
    </>
  )
}
