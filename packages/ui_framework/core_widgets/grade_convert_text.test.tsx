// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred, type Deferred } from '../test_support/deferred'
import { FakeTextMeasurer, layOutAtWidth } from '../test_support/fake_text_measurer'
import { recordingLog } from '../test_support/recording_log'
import { renderScreen } from '../test_support/render_screen'
import { devBuildProvider } from '../util/services/build_slot'
import { override } from '../util/services/service_slot'
import type { GradeConverter } from '../util/services/grade_converter'
import { gradeConverterProvider } from '../util/services/shared_services'
import { AppTheme } from '../util/theme/app_theme'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { GradeConvertText } from './grade_convert_text'
import { GradeTextModel } from './grade_text_model'

// `shown` reads the whole document body, so a tree left mounted would add its text to the next
// test's result.
afterEach(cleanup)

/** Every conversion waits until the test answers it. */
class PendingConverter implements Pick<GradeConverter, 'convertGrade'> {
  /**
   * Requests in the order they were made. A test picks one by its index, which lets it answer a
   * later request before an earlier one.
   */
  readonly calls: {
    grade: string | null
    system: string | null
    answer: Deferred<string | null>
  }[] = []

  /**
   * The call is recorded before the promise is returned, so a test can inspect `calls` right after
   * a render without waiting.
   */
  convertGrade(grade: string | null, system: string | null): Promise<string | null> {
    const answer = deferred<string | null>()
    this.calls.push({ grade, system, answer })
    return answer.promise
  }

  answer(index: number, value: string | null) {
    // The async `act` lets the promise's reactions and the React update they cause finish, so
    // after awaiting it a test can read the new text at once. The index must belong to a recorded
    // call.
    return act(async () => this.calls[index]!.answer.resolve(value))
  }

  fail(index: number, error: unknown) {
    return act(async () => this.calls[index]!.answer.reject(error))
  }
}

const style = AppThemeExtension.gradeText(AppTheme.OM)

function setUp(props: { grade?: string | null; gradingSystem?: string | null }, dev = false) {
  const converter = new PendingConverter()
  const view = renderScreen(<GradeConvertText style={style} {...props} />, {
    services: [
      override(gradeConverterProvider, converter as unknown as GradeConverter),
      override(devBuildProvider, dev),
    ],
  })
  // Renders into the same tree, so the component keeps its model and the text it already shows. A
  // prop left out of `next` is absent; it does not keep its earlier value.
  const rerender = (next: { grade?: string | null; gradingSystem?: string | null }) =>
    view.rerender(<GradeConvertText style={style} {...next} />)
  return { converter, view, rerender }
}

const shown = () => document.body.textContent

/**
 * The failure is told apart by its `name`: in the development build below it shows as the bare
 * name, while a TypeError shows name and message.
 */
const missingPlugin = Object.assign(new Error('No implementation found'), {
  name: 'MissingPluginException',
})

describe('GradeConvertText', () => {
  it('shows "?" at once and asks nothing without a grade and a system', () => {
    const { converter } = setUp({})
    expect(shown()).toBe('?')
    expect(converter.calls).toEqual([])
  })

  it('shows the grade as given until the converter answers, then the answer', async () => {
    const { converter } = setUp({ grade: 'om-21', gradingSystem: 'french' })
    expect(shown()).toBe('om-21')
    // Only the arguments are compared, since each record also holds its deferred answer.
    expect(converter.calls.map(({ grade, system }) => [grade, system])).toEqual([
      ['om-21', 'french'],
    ])
    await converter.answer(0, '7a')
    expect(shown()).toBe('7a')
  })

  // One of the two values is enough to ask the converter; the missing one reaches it as null.
  it.each([
    ['a grade without a system', { grade: '6b' }, ['6b', null]],
    ['a system without a grade', { gradingSystem: 'font' }, [null, 'font']],
  ])('lets the converter choose for %s', (_, props, call) => {
    const { converter } = setUp(props)
    expect(converter.calls.map(({ grade, system }) => [grade, system])).toEqual([call])
  })

  it('keeps the grade when the converter answers nothing', async () => {
    const { converter } = setUp({ grade: 'om-0', gradingSystem: 'french' })
    await converter.answer(0, null)
    expect(shown()).toBe('om-0')
  })

  // Call 0 belongs to the first props and call 1 to the second. In the late-answer case call 1
  // brings "7b" and then call 0 brings "7a"; the text must stay "7b", because only the newest
  // request may change it.
  it.each([
    // first props, second props, answers [call, text] before and after the change, shown
    [
      'a new grade keeps the old text until its own answer',
      { grade: 'om-21', gradingSystem: 'french' },
      { grade: 'om-24', gradingSystem: 'french' },
      [[0, '7a']],
      [],
      '7a',
    ],
    [
      'a late answer for the older grade is dropped',
      { grade: 'om-21', gradingSystem: 'french' },
      { grade: 'om-24', gradingSystem: 'french' },
      [],
      [
        [1, '7b'],
        [0, '7a'],
      ],
      '7b',
    ],
    [
      'a change of the system alone converts again',
      { grade: 'om-21', gradingSystem: 'french' },
      { grade: 'om-21', gradingSystem: 'yds' },
      [[0, '7a']],
      [[1, '5.11d']],
      '5.11d',
    ],
    [
      'a new grade that converts to nothing shows as given, not as the older grade',
      { grade: 'om-21', gradingSystem: 'french' },
      { grade: 'om-0', gradingSystem: 'french' },
      [[0, '7a']],
      [[1, null]],
      'om-0',
    ],
  ] as const)('%s', async (_, first, second, before, after, expected) => {
    const { converter, rerender } = setUp(first)
    for (const [call, text] of before) await converter.answer(call, text)
    rerender(second)
    // The new request must go out on the change itself, even when the first one is still
    // unanswered; the answers below rely on index 1 existing.
    expect(converter.calls).toHaveLength(2)
    for (const [call, text] of after) await converter.answer(call, text)
    expect(shown()).toBe(expected)
  })

  it('converts a grade only once for an unchanged rebuild', () => {
    const { converter, rerender } = setUp({ grade: 'om-21', gradingSystem: 'french' })
    // A new props object with equal strings: the effect compares the values, so nothing is
    // converted again.
    rerender({ grade: 'om-21', gradingSystem: 'french' })
    expect(converter.calls).toHaveLength(1)
  })

  // Production keeps the grade as given whatever the error is; only a development build puts the
  // error in its place.
  it.each([
    // build, failure, shown
    ['production', missingPlugin, 'om-21'],
    ['production', new TypeError('channel-error at host.ts:12'), 'om-21'],
    ['development', missingPlugin, 'MissingPluginException'],
    ['development', new TypeError('bad answer'), 'TypeError: bad answer'],
  ])('in a %s build shows the failure %s as %j', async (build, error, expected) => {
    const { converter } = setUp(
      { grade: 'om-21', gradingSystem: 'french' },
      build === 'development',
    )
    await converter.fail(0, error)
    expect(shown()).toBe(expected)
  })

  it('drops an answer that arrives after it is gone', async () => {
    const { converter, view } = setUp({ grade: 'om-21', gradingSystem: 'french' })
    view.unmount()
    // Unmounting has emptied the body, and the late answer must leave it empty.
    await converter.answer(0, '7a')
    expect(shown()).toBe('')
  })

  // The text has 11 characters, each half the font size wide: at 10 px that is 11 × 5 = 55, still
  // over the box's 40, so it stops at the smallest size and is marked as overflowing.
  it('shrinks a long grade to 10 px in a narrow box, then cuts it', () => {
    const restore = layOutAtWidth(40)
    try {
      renderScreen(<GradeConvertText style={style} grade="6a+/6b+/6c+" />, {
        measurer: new FakeTextMeasurer(0.5),
        services: [override(gradeConverterProvider, new PendingConverter() as never)],
      })
      const text = screen.getByText('6a+/6b+/6c+')
      expect(getComputedStyle(text).fontSize).toBe('10px')
      expect(text.dataset.overflows).toBe('true')
      expect(getComputedStyle(text).textOverflow).toBe('ellipsis')
    } finally {
      // Runs even when an expectation fails, so the width of 40 does not carry over to later
      // tests.
      restore()
    }
  })
})

describe('GradeTextModel', () => {
  it('drops the answer of a cancelled request', async () => {
    const converter = new PendingConverter()
    const model = new GradeTextModel(
      { converter: () => converter as never, devBuild: () => false },
      'om-21',
    )
    const listener = vi.fn()
    // Subscribed before `convert`, so the last check also proves that neither starting nor
    // cancelling a request notifies anyone.
    model.subscribe(listener)
    model.convert('om-21', 'french')
    model.cancel()
    converter.calls[0]!.answer.resolve('7a')
    // Gives the resolved promise's reactions a turn; without it the checks would pass before a
    // late answer could do anything.
    await Promise.resolve()
    expect(model.state.text).toBe('om-21')
    expect(listener).not.toHaveBeenCalled()
  })

  it('logs a failed conversion and a converter that throws at once', async () => {
    const lines = recordingLog()
    const failing = {
      // Throws during the call and returns no rejected promise, so the model has to catch this
      // case as well as a rejection.
      convertGrade: () => {
        throw new Error('no converter')
      },
    }
    const model = new GradeTextModel(
      { converter: () => failing as never, devBuild: () => false, log: lines },
      'om-21',
    )
    model.convert('om-21', 'french')
    // The error may be logged only after `convert` has returned, so the test polls for it.
    await vi.waitFor(() => expect(lines.errors).toHaveLength(1))
    expect(model.state.text).toBe('om-21')
  })
})
