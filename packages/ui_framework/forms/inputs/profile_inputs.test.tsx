// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { renderWithOverlays } from '../../test_support/render_with_overlays'
import { DateTime, fixedClock } from '../../util/date_time'
import { clockProvider } from '../../util/services/shared_services'
import { override } from '../../util/services/service_slot'
import { EditProfileDatePicker, firstPickableDay } from './edit_profile_date_picker'
import { FormInputField } from './form_input_field'
import { GenderSelector } from './gender_selector'
import { AnonymousToggle, RankingsToggle } from './privacy_toggles'

// Takes the rendered tree out of the document after each test, so single-match queries such as
// getByRole('switch') cannot meet elements left by an earlier one.
afterEach(cleanup)

/**
 * The expected values below hang on this date: the latest day offered is 2026-12-31 and the last
 * year in the grid is 2026. Changing it means changing those too.
 */
const today = DateTime.local(2026, 12, 31, 10)
const clock = override(clockProvider, fixedClock(today))

/**
 * Renders the date field with a fixed clock. The spy only records what is reported and does not
 * pass it back, so the field keeps the given date until a test rerenders it with another.
 */
function showPicker(date: DateTime | null, pickYear = false) {
  const onChanged = vi.fn()
  const view = renderWithOverlays(
    <EditProfileDatePicker
      date={date}
      label="BIRTHDAY"
      onChanged={onChanged}
      pickYear={pickYear}
    />,
    // The overlays' own navigator: no fixture navigator over it.
    { services: [clock] },
  )
  // The pattern is anchored only at the start, so the button is found whether or not more text
  // follows the label in its name.
  const open = () => act(() => fireEvent.click(screen.getByRole('button', { name: /^BIRTHDAY/ })))
  return { ...view, onChanged, open }
}

const shown = () => screen.getByTestId('profile-date').textContent
/**
 * The offered years in document order, as numbers, so the first and last entries are the ends of
 * the range.
 */
const years = () => screen.getAllByRole('option').map((option) => Number(option.textContent))

describe('the profile date field', () => {
  it('without a date shows nothing and offers every day from the year 1 to today, on today', () => {
    showPicker(null)
    expect(shown()).toBe('')
    const day = screen.getByTestId('native-day-input') as HTMLInputElement
    // The native input compares and reports padded yyyy-MM-dd text, hence the year 1 as '0001'.
    // Its value is today although the visible text is empty: the day is only where the picker
    // starts, not a chosen date.
    expect([day.value, day.min, day.max]).toEqual(['2026-12-31', '0001-01-01', '2026-12-31'])
    expect(firstPickableDay.year).toBe(1)
  })

  it('reports a picked day as yyyy-MM-dd and shows it once passed back', () => {
    const { onChanged, rerender } = showPicker(null)
    fireEvent.change(screen.getByTestId('native-day-input'), { target: { value: '2023-07-05' } })
    expect(onChanged).toHaveBeenCalledWith('2023-07-05')
    // Plays the part of the editor, which stores the reported text and hands the date back in. The
    // displayed text follows the `date` prop.
    rerender(
      <EditProfileDatePicker
        date={DateTime.local(2023, 7, 5)}
        label="BIRTHDAY"
        onChanged={onChanged}
      />,
    )
    expect(shown()).toBe('05. July 2023')
  })

  it.each([
    ['a date of 2 March 1990', DateTime.local(1990, 3, 2), '1990', 1890, 1990],
    ['no date', null, '', 1926, 2026],
  ])('picking a year from %s', (_, date, text, first, selected) => {
    // In both rows the grid starts a hundred years before the selected year: 1990 gives 1890, and
    // with no date the current year 2026 gives 1926. The end is 2026 either way.
    const { open, onChanged, overlays } = showPicker(date, true)
    expect(shown()).toBe(text)
    open()
    expect(years()[0]).toBe(first)
    expect(years().at(-1)).toBe(2026)
    expect(screen.getByRole('option', { selected: true }).textContent).toBe(String(selected))
    fireEvent.click(within(screen.getByRole('listbox')).getByText('2001'))
    // In year mode the report is the bare year, not a full date, so a receiver has to cope with a
    // missing month and day.
    expect(onChanged).toHaveBeenCalledWith('2001')
    // One pop and nothing left on show: the pick itself closes the dialog, and does so exactly
    // once.
    expect(overlays.pops).toHaveLength(1)
    expect(overlays.shown).toEqual([])
  })
})

describe('the profile text fields', () => {
  it('keep two fields that start empty apart', () => {
    const first = vi.fn()
    const last = vi.fn()
    renderScreen(
      <>
        <FormInputField label="FIRST NAME" initialText="" onChanged={first} />
        <FormInputField label="LAST NAME" initialText="" onChanged={last} />
      </>,
      { services: fixtureServices() },
    )
    const firstName = screen.getByLabelText('FIRST NAME') as HTMLInputElement
    const lastName = screen.getByLabelText('LAST NAME') as HTMLInputElement
    fireEvent.change(firstName, { target: { value: 'Lena' } })
    // Both fields start from the same empty text, so this would fail if their state were shared or
    // keyed by the starting text.
    expect([firstName.value, lastName.value]).toEqual(['Lena', ''])
    expect(first).toHaveBeenCalledWith('Lena')
    expect(last).not.toHaveBeenCalled()
  })

  it('take a new starting text from the editor', () => {
    const { rerender } = renderScreen(
      <FormInputField label="TOWN" initialText="" onChanged={() => {}} />,
      { services: fixtureServices() },
    )
    // The rerender keeps the same component instance, whose state would otherwise stay at ''. The
    // field takes the new text because it compares `initialText` with the one it was last given.
    rerender(<FormInputField label="TOWN" initialText="Innsbruck" onChanged={() => {}} />)
    expect((screen.getByLabelText('TOWN') as HTMLInputElement).value).toBe('Innsbruck')
  })
})

describe('the gender choice', () => {
  // 'X' and null both expect an empty selection: an unknown code must not fall back to one of the
  // two buttons.
  it.each([
    ['M', 'male'],
    ['F', 'female'],
    ['X', null],
    [null, null],
  ])('with %j selects %j', (gender, selected) => {
    renderScreen(<GenderSelector gender={gender} onChanged={() => {}} />, {
      services: fixtureServices(),
    })
    // Collects every checked radio, not just the first, so the comparison also fails if both were
    // selected at once.
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => (radio as HTMLInputElement).checked)
    expect(checked.map((radio) => radio.closest('label')?.textContent ?? '')).toEqual(
      selected === null ? [] : [selected],
    )
  })

  it('reports the chosen code', () => {
    const onChanged = vi.fn()
    renderScreen(<GenderSelector gender={null} onChanged={onChanged} />, {
      services: fixtureServices(),
    })
    fireEvent.click(screen.getByRole('radio', { name: 'female' }))
    expect(onChanged).toHaveBeenCalledWith('F')
  })
})

describe('the privacy switches', () => {
  // The columns after the name are the value and disabled props, then the expected checked and
  // disabled states. The first row has value false but expects on, since being disabled forces the
  // switch on.
  it.each([
    ['disabled and off: on and inert', false, true, true, true],
    ['enabled and off', false, false, false, false],
    ['enabled and on', true, false, true, false],
  ])('rankings %s', (_, value, disabled, on, inert) => {
    const onChanged = vi.fn()
    renderScreen(<RankingsToggle value={value} disabled={disabled} onChanged={onChanged} />, {
      services: fixtureServices(),
    })
    const toggle = screen.getByRole('switch', { name: 'EXCLUDE FROM RANKINGS' }) as HTMLInputElement
    expect([toggle.checked, toggle.disabled]).toEqual([on, inert])
    // The click is sent in every row. On the inert switch it must report nothing, so the forced
    // 'on' never reaches the stored value.
    fireEvent.click(toggle)
    expect(onChanged.mock.calls.length).toBe(inert ? 0 : 1)
  })

  it('reports the private mode, on the one toggle card', () => {
    const onChanged = vi.fn()
    renderScreen(<AnonymousToggle value={false} onChanged={onChanged} />, {
      services: fixtureServices(),
    })
    expect(screen.getByRole('group', { name: 'PRIVATE MODE' }).textContent).toContain(
      'PRIVATE MODE',
    )
    fireEvent.click(screen.getByRole('switch'))
    // The switch starts off, so the report is the new value, true, and not the one it was given.
    expect(onChanged).toHaveBeenCalledWith(true)
  })
})
