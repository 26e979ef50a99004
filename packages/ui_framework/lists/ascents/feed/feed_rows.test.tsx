// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LogBookFilter, LogBookShow, LogBookSortBy } from '../../../entities/filter/log_book_filter'
import { FeedUser } from '../../../entities/user/feed_user'
import { fixtureServices } from '../../../test_support/fixture_services'
import { aFeedItem } from '../../../test_support/list_fixtures'
import { renderScreen } from '../../../test_support/render_screen'
import { StateNotifier } from '../../../util/state/base_model'
import { modelFamily } from '../../../util/state/model_family'
import { type FeedItemFlags, FeedItemWidget } from './feed_item_widget'
import type { GradeTextOf } from './feed_grade_text'
import { LikesList } from './likes_list'
import { LikesState } from './likes_state'
import { TopSortAndTimeWidget } from './top_sort_and_time_widget'

afterEach(cleanup)

const nothing = () => {}
/**
 * showRow starts from this, so a test names just the flags it is about and no other part adds text
 * or buttons.
 */
const noFlags: FeedItemFlags = {
  showImage: false,
  showAttributes: false,
  showComment: false,
  showLikes: false,
  nameOnlyHeader: false,
}
/**
 * Overrides the fixture's own tag values, so the chips a test sees after the grade come from the
 * values it sets itself.
 */
const untagged = {
  percivedHardness: 0,
  safetyIssues: null,
  steepness: null,
  climbingStyle: null,
  vornableHeight: null,
}
const grade7a: GradeTextOf = () => Promise.resolve('7a')

/**
 * The given flags are spread after noFlags and so win over it. The spies come back grouped under
 * calls, next to what renderScreen returns, so that a test can also render again.
 */
function showRow(
  item = aFeedItem(),
  flags: Partial<FeedItemFlags> = {},
  gradeTextOf: GradeTextOf = grade7a,
) {
  const calls = { user: vi.fn(), venga: vi.fn(), likes: vi.fn() }
  const view = renderScreen(
    <FeedItemWidget
      item={item}
      {...noFlags}
      {...flags}
      onUserTap={calls.user}
      onVenga={calls.venga}
      onShowLikes={calls.likes}
      gradeTextOf={gradeTextOf}
    />,
    { services: fixtureServices() },
  )
  return { ...view, calls }
}

/**
 * An answered grade chip is a tag too and comes first in this list. While it still spins it holds
 * no tag and is missing here.
 */
const chips = () => screen.queryAllByTestId('tag').map((tag) => tag.textContent)
/**
 * Undefined when the row has no stars, which is what the two "none" cases expect.
 */
const stars = () => screen.queryByRole('img', { name: /of 5 stars/ })?.getAttribute('aria-label')

describe('a feed row', () => {
  // shownRating cuts 7.2 to 5, but lets 3.7 through, and the stars themselves round that down to
  // 3.5. Both 0 and null end as 0, for which the row mounts no stars at all.
  it.each([
    ['7.2 as five stars', 7.2, '5 of 5 stars'],
    ['3.7 in half steps', 3.7, '3.5 of 5 stars'],
    ['0 as none', 0, undefined],
    ['no rating as none', null, undefined],
  ])('shows a rating of %s', (_, rating, shown) => {
    showRow(aFeedItem({ info: { rating } }))
    expect(stars()).toBe(shown)
  })

  it('reads climber, item with its difficulty, parent and date in its header', () => {
    const item = aFeedItem()
    const { calls } = showRow(item)
    const row = screen.getByTestId('feed-item')
    expect(row.textContent).toContain('Lena K.')
    expect(row.textContent).toContain('Morgenrot (6a)')
    expect(row.textContent).toContain('Pfeiler')
    expect(row.textContent).toContain('12 Oct 2025')
    // The avatar and the name.
    for (const target of screen.getAllByRole('button', { name: 'Lena K.' })) fireEvent.click(target)
    // Avatar and name both carry the climber's name as their label, so the two clicks must give
    // two calls with the same user.
    expect(calls.user.mock.calls).toEqual([[item.user], [item.user]])
  })

  it('writes no empty brackets for an item without a grade', () => {
    showRow(aFeedItem({ route: { difficulty: null } }))
    const row = screen.getByTestId('feed-item')
    expect(row.textContent).toContain('Morgenrot')
    // Matches "()" and also brackets with only blanks between them.
    expect(row.textContent).not.toMatch(/\(\s*\)/)
  })

  it('keeps only the name beside the avatar in the short header', () => {
    showRow(aFeedItem(), { nameOnlyHeader: true })
    const row = screen.getByTestId('feed-item')
    expect(row.textContent).toContain('Lena K.')
    expect(row.textContent).not.toContain('Morgenrot')
    expect(row.textContent).not.toContain('Pfeiler')
  })

  // The comment needs both the flag and some text. The first case has both, and each later one
  // takes one of them away: the flag, then the text as '' and as null.
  it.each([
    ['a comment when asked', 'Great morning light.', { showComment: true }, true],
    ['no comment unless asked', 'Great morning light.', {}, false],
    ['no comment of empty text', '', { showComment: true }, false],
    ['no comment when there is none', null, { showComment: true }, false],
  ])('shows %s', (_, commentTrimmed, flags, shown) => {
    showRow(aFeedItem({ info: { commentTrimmed } }), flags)
    expect(screen.queryByTestId('logbook-comment') !== null).toBe(shown)
  })

  // The last case matters most: the like button sits inside the attribute row, so showLikes must
  // mount that row even with showAttributes off.
  it.each([
    ['neither flag: no attribute row', {}, false, false],
    ['attributes: the row, no like button', { showAttributes: true }, true, false],
    ['likes alone: the row with its button', { showLikes: true }, true, true],
  ])('with %s', (_, flags, row, button) => {
    showRow(aFeedItem(), flags)
    expect(screen.queryByTestId('ascent-attributes') !== null).toBe(row)
    expect(screen.queryByRole('button', { name: 'Venga' }) !== null).toBe(button)
  })

  // One number can give several chips, as safety 5 and steepness 9 do here, and the style text
  // "ct" gives a chip for each letter. A value can also give none, like hardness 0 or height 3.
  // Each expected list is compared by position, so the order of the chips is tested as well.
  it.each([
    ['no tag values', {}, []],
    ['hardness 0', { percivedHardness: 0 }, []],
    ['hardness 2', { percivedHardness: 2 }, ['Hard']],
    ['safety 5', { safetyIssues: 5 }, ['Loose Rock', 'Bad Bolts']],
    ['steepness 9', { steepness: 9 }, ['Overhanging', 'Roof']],
    ['style "ct" in list order', { climbingStyle: 'ct' }, ['Technical', 'Cruxy']],
    ['style "ab": athletic twice', { climbingStyle: 'ab' }, ['Athletic', 'Athletic']],
    ['height 3: no band', { vornableHeight: 3 }, []],
    ['height 4', { vornableHeight: 4 }, ['25-29 m']],
  ])('chips the grade, then the tags of %s', async (_, tags, shown) => {
    // tags is spread last, so the value under test replaces the cleared one.
    showRow(aFeedItem({ info: { ...untagged, ...tags } }), { showAttributes: true })
    // The grade comes through a promise even when it is already known. Reading the chips before it
    // has arrived would find the list without its first entry.
    await screen.findByText('7a')
    expect(chips()).toEqual(['7a', ...shown])
  })

  // The four ways to end without a grade. A rejection and a throw are both held as a null text,
  // and the chip turns null as well as '' into "-".
  it.each([
    ['a failed look-up', () => Promise.reject(new Error('offline'))],
    ['no grade', () => Promise.resolve(null)],
    ['an empty grade', () => Promise.resolve('')],
    [
      'a look-up that throws',
      () => {
        // Thrown before there is any promise, so it reaches the try block around the call. The
        // rejected promise of the first case does not go through that block's catch.
        throw new Error('no converter')
      },
    ],
  ])('shows "-" in the grade chip after %s', async (_, gradeTextOf: GradeTextOf) => {
    showRow(aFeedItem({ info: untagged }), { showAttributes: true }, gradeTextOf)
    await screen.findByText('-')
    expect(chips()).toEqual(['-'])
  })

  it('spins in the grade chip while the grade is on its way', () => {
    // This promise never settles, which keeps the chip waiting for the whole test.
    showRow(aFeedItem(), { showAttributes: true }, () => new Promise(() => {}))
    const chip = screen.getByTestId('grade-chip')
    // Searched inside the chip, so a spinner elsewhere in the row could not satisfy the check.
    expect(within(chip).getByRole('progressbar')).toBeTruthy()
  })

  it('hands the row to the like button and the like count', () => {
    // A null count shows no count button, so the first render has the like button alone. The
    // second item keeps the fixture's count of 3.
    const item = aFeedItem({ info: { vengasCount: null } })
    const liked = aFeedItem()
    const { calls, rerender } = showRow(item, { showLikes: true })
    fireEvent.click(screen.getByRole('button', { name: 'Venga' }))
    expect(calls.venga).toHaveBeenCalledWith(item)
    // Hands a different item to the mounted row. The count button must then pass on this new item
    // and not the one from the first render.
    rerender(
      <FeedItemWidget
        item={liked}
        {...noFlags}
        showLikes
        onUserTap={nothing}
        onVenga={nothing}
        onShowLikes={calls.likes}
        gradeTextOf={grade7a}
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: '3, show who liked this' }))
    expect(calls.likes).toHaveBeenCalledWith(liked)
  })
})

/**
 * Starts as loading and changes only when a test calls settle, so the test decides when the likers
 * arrive or fail.
 */
class FixedLikes extends StateNotifier<LikesState> {
  constructor() {
    super(LikesState.loading())
  }
  settle(state: LikesState) {
    this.setState(state)
  }
}

/**
 * The family creates the model, not the test, so each one is caught in made as it is created.
 * settle takes the first, which means the list must have asked the family by then; the render
 * before it sees to that.
 */
function showLikes() {
  const made: FixedLikes[] = []
  const likers = modelFamily(() => {
    const model = new FixedLikes()
    made.push(model)
    return model
  })
  const onUserTap = vi.fn()
  renderScreen(<LikesList likers={likers} ascentId={70010} onUserTap={onUserTap} />, {
    services: fixtureServices(),
  })
  // act lets React finish the updates caused by the new state before the test reads the screen.
  const settle = (state: LikesState) => act(() => made[0]!.settle(state))
  return { settle, onUserTap }
}

/**
 * Ids count up from 1, and a name starting with "private" makes a private user: users('Lena',
 * 'private Mia') gives id 1 as public and id 2 as private.
 */
const users = (...names: string[]) =>
  names.map((name, i) => new FeedUser(i + 1, { name, isPrivate: name.startsWith('private') }))

describe('the likes dialog', () => {
  it('spins while the likers load, and says so when they fail', () => {
    const { settle } = showLikes()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    settle(LikesState.error({ error: new Error('500') }))
    expect(screen.getByRole('alert').textContent).toBe('Ooops! Something went wrong')
  })

  // The singular belongs to exactly one; 2 and 0 both take the plural, and an empty list still
  // gets its heading.
  it.each([
    ['one climber', ['Lena'], '1 climber liked this'],
    ['two climbers', ['Lena', 'Tom'], '2 climbers liked this'],
    ['nobody', [], '0 climbers liked this'],
  ])('heads %s', (_, names, heading) => {
    showLikes().settle(LikesState.loaded({ users: users(...names) }))
    expect(screen.getByRole('heading').textContent).toBe(heading)
    // Compares all buttons on the screen with the names, so it also checks their order and that
    // nobody leaves no button behind.
    expect(screen.queryAllByRole('button').map((cell) => cell.textContent)).toEqual(names)
  })

  it('opens the profiles of public likers only', () => {
    const { settle, onUserTap } = showLikes()
    const likers = users('Lena', 'private Mia')
    settle(LikesState.loaded({ users: likers }))
    // Both are clicked, and the whole list of calls is compared afterwards. If the private climber
    // opened a profile there would be two calls instead of one.
    fireEvent.click(screen.getByText('private Mia'))
    fireEvent.click(screen.getByText('Lena'))
    expect(onUserTap.mock.calls).toEqual([[likers[0]]])
  })
})

describe('the logbook sort bar', () => {
  // box is the select's position in the bar: 0 for the sorting, 1 for the period. Each case
  // changes one of them, and its expected values keep the other as the starting filter has it.
  it.each([
    ['sort to date', 0, 'Sort by date', { sortBy: LogBookSortBy.date, show: LogBookShow.lastYear }],
    [
      'period to all time',
      1,
      'All time',
      { sortBy: LogBookSortBy.grade, show: LogBookShow.allTime },
    ],
  ])('changes the %s and keeps the rest', async (_, box, option, changed) => {
    const onChanged = vi.fn()
    const filter = new LogBookFilter({
      category: 'bouldering',
      sortBy: LogBookSortBy.grade,
      show: LogBookShow.lastYear,
    })
    renderScreen(<TopSortAndTimeWidget filter={filter} onChanged={onChanged} />, {
      services: fixtureServices(),
    })
    // The box is opened by pressing the mouse button down, and the option is then awaited, as it
    // need not be there at once.
    fireEvent.mouseDown(screen.getAllByRole('combobox')[box]!)
    fireEvent.click(await screen.findByRole('option', { name: option }))
    const [next] = onChanged.mock.calls[0] as [LogBookFilter]
    // The bar reports a whole filter and not just the changed field, so the category is checked
    // too: it has to be carried over.
    expect([next.category, next.sortBy, next.show]).toEqual([
      'bouldering',
      changed.sortBy,
      changed.show,
    ])
  })
})
