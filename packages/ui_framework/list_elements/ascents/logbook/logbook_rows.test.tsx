// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Ascent } from '../../../entities/tick/ascent'
import { deferred } from '../../../test_support/deferred'
import { fixtureServices } from '../../../test_support/fixture_services'
import { feedRows, logbookAscents, taggedAscent } from '../../../test_support/list_fixtures'
import { renderScreen } from '../../../test_support/render_screen'
import { DateTime } from '../../../util/date_time'
import { GradeConverter } from '../../../util/services/grade_converter'
import { override } from '../../../util/services/service_slot'
import { gradeConverterProvider } from '../../../util/services/shared_services'
import { LogbookWidget } from './logbook'
import { gradeRequest } from './logbook_grade'
import { LogbookFeedItemWidget } from './logbook_feed'
import { LogbookNewWidget } from './logbook_new'

// Several queries here accept one match and throw on two, so a row left mounted by an earlier test
// would break the next one.
afterEach(cleanup)

/** A converter whose answer the test gives, and that counts what it was asked. */
class HeldConverter extends GradeConverter {
  /**
   * Pairs of grade and system in call order. An empty list proves the row did without the
   * converter, and a single pair proves that rendering again did not ask twice.
   */
  readonly asked: [string | null, string | null][] = []
  /**
   * One promise serves every call on this converter, so settling it answers all requests at once.
   * A test that leaves it alone keeps the row in its converting state.
   */
  readonly answer = deferred<string | null>()
  override convertGrade(grade: string | null, system: string | null) {
    this.asked.push([grade, system])
    return this.answer.promise
  }
}

/**
 * Sets up a row's services with the given converter in the place of the fixture one. The returned
 * calls array is the same one the recorder pushes to, so a test can read it again after each click
 * and see what has been added, as operation name and argument list.
 */
function withConverter(converter: GradeConverter) {
  const calls: [string, unknown[]][] = []
  const services = [
    ...fixtureServices({}, (operation, args) => calls.push([operation, args])),
    override(gradeConverterProvider, converter),
  ]
  return { services, calls }
}

/** A logbook row without date, pencil or tap. */
const plainRow = (ascent: Ascent) => (
  <LogbookNewWidget ascent={ascent} showEdit={false} showDate={false} tappable={false} />
)
/**
 * Reads the document anew at each call, so the same helper serves before and after the converter
 * answers. It needs exactly one titled row on screen.
 */
const title = () => screen.getByTestId('logbook-title').textContent
/**
 * Settles the converter inside act, so that the state update following the answer is applied
 * before the test reads the title again.
 */
const settle = (converter: HeldConverter, step: (c: HeldConverter) => void) =>
  act(async () => {
    // The step has to come before the await: the promise is still pending until it runs, and
    // waiting first would hang.
    step(converter)
    // The catch serves the failing case. Without it the rejection would escape from act and fail
    // the test before the title could be checked.
    await converter.answer.promise.catch(() => {})
  })

// Checks the choice between showing stored text and asking for a conversion, without rendering
// anything. The same index 'om-12' with difficulty 'Yellow' gives the stored 'Yellow' for a
// GymBoulder but a conversion for a GymRoute. A missing grade falls back to the difficulty, and
// when that is missing too, '-' goes to the converter under 'french', the system used when none is
// set.
describe('the grade a logbook row asks for', () => {
  it.each([
    [
      'a gym boulder’s index as its difficulty',
      { itemType: 'GymBoulder', grade: 'om-12', difficulty: 'Yellow', gradingSystem: 'font' },
      { kind: 'stored', text: 'Yellow' },
    ],
    [
      'a gym boulder’s grade as stored',
      { itemType: 'GymBoulder', grade: '6A', difficulty: 'Yellow', gradingSystem: null },
      { kind: 'stored', text: '6A' },
    ],
    [
      'a route converted',
      { itemType: 'Route', grade: 'om-21', difficulty: '7a', gradingSystem: 'uiaa' },
      { kind: 'convert', grade: 'om-21', gradingSystem: 'uiaa' },
    ],
    [
      'a route without grade or system',
      { itemType: 'Route', grade: null, difficulty: null, gradingSystem: null },
      { kind: 'convert', grade: '-', gradingSystem: 'french' },
    ],
    [
      'a gym route without a grade index by its difficulty',
      { itemType: 'GymRoute', grade: null, difficulty: '6c+', gradingSystem: 'french' },
      { kind: 'stored', text: '6c+' },
    ],
    [
      'a route without a grade index by its difficulty',
      { itemType: 'Route', grade: null, difficulty: '7a', gradingSystem: 'french' },
      { kind: 'stored', text: '7a' },
    ],
    [
      'a gym route converted',
      { itemType: 'GymRoute', grade: 'om-12', difficulty: 'Yellow', gradingSystem: null },
      { kind: 'convert', grade: 'om-12', gradingSystem: 'french' },
    ],
  ] as const)('%s', (_, source, request) => expect(gradeRequest(source)).toEqual(request))
})

describe('the header of a logbook row', () => {
  // Each entry holds a name for the outcome, the step that brings it about, and the title expected
  // afterwards. An answer of null still counts as an answer and adds '(-)', whereas a rejection
  // leaves the bare name.
  it.each([
    ['answered', (c: HeldConverter) => c.answer.resolve('6b'), 'Via Amore (6b)'],
    ['answered with none', (c: HeldConverter) => c.answer.resolve(null), 'Via Amore (-)'],
    ['failed', (c: HeldConverter) => c.answer.reject(new Error('no host')), 'Via Amore'],
  ])('shows the name alone while converting, and once %s: %s', async (_, step, shown) => {
    // A fresh converter for each case is needed because a settled promise cannot be settled again
    // with another outcome.
    const converter = new HeldConverter()
    renderScreen(plainRow(taggedAscent()), withConverter(converter))
    // Checked before settling, while the promise is pending: the name must not wait for the grade.
    expect(title()).toBe('Via Amore')
    await settle(converter, step)
    expect(title()).toBe(shown)
    // Compared after the answer has rendered the row again, so a request repeated on each render
    // would show up here as a second pair.
    expect(converter.asked).toEqual([['om-21', 'french']])
  })

  // The converter is left unanswered on purpose: 'Yellow' can then come from nowhere but the
  // ascent's stored difficulty.
  it('shows a gym boulder’s difficulty without asking the converter', () => {
    const converter = new HeldConverter()
    renderScreen(plainRow(logbookAscents.gymBoulder), withConverter(converter))
    expect(title()).toBe('Yellow Slab (Yellow)')
    expect(converter.asked).toEqual([])
  })

  // With the converter still pending, the title holds no grade in brackets, so these cases compare
  // the name by itself.
  it.each([
    ['the ascendable name', { ascendableName: 'Via Amore', vornableName: 'Other' }, 'Via Amore'],
    ['else the item name', { ascendableName: null, vornableName: 'Other' }, 'Other'],
  ])('of the compact row takes %s', (_, patch, name) => {
    renderScreen(
      <LogbookWidget ascent={taggedAscent(patch)} trailing={null} onTap={() => {}} />,
      withConverter(new HeldConverter()),
    )
    expect(title()).toBe(name)
  })

  // The '-' expected here takes the place of the name. A missing grade would read '(-)' behind the
  // name, and the unanswered converter rules that out.
  it('of the logbook row shows "-" for an unnamed item, and the parent under it', () => {
    renderScreen(
      plainRow(taggedAscent({ ascendableName: null })),
      withConverter(new HeldConverter()),
    )
    expect(title()).toBe('-')
    expect(screen.getByText(taggedAscent().parentName!)).toBeTruthy()
  })
})

describe('the date and stars of a logbook row', () => {
  // Typing the patch from the fixture's own parameter keeps this helper in step with the fields
  // taggedAscent accepts.
  const row = (patch: Parameters<typeof taggedAscent>[0], showDate = true) =>
    renderScreen(
      <LogbookNewWidget
        ascent={taggedAscent(patch)}
        showEdit={false}
        showDate={showDate}
        tappable={false}
      />,
      withConverter(new HeldConverter()),
    )

  // The stars are capped at five, so 7 is announced as '5 of 5 stars'. Zero and null both count as
  // unrated and draw no star image at all, which the null label stands for.
  it.each([
    ['a rating of 7 as five full stars', 7, '5 of 5 stars'],
    ['a rating of 3 as three', 3, '3 of 5 stars'],
    ['a rating of 0 as none', 0, null],
    ['no rating as none', null, null],
  ])('shows %s', (_, rating, label) => {
    row({ rating })
    // With no image the optional chain gives undefined, and the fallback turns that into the null
    // written in the table, as toBe tells the two apart.
    expect(
      screen.queryByRole('img', { name: /of 5 stars/ })?.getAttribute('aria-label') ?? null,
    ).toBe(label)
  })

  it('writes the date as stored, not moved to this device’s day', () => {
    // 23:30 in UTC is the next day east of it; the row keeps the stored day.
    row({ date: DateTime.utc(2024, 3, 5, 23, 30) })
    expect(screen.getByText('5 Mar 2024')).toBeTruthy()
  })

  // The ascent does carry a date here, so its absence from the screen is down to showDate alone.
  it('shows no date unless asked to', () => {
    row({ date: DateTime.utc(2024, 3, 5) }, false)
    expect(screen.queryByText('5 Mar 2024')).toBeNull()
  })
})

describe('the actions of a logbook row', () => {
  it('opens nothing on a tap when not tappable, yet its pencil opens the form', () => {
    const { services, calls } = withConverter(new HeldConverter())
    const ascent = taggedAscent()
    renderScreen(<LogbookNewWidget ascent={ascent} showEdit showDate tappable={false} />, {
      services,
    })
    // Clicking the row first and finding the list empty shows that the one call recorded later
    // belongs to the pencil.
    fireEvent.click(screen.getByTestId('logbook-row'))
    expect(calls).toEqual([])
    fireEvent.click(screen.getByRole('button', { name: 'Edit ascent' }))
    expect(calls).toEqual([['editAscent', [ascent]]])
  })

  it('opens the ascent on a tap when tappable, and has no pencil without show-edit', () => {
    const { services, calls } = withConverter(new HeldConverter())
    const ascent = taggedAscent()
    renderScreen(<LogbookNewWidget ascent={ascent} showEdit={false} showDate tappable />, {
      services,
    })
    expect(screen.queryByRole('button', { name: 'Edit ascent' })).toBeNull()
    // The exact comparison below also rules out a second navigation from the same click.
    fireEvent.click(screen.getByTestId('logbook-row'))
    expect(calls).toEqual([['navigateToAscent', [ascent]]])
  })

  it('hands the compact row’s ascent to its tap action', () => {
    const onTap = vi.fn()
    const ascent = taggedAscent()
    renderScreen(
      <LogbookWidget ascent={ascent} trailing={<span>812</span>} onTap={onTap} />,
      withConverter(new HeldConverter()),
    )
    // The click lands on the trailing element and not on the row, so this also covers that taps on
    // the score bubble up to the row's handler.
    fireEvent.click(screen.getByText('812'))
    expect(onTap).toHaveBeenCalledWith(ascent)
  })

  // The pencil sits inside the tappable row, so its click must stop there. If it bubbled, a
  // navigateToFeedItem entry would appear twice, and the exact list of two calls would not match.
  it('opens a feed row’s item, and its pencil the ascent by id', () => {
    const { services, calls } = withConverter(new HeldConverter())
    const item = feedRows.liked
    renderScreen(<LogbookFeedItemWidget item={item} showEdit />, { services })
    fireEvent.click(screen.getByRole('button', { name: 'Edit ascent' }))
    fireEvent.click(screen.getByTestId('logbook-row'))
    // The pencil passes on just the id, while the row passes a link cut down to the type and the
    // two ids, not the whole feed item.
    expect(calls).toEqual([
      ['editAscentById', [item.vornInfo.id]],
      [
        'navigateToFeedItem',
        [
          {
            vornInfo: {
              route: { ascendableType: 'route', ascendableId: 88001, omAscendableId: 88001 },
            },
          },
        ],
      ],
    ])
  })
})

// The picture depends on the item, the gap on the comment: in these cases a gap appears exactly
// where no comment is shown, and an empty comment counts as none.
describe('what a feed row shows under its header', () => {
  it.each([
    ['a picture, then the comment', feedRows.liked, { picture: true, gap: false, comment: true }],
    [
      'no picture for a virtual item, and a gap without a comment',
      feedRows.virtual,
      { picture: false, gap: true, comment: false },
    ],
    [
      'no picture for a sister-service item, and a gap for an empty comment',
      feedRows.tallo,
      { picture: false, gap: true, comment: false },
    ],
  ])('%s', (_, item, shown) => {
    renderScreen(
      <LogbookFeedItemWidget item={item} showEdit={false} />,
      withConverter(new HeldConverter()),
    )
    // Gathering the three lookups into one object makes a failure print the whole layout, not just
    // the first part that differs.
    expect({
      picture: screen.queryByTestId('logbook-picture') !== null,
      gap: screen.queryByTestId('logbook-gap') !== null,
      comment: screen.queryByTestId('logbook-comment') !== null,
    }).toEqual(shown)
  })
})

describe('the tag row', () => {
  it('is left out without tags, and fades its end in the logbook row only', () => {
    const { services } = withConverter(new HeldConverter())
    // With hardness and height both set to 3 this ascent yields no tags, and the tag row then
    // renders nothing, not even its divider.
    const { unmount } = renderScreen(
      plainRow(logbookAscents.plain.copyWith({ perceivedHardness: 3, ascendableHeight: 3 })),
      { services },
    )
    expect(screen.queryByTestId('logbook-tags')).toBeNull()
    // The first row has to go before the next is rendered, since both would otherwise sit in the
    // same document and be found together.
    unmount()
    renderScreen(plainRow(taggedAscent()), { services })
    // The count is tied to the taggedAscent fixture: changing its tag-related fields changes this
    // number.
    expect(screen.getAllByTestId('tag')).toHaveLength(8)
    expect(screen.queryByTestId('logbook-tags-fade')).not.toBeNull()
    cleanup()
    renderScreen(<LogbookFeedItemWidget item={feedRows.liked} showEdit={false} />, { services })
    expect(screen.queryByTestId('logbook-tags-fade')).toBeNull()
  })
})
