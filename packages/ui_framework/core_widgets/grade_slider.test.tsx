// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { stringifyJson } from '../entities/base/json'
import type { RangeValues } from '../lists/vornable_list_filter_state'
import { deferred, type Deferred } from '../test_support/deferred'
import { layOutAtWidth } from '../test_support/fake_text_measurer'
import { recordingLog } from '../test_support/recording_log'
import { renderScreen } from '../test_support/render_screen'
import { OMLogger } from '../util/logger/om_logger'
import { override } from '../util/services/service_slot'
import { GradeConverter } from '../util/services/grade_converter'
import { gradeConverterProvider } from '../util/services/shared_services'
import { gradeAt, gradeLabels } from './grade_list_model'
import { gradeLabelOffset, GradeSlider } from './grade_slider'

// The helpers below search the whole document, so a slider left mounted by one test would be
// counted in the next.
afterEach(cleanup)

// 3A … 9C+: the 42 French grades of the converter without a host.
const frenchGrades = [3, 4, 5, 6, 7, 8, 9].flatMap((digit) =>
  ['A', 'B', 'C'].flatMap((letter) => [`${digit}${letter}`, `${digit}${letter}+`]),
)

/**
 * Holds each request open until the test settles it, which lets a test look at the loading state
 * first and then choose the list, or no list, that arrives.
 */
class ListConverter implements Pick<GradeConverter, 'getGradesForGradingSystem'> {
  /**
   * In call order, so an index here picks the request that `answer` settles.
   */
  readonly asked: { system: string; answer: Deferred<string | null> }[] = []

  getGradesForGradingSystem(system: string): Promise<string | null> {
    const answer = deferred<string | null>()
    this.asked.push({ system, answer })
    return answer.promise
  }

  /**
   * Settles one request, the first unless told otherwise. The async `act` lets the promise
   * callbacks and the redraw they cause finish, so a test can read the thumbs right after awaiting
   * this.
   */
  answer(value: string | null, index = 0) {
    return act(async () => this.asked[index]!.answer.resolve(value))
  }

  fail(error: unknown) {
    return act(async () => this.asked[0]!.answer.reject(error))
  }
}

/**
 * Renders one slider whose range stays fixed: `onChange` only records, so nothing feeds a change
 * back in as a new range.
 */
function setUp(props: { bouldering: boolean; range: RangeValues; gradingSystem?: string }) {
  const converter = new ListConverter()
  const onChange = vi.fn()
  const view = renderScreen(<GradeSlider {...props} onChange={onChange} />, {
    services: [override(gradeConverterProvider, converter as unknown as GradeConverter)],
  })
  return { converter, onChange, view }
}

/**
 * Looks the thumbs up afresh at each call, start before end. It throws while the list is loading,
 * because no slider is drawn yet.
 */
const thumbs = () => screen.getAllByRole('slider')
/**
 * The second label row is hidden from assistive technology and repeats text of the value labels,
 * so it is found by its data attribute and not by role or text.
 */
const secondRow = (which: 'start' | 'end') =>
  document.querySelector<HTMLElement>(`[data-grade-label="${which}"]`)!

describe('gradeLabels', () => {
  it.each([
    ['the base list', stringifyJson(frenchGrades), [...frenchGrades, '?']],
    ['no answer', null, ['?']],
    ['an empty list', '[]', ['?']],
  ])('reads %s with "?" after it', (_, answer, labels) => {
    expect(gradeLabels(answer)).toEqual(labels)
    // 7 digits by 3 letters, each with and without a plus, make 42 grades; the "?" is the 43rd
    // entry.
    if (answer !== null && answer !== '[]') expect(labels).toHaveLength(43)
  })

  // An object, a list of numbers and broken JSON all throw; only a missing or empty list falls
  // back to a lone "?".
  it.each([['{"a":1}'], ['[1, 2]'], ['not json']])('refuses %s', (answer) => {
    expect(() => gradeLabels(answer)).toThrow()
  })

  // Positions are rounded down to an index: 2.7 reads entry 2 of 3A, 3A+, 3B, which is 3B. Outside
  // the list the nearest end answers, and NaN counts as the start.
  it.each([
    [2.7, '3B'],
    [10.2, '4C'],
    [3, '3B+'], // a whole position shows its own entry
    [41.9, '9C+'],
    [42, '?'],
    [60, '?'], // past the list's end: its last entry
    [-3, '3A'],
    [Number.NaN, '3A'],
  ])('labels position %d with %s', (position, label) => {
    expect(gradeAt(gradeLabels(stringifyJson(frenchGrades)), position)).toBe(label)
  })
})

describe('GradeSlider', () => {
  it.each([
    // props, system asked for, maximum
    [{ bouldering: true }, 'font', '34'],
    [{ bouldering: false }, 'french', '39'],
    [{ bouldering: true, gradingSystem: 'vermin' }, 'vermin', '34'],
  ])('for %o lists the grades of %s over 0 to %s', async (props, system, max) => {
    const { converter } = setUp({ ...props, range: { start: 0, end: 5 } })
    expect(converter.asked.map((a) => a.system)).toEqual([system])
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
    await converter.answer(stringifyJson(frenchGrades))
    // The maximum follows `bouldering` alone: the same 43 entries give 34 or 39, and naming
    // another system leaves it at 34.
    expect(thumbs().map((t) => [t.getAttribute('min'), t.getAttribute('max')])).toEqual([
      ['0', max],
      ['0', max],
    ])
  })

  // No converter is overridden here, so the labels come from the one `renderScreen` supplies.
  // Start 1.5 reads entry 1, 3A+.
  it('lists the 42 grades of the base converter and "?" after them', async () => {
    renderScreen(
      <GradeSlider bouldering={false} range={{ start: 1.5, end: 60 }} onChange={() => {}} />,
    )
    // The list arrives through a promise, so the thumbs have to be waited for.
    await screen.findAllByRole('slider')
    // A route slider ends at 39: its end past the slider sits there, on entry 39.
    expect(thumbs().map((t) => t.getAttribute('aria-valuetext'))).toEqual(['3A+', '9B+'])
    expect(secondRow('end').textContent).toBe('9B+')
    // Asks the converter directly as well, since the slider shows just two entries and could not
    // reveal a wrong one elsewhere in the list.
    expect(gradeLabels(await new GradeConverter().getGradesForGradingSystem('french'))).toEqual([
      ...frenchGrades,
      '?',
    ])
  })

  it('labels a range of (2.7, 10.2) with the grades at 2 and 10, on the thumbs and below', async () => {
    const { converter } = setUp({ bouldering: false, range: { start: 2.7, end: 10.2 } })
    await converter.answer(stringifyJson(frenchGrades))
    expect(thumbs().map((t) => t.getAttribute('aria-valuetext'))).toEqual(['3B', '4C'])
    expect(thumbs().map((t) => t.getAttribute('aria-label'))).toEqual([
      'Lowest grade',
      'Highest grade',
    ])
    expect([secondRow('start').textContent, secondRow('end').textContent]).toEqual(['3B', '4C'])
    // The bubbles above the thumbs are the third place a grade appears, after the spoken value and
    // the second row; all three must agree.
    const labels = document.querySelectorAll('.MuiSlider-valueLabelLabel')
    expect([...labels].map((l) => l.textContent)).toEqual(['3B', '4C'])
  })

  // The list is "?" alone, so positions 0 and 39 both land on its one entry. The owner's -4 and 55
  // are clamped for display without a call to `onChange`.
  it('labels every position "?" when the converter has no list, and holds values inside 0 to max', async () => {
    const { converter } = setUp({ bouldering: false, range: { start: -4, end: 55 } })
    await converter.answer(null)
    expect(
      thumbs().map((t) => [t.getAttribute('aria-valuenow'), t.getAttribute('aria-valuetext')]),
    ).toEqual([
      ['0', '?'],
      ['39', '?'],
    ])
  })

  it('hands every change to the owner and shows only what the owner gives back', async () => {
    const { converter, onChange } = setUp({ bouldering: false, range: { start: 2, end: 10 } })
    await converter.answer(stringifyJson(frenchGrades))
    // Moves the end thumb only; the start must come back unchanged, because the owner receives a
    // whole range and not one bound.
    fireEvent.change(thumbs()[1]!, { target: { value: 12.5 } })
    expect(onChange).toHaveBeenCalledWith({ start: 2, end: 12.5 })
    // Still the owner's 10.
    expect(secondRow('end').textContent).toBe('4C')
  })

  it('steps by whole grades from the keyboard', async () => {
    const { converter, onChange } = setUp({ bouldering: false, range: { start: 2, end: 10 } })
    await converter.answer(stringifyJson(frenchGrades))
    // One key press moves by the slider's step of 1, so start goes from 2 to 3 and the end is
    // kept.
    fireEvent.keyDown(thumbs()[0]!, { key: 'ArrowRight' })
    expect(onChange).toHaveBeenLastCalledWith({ start: 3, end: 10 })
  })

  it('places the second row of grades along the width less a label', async () => {
    // Must be in place before the render, where the row's width is measured. Of 354 px, 54 are
    // kept for a label, leaving 300; 19.5 of 39 is half of that, 150 px.
    const restore = layOutAtWidth(354)
    try {
      const { converter } = setUp({ bouldering: false, range: { start: 0, end: 19.5 } })
      await converter.answer(stringifyJson(frenchGrades))
      expect([secondRow('start').style.left, secondRow('end').style.left]).toEqual(['0px', '150px'])
    } finally {
      // Runs even when an expectation fails, so the pretended width does not reach later tests.
      restore()
    }
  })

  // Positions are clamped before scaling: 80 of 39 counts as 39 and gives 300, -1 gives 0. At 40
  // px the room left would be -14, which is held at 0 so that no label moves left of the row.
  it.each([
    [0, 39, 354, 0],
    [39, 39, 354, 300],
    [19.5, 39, 354, 150],
    [80, 39, 354, 300],
    [-1, 34, 354, 0],
    [17, 34, 40, 0], // narrower than a label
  ])('puts position %d of %d in a %d px row at %d px', (position, max, width, left) => {
    expect(gradeLabelOffset(position, max, width)).toBe(left)
  })

  it('shows nothing and logs when the list cannot be read', async () => {
    const log = recordingLog()
    OMLogger.instance.addHook(log)
    const { converter, view } = setUp({ bouldering: false, range: { start: 0, end: 5 } })
    // Valid JSON, but an object where a list is expected: reading it throws, the state becomes
    // failed and the slider draws nothing, not even the empty frame.
    await converter.answer('{"grades": []}')
    expect(view.container.innerHTML).toBe('')
    expect(log.errors).toHaveLength(1)
  })

  it('shares one list between the sliders of one system', async () => {
    const converter = new ListConverter()
    renderScreen(
      <>
        <GradeSlider bouldering={false} range={{ start: 0, end: 1 }} onChange={() => {}} />
        <GradeSlider bouldering={false} range={{ start: 1, end: 2 }} onChange={() => {}} />
        <GradeSlider bouldering range={{ start: 1, end: 2 }} onChange={() => {}} />
      </>,
      { services: [override(gradeConverterProvider, converter as never)] },
    )
    // Three sliders make two requests, because lists are kept per system and the two route sliders
    // share "french".
    expect(converter.asked.map((a) => a.system)).toEqual(['french', 'font'])
    await converter.answer(stringifyJson(frenchGrades))
    // Only the "french" request was answered: two sliders with two thumbs each make 4, while the
    // boulder slider still shows its progress ring.
    expect(within(document.body).getAllByRole('slider')).toHaveLength(4)
  })
})
