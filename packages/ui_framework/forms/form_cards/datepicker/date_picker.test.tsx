// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../../../test_support/render_screen'
import { DateTime, fixedClock } from '../../../util/date_time'
import { override } from '../../../util/services/service_slot'
import { clockProvider } from '../../../util/services/shared_services'
import { DatePicker } from './date_picker'

afterEach(cleanup)

// A Friday.
const now = DateTime.local(2024, 3, 15, 10, 30)

/**
 * Renders the card with its clock fixed at `now`, so today is Friday 15 March 2024 whatever the
 * real date. The callback is a bare spy that never feeds a reported day back, so the card keeps
 * the `date` it was given through all the clicks of a test.
 */
function showDate(date: DateTime | null, strings = 'en') {
  const onDateChanged = vi.fn()
  renderScreen(<DatePicker date={date} onDateChanged={onDateChanged} />, {
    services: [override(clockProvider, fixedClock(now))],
    strings,
  })
  // The native input is `aria-hidden`, so role queries pass over it; it has to be found by its
  // type.
  const dateInput = document.querySelector<HTMLInputElement>('input[type=date]')!
  return { onDateChanged, dateInput }
}

describe('DatePicker', () => {
  it('shows the date, or today without one, and bounds the dialog from 1970 to today', () => {
    const { dateInput } = showDate(null)
    expect(screen.getByRole('button', { name: 'Date: 15-03-2024' })).toBeTruthy()
    expect([dateInput.value, dateInput.min, dateInput.max]).toEqual([
      '2024-03-15',
      '1970-01-01',
      '2024-03-15',
    ])
  })

  // Sunday's chip starts out pressed because the shown date is exactly local midnight of 10 March,
  // the moment that chip stands for. A tap on it still reports, since chips call `onDateChanged`
  // without the same-moment check that the dialog's path has.
  it('reports a chip’s day, also when the chip is already selected', () => {
    const { onDateChanged } = showDate(DateTime.local(2024, 3, 10))
    const sunday = screen.getByRole('button', { name: 'Last Sunday' })
    expect(sunday.getAttribute('aria-pressed')).toBe('true')
    fireEvent.click(sunday)
    fireEvent.click(screen.getByRole('button', { name: 'Yesterday' }))
    fireEvent.click(screen.getByRole('button', { name: 'Last Saturday' }))
    expect(onDateChanged.mock.calls).toEqual([['10-03-2024'], ['14-03-2024'], ['09-03-2024']])
  })

  // The input speaks "yyyy-MM-dd" and the callback "dd-MM-yyyy": 2024-03-01 goes in and 01-03-2024
  // comes out. An emptied field does not match the pattern, parses to null and reports nothing.
  it.each([
    ['another day', DateTime.local(2024, 3, 12), '2024-03-01', ['01-03-2024']],
    ['the shown midnight again', DateTime.local(2024, 3, 12), '2024-03-12', []],
    ['nothing (the field emptied)', DateTime.local(2024, 3, 12), '', []],
  ])('reports from the dialog %s', (_, shown, picked, reported) => {
    const { onDateChanged, dateInput } = showDate(shown)
    fireEvent.change(dateInput, { target: { value: picked } })
    expect(onDateChanged.mock.calls.map((call) => call[0])).toEqual(reported)
  })

  it('names its chips in German', () => {
    showDate(null, 'de')
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '15-03-2024',
      'Gestern',
      'Letzten Samstag',
      'Letzten Sonntag',
    ])
  })
})
