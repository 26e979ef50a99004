// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import {
  Difficulties,
  GradeConverter,
  gradeConverterProvider,
  OMLogger,
  override,
  stringifyJson,
  TalloCollection,
  urlLauncherProvider,
  type Override,
} from '@ormalu/ui_framework'
import {
  deferred,
  fixResizeObserver,
  recordingLog,
  renderScreen,
  type FixedWidths,
} from '@ormalu/ui_framework/test_support'
import { StrictMode } from 'react'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildSettingsProvider } from '../../services/app_services'
import { productionBuildSettings } from '../../services/build_settings'
import { area601 } from '../../test_support/tallo_area'
import { ItemDifficulties } from './item_difficulties'
import { ItemInfo } from './item_info'

/**
 * One log serves the whole file, as the hook is added once; its arrays are emptied in place before
 * each test so the hook keeps writing to the same ones.
 */
const log = recordingLog()
beforeAll(() => OMLogger.instance.addHook(log))
let widths: FixedWidths
beforeEach(() => {
  // The charts draw only at a width above 0, and jsdom does no layout, so a fixed width of 360
  // stands in for a real one.
  widths = fixResizeObserver(360)
  log.lines.length = 0
  log.errors.length = 0
})
// Unmounts first, so no chart is still mounted when the fixed widths are taken away.
afterEach(() => {
  cleanup()
  widths.restore()
})

/**
 * A zero timeout runs after the promise callbacks already queued, and act lets React apply the
 * state they set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

/** A converter that answers each histogram with the given rows, or with what the test settles. */
class FakeConverter extends GradeConverter {
  /**
   * One entry for each request, as "system: histogram", so a test can check both how often and
   * with what the converter was asked.
   */
  readonly calls: string[] = []
  constructor(private readonly answer: () => Promise<string | null>) {
    super()
  }
  override convertDifficultiesToGrades(difficulties: string, system: string | null) {
    // Recorded before answering, so a request that then fails is counted too.
    this.calls.push(`${system}: ${difficulties}`)
    return this.answer()
  }
}

/**
 * rows(3, 1) gives two rows as JSON: index 0, grade 5a, count 3, and index 1, grade 6a, count 1.
 */
const rows = (...counts: number[]) =>
  stringifyJson(counts.map((count, index) => ({ index, grade: `${5 + index}a`, count })))

/**
 * Makes a new launcher spy on each call and returns it with the view, so a test that renders twice
 * counts the clicks of each render apart.
 */
function renderInfo(collection: TalloCollection, services: Override[] = []) {
  const launcher = { openExternal: vi.fn() }
  const view = renderScreen(<ItemInfo collection={collection} />, {
    services: [
      override(urlLauncherProvider, launcher),
      override(gradeConverterProvider, new FakeConverter(async () => rows(3, 1))),
      ...services,
    ],
  })
  return { ...view, launcher }
}

const englishRating = (value: string) => `${value} of 5 stars`
/**
 * Joins the tick texts of all the charts in document order, so the grades come before the month
 * letters.
 */
const tickLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('.recharts-cartesian-axis-tick-value')]
    .map((tick) => tick.textContent)
    .join('')
/**
 * The text content runs the figures, captions and separators together. The stars add no text, so
 * their rating is checked through the image's label instead.
 */
const summary = () => screen.getByTestId('item-summary').textContent

const collectionWith = (fields: ConstructorParameters<typeof TalloCollection>[0]) =>
  new TalloCollection(fields)

describe('the area information page', () => {
  it('shows an area without any member as five empty stars, 0, 0 and 0%, with no charts', () => {
    renderInfo(collectionWith({}))
    // The first figure is blank because the rating is drawn as stars; the others show the 0 that
    // ItemInfo falls back to.
    expect(summary()).toBe('rating|0locations|0Ascents|0%OS Rate')
    screen.getByRole('img', { name: englishRating('0') })
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull()
    expect(screen.getByText('Tallo area')).toBeTruthy()
    expect(screen.queryByText('Grades')).toBeNull()
    expect(screen.queryByText('Season')).toBeNull()
  })

  it("shows the stand-in's area 601 with its figures, grades and season", async () => {
    const { container } = renderInfo(area601())
    // Lets the converter's promise settle; the charts also wait for their lazy imports, which is
    // why the axis check below polls with waitFor.
    await settle()
    screen.getByRole('heading', { name: 'Außerfern' })
    screen.getByText('Tyrol')
    expect(summary()).toBe('rating|3locations|380Ascents|22%OS Rate')
    screen.getByRole('img', { name: englishRating('4.3') })
    screen.getByText('Grades')
    screen.getByText('Season')
    // The grade axis (two bars), then the month axis, once both charts have drawn.
    await waitFor(() => expect(tickLabels(container)).toBe('5a6aJFMAMJJASOND'))
  })

  // The buttons need both an empty or null text and a non-empty share link, so just the second row
  // offers them.
  it.each([
    ['', '', false],
    ['', 'https://tallo.example.test/areas/601', true],
    ['Park at the lake.', 'https://tallo.example.test/areas/601', false],
    ['Park at the lake.', '', false],
    [null, null, false],
  ])(
    'with access %j and share link %j offers to add access and a description: %s',
    (text, shareUrl, offered) => {
      // Both tiles get the same text and link, so the two buttons must appear or stay away
      // together.
      renderInfo(collectionWith({ access: text, description: text, shareUrl }))
      const buttons = ['Add access', 'Add description'].map((name) =>
        screen.queryByRole('button', { name: new RegExp(name, 'i') }),
      )
      expect(buttons.map((button) => button !== null)).toEqual([offered, offered])
      // The notes show for each missing text, whether or not there is a link to add one.
      if (!text) {
        screen.getByText(/does not have access information yet/)
        screen.getByText(/does not have a description yet/)
      }
    },
  )

  it('hands the share link to the launcher; a script or mail link goes nowhere', () => {
    const shareUrl = 'https://tallo.example.test/areas/601'
    const { launcher } = renderInfo(collectionWith({ shareUrl }))
    fireEvent.click(screen.getByRole('button', { name: /add access/i }))
    fireEvent.click(screen.getByRole('button', { name: /add description/i }))
    // Both buttons lead to the same page, so two clicks give two equal calls.
    expect(launcher.openExternal.mock.calls).toEqual([[shareUrl], [shareUrl]])
    // The earlier page must go first: getByRole throws when two buttons match.
    cleanup()
    for (const unsafe of ['javascript:alert(1)', 'mailto:someone@example.test']) {
      const view = renderInfo(collectionWith({ shareUrl: unsafe }))
      fireEvent.click(screen.getByRole('button', { name: /add access/i }))
      expect(view.launcher.openExternal).not.toHaveBeenCalled()
      cleanup()
    }
    // The log is not emptied within a test, so it holds one error for each refused link, in click
    // order.
    expect(log.errorTexts()).toEqual([
      'LaunchError: Could not launch javascript:alert(1)',
      'LaunchError: Could not launch mailto:someone@example.test',
    ])
  })

  it('writes access and description as plain text, markup and all', () => {
    const { container } = renderInfo(collectionWith({ access: '<b>Park</b> <img src=x>' }))
    screen.getByText('<b>Park</b> <img src=x>')
    // The text being found is not enough: this proves that no element was made from the markup.
    expect(container.querySelector('b, img')).toBeNull()
  })

  // The first row expects one opened link and no error, the second no opened link and one error.
  it.each([
    ['https://tallo.example/join', ['https://tallo.example/join'], []],
    ['intent://tallo#Intent;end', [], ['LaunchError: Could not launch intent://tallo#Intent;end']],
  ])('opens the website %s to join, or reports that it could not', (website, opened, errors) => {
    const { launcher } = renderInfo(collectionWith({}), [
      override(buildSettingsProvider, {
        ...productionBuildSettings,
        sisterServiceWebsite: website,
      }),
    ])
    // This tile starts closed, so it has to be opened before its join button can be clicked.
    fireEvent.click(screen.getByRole('button', { name: /about tallo/i }))
    fireEvent.click(screen.getByRole('button', { name: /join now/i }))
    // Flattening turns one call with one argument into a plain list of links, and no calls into an
    // empty list.
    expect(launcher.openExternal.mock.calls.flat()).toEqual(opened)
    expect(log.errorTexts()).toEqual(errors)
  })
})

describe('the grade histogram', () => {
  // Two different histograms, so that a second conversion would show up in the recorded calls.
  const histogram = Difficulties.fromJson(new Map([['om-12', 1]]))
  const other = Difficulties.fromJson(new Map([['om-30', 9]]))

  // Renders the chart from its own module rather than through the lazy wrapper, so settling once
  // is enough to see the result.
  const renderChart = (converter: GradeConverter, strict = false) => {
    const chart = (difficulties: Difficulties, system: string) => (
      <ItemDifficulties difficulties={difficulties} gradingSystem={system} height={140} />
    )
    const wrap = (ui: React.ReactElement) => (strict ? <StrictMode>{ui}</StrictMode> : ui)
    const view = renderScreen(wrap(chart(histogram, 'tallo_french')), {
      services: [override(gradeConverterProvider, converter)],
    })
    // Changes both the histogram and the grading system inside the same wrapper, so React updates
    // the mounted chart instead of making a new one.
    return { ...view, again: () => view.rerender(wrap(chart(other, 'tallo_font'))) }
  }
  // Pairs each label with its font size; a bar without a label has no entry.
  const labels = (container: HTMLElement) =>
    [...container.querySelectorAll('.recharts-label-list text')].map((text) => [
      text.textContent,
      text.getAttribute('font-size'),
    ])
  // Reads the conversion's kind, which the chart writes on its box.
  const state = () => screen.getByTestId('item-difficulties').dataset.state

  it('labels counts 0, 57, 250 and 1200 with nothing, 8, 6 and 4', async () => {
    // The fake ignores the histogram it is given, so these counts alone decide the bars. Four bars
    // give three labels, as the count 0 has none.
    const { container } = renderChart(new FakeConverter(async () => rows(0, 57, 250, 1200)))
    await settle()
    expect(labels(container)).toEqual([
      ['57', '8'],
      ['250', '6'],
      ['1200', '4'],
    ])
    // The empty grade keeps its place on the axis.
    expect(tickLabels(container)).toBe('5a6a7a8a')
  })

  // StrictMode runs effects twice on mount in development, which would double the request if the
  // hook did not guard against it.
  it('asks the converter once under StrictMode and keeps its first answer when rebuilt', async () => {
    const converter = new FakeConverter(async () => rows(4))
    const { again, container } = renderChart(converter, true)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await settle()
    again()
    await settle()
    // Only the first system and histogram were sent, though the chart was rendered again with
    // others.
    expect(converter.calls).toEqual([`tallo_french: ${stringifyJson(histogram.toJson())}`])
    expect(labels(container)).toEqual([['4', '8']])
    expect(log.lines).toContain(`convertedValue: ${rows(4)}`)
  })

  it('drops an answer that arrives after the block has gone', async () => {
    const answer = deferred<string | null>()
    const errors = vi.spyOn(console, 'error')
    // The promise stays open until the test resolves it, which puts the unmount before the answer.
    const { unmount } = renderChart(new FakeConverter(() => answer.promise))
    unmount()
    answer.resolve(rows(4))
    await settle()
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })

  // Covers a null answer, valid JSON of the wrong shape and a rejected promise; all three must end
  // in the same state.
  it.each([
    ['no answer', async () => null],
    ['an answer that is no list of bars', async () => '{"grade": 1}'],
    ['a failure', () => Promise.reject(new Error('host gone'))],
  ])('leaves its spinner after %s, showing no bars', async (_, answer) => {
    const { container } = renderChart(new FakeConverter(answer))
    await settle()
    expect(state()).toBe('failed')
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(container.querySelectorAll('.recharts-bar-rectangle')).toHaveLength(0)
    // Each kind of failure is logged exactly once.
    expect(log.errors).toHaveLength(1)
  })
})
