// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { OfflineItem } from '../../entities/location/offline_item'
import { challenges, pois, rankingRows } from '../../test_support/card_fixtures'
import { fixtureServices } from '../../test_support/fixture_services'
import { recordingLog } from '../../test_support/recording_log'
import { renderScreen } from '../../test_support/render_screen'
import { ChallengeQuickInfos } from './challenge_quick_infos'
import { CircuitVornablesListHeader } from './circuit_vornables_list_header'
import { MinimalCircuit } from './minimal_circuit'
import { DownloadIcon } from './download_icon'
import { PoiCard } from '../poi/poi_card'
import { RankingUserAvatar } from '../ranking/ranking_user_avatar'
import { RankingWidget, type RankingWidgetProps } from '../ranking/ranking_widget'
import { VornableColorIcon } from './vornable_color_icon'

// Unmounts what a test rendered, so that screen queries in the next test don't find its leftovers.
afterEach(cleanup)
/**
 * Shared by the tests below. The callback that would receive service calls ignores them, since
 * these tests look at markup and callback props.
 */
const services = fixtureServices({}, () => {})

describe('RankingWidget', () => {
  // The defaults describe a row of the ranking list. The given props are spread last, so a test
  // names just what differs.
  const row = (props: Partial<RankingWidgetProps>) =>
    renderScreen(
      <RankingWidget
        item={rankingRows[0]!}
        onTap={() => {}}
        showArrow
        completed={false}
        scoreUnderName
        inset={16}
        target="5000"
        showPrize
        {...props}
      />,
      { services },
    )

  // textContent joins the parts without blanks: rank "1", "Lena K.", then "2310 / 5000 m".
  it('in the ranking list: score under the name, the prize at the end, an arrow', () => {
    const { container } = row({})
    expect(container.textContent).toBe('1Lena K.2310 / 5000 m')
    expect(screen.getByTestId('row-prize')).toBeTruthy()
    expect(container.querySelector('[data-asset="lib/assets/system/arrow-right.svg"]')).toBeTruthy()
  })

  // queryByTestId returns null for a missing element, where getByTestId would throw.
  it('without the prize flag never shows the prize', () => {
    row({ showPrize: false, scoreUnderName: false, showArrow: false })
    expect(screen.queryByTestId('row-prize')).toBeNull()
  })

  // The position of the date between name and score pins the order of the parts. The 16px at the
  // end equals the inset that row passes.
  it('in score details: the latest ascent under the name, the score at the end, an empty end', () => {
    const { container } = row({
      showPrize: false,
      scoreUnderName: false,
      showArrow: false,
      completed: true,
    })
    expect(container.textContent).toBe('1Lena K.10/29/20252310 / 5000 m')
    expect(screen.getByTestId('target-reached')).toBeTruthy()
    expect(getComputedStyle(screen.getByTestId('row-end')).width).toBe('16px')
  })

  // getByRole throws on more than one match, so this also requires the row to hold a single
  // button.
  it('reports the item when tapped', async () => {
    const onTap = vi.fn()
    row({ onTap })
    await userEvent.click(screen.getByRole('button'))
    expect(onTap).toHaveBeenCalledWith(rankingRows[0])
  })

  // Indexes count from 0 and crowns from 1, so rows 0 to 2 carry crowns 1 to 3. A missing crown
  // gives undefined, which the ?? turns into the null of the table.
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, null],
    [5, null],
  ])('row %s: crown %s', (index, crown) => {
    row({ item: rankingRows[index]! })
    expect(screen.queryByTestId('rank-crown')?.dataset.rank ?? null).toBe(crown)
  })
})

describe('RankingUserAvatar', () => {
  // The item has neither an id nor an avatar, yet an address is still logged, ending in #avatar-0.
  it('logs the avatar URL of the user at the ormalu provider', () => {
    const log = recordingLog()
    renderScreen(
      <RankingUserAvatar item={{ id: null, rank: 2, avatar: null }} radius={20} log={log} />,
      {
        services,
      },
    )
    expect(log.lines[0]).toMatch(/^user avatar url: .*#avatar-0$/)
  })
})

describe('ChallengeQuickInfos', () => {
  it.each([
    ['global, all challenges', challenges.live, false, 'Global • Vertical challenge', true],
    [
      'local, all challenges',
      challenges.upcomingOneDay,
      false,
      'Kletterhalle Nord • Send challenge',
      false,
    ],
    ['local, inside a gym', challenges.upcomingOneDay, true, 'Send challenge', false],
  ])('%s', (_, challenge, inGym, typeLine, joined) => {
    const { container } = renderScreen(
      <ChallengeQuickInfos challenge={challenge} inGym={inGym} />,
      {
        services,
      },
    )
    // The type line is found by position, as the last paragraph. A paragraph added after it would
    // break this check.
    const lines = container.querySelectorAll('p')
    expect(lines[lines.length - 1]!.textContent).toBe(typeLine)
    expect(container.textContent!.includes('Joined')).toBe(joined)
  })

  // Comparing the whole list of paragraphs also catches an empty type line left in the markup.
  it('has no type line without a type', () => {
    const { container } = renderScreen(
      <ChallengeQuickInfos challenge={challenges.untyped} inGym={false} />,
      {
        services,
      },
    )
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Untitled types',
    ])
  })
})

describe('circuit parts', () => {
  // The JSON has no colour, no count and no items. The missing count falls back to 0, and a
  // circuit without items counts boulders, hence "0 boulders".
  it('show a transparent circle, the grade line and the plural of 0 without data', () => {
    const circuit = GymCircuit.fromJson({ name: 'Blue', difficulty: 'Medium' })
    renderScreen(<MinimalCircuit circuit={circuit} />, { services })
    expect(getComputedStyle(screen.getByTestId('circuit-colour')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    )
    expect(screen.getByText('Medium')).toBeTruthy()
    // Removes the first render by hand, because afterEach runs only once the whole test is over.
    cleanup()
    renderScreen(<CircuitVornablesListHeader circuit={circuit} />)
    expect(screen.getByRole('heading').textContent).toBe('0 boulders')
  })
})

describe('CircuitVornablesListHeader', () => {
  const item = (type: string) => ({ vornable_id: 1, vornable_type: type })
  // The 6 comes from vornable_count and not from the length of the list, which holds two items at
  // most. Both spellings of the route type match because the pattern ignores case. A single
  // boulder makes the heading count boulders, and so does an empty list, for which every() alone
  // would return true.
  it.each<[string, unknown[], string]>([
    ['routes only', [item('GymRoute'), item('gym_route')], '6 routes'],
    ['boulders only', [item('GymBoulder')], '6 boulders'],
    ['routes and boulders', [item('GymRoute'), item('GymBoulder')], '6 boulders'],
    ['no items', [], '6 boulders'],
  ])('counts a circuit of %s', (_, vornables, heading) => {
    const circuit = GymCircuit.fromJson({ id: 1, vornable_count: 6, vornables })
    renderScreen(<CircuitVornablesListHeader circuit={circuit} />)
    expect(screen.getByRole('heading').textContent).toBe(heading)
  })
})

describe('VornableColorIcon', () => {
  it.each([
    ['one colour', '#FF0000', null, false],
    ['an empty second colour', '#FF0000', '', false],
    ['two colours', '#FF0000', '#00FF00', true],
  ])('%s', (_, color, secondColor, halved) => {
    // Each case renders one icon, and the second rect exists only when the second colour is a
    // non-empty string.
    renderScreen(<VornableColorIcon color={color} secondColor={secondColor} />)
    const second = screen.queryByTestId('second-colour')
    expect(second !== null).toBe(halved)
    if (second) {
      // The attribute reads url(#id). Slicing from 5 to -1 drops "url(#" and the closing bracket
      // and leaves the id. The path is the triangle between the top left, bottom left and top
      // right corners of the 12 by 24 pill, so the second colour fills the upper left half.
      const clip = document.getElementById(second.getAttribute('clip-path')!.slice(5, -1))
      expect(clip?.querySelector('path')?.getAttribute('d')).toBe('M0 0L0 24L12 0Z')
    }
  })
})

describe('DownloadIcon', () => {
  // The wrapping div stands for the row. A click bubbles up to it unless DownloadIcon stops the
  // event, so onRow staying uncalled proves that it does.
  it("reports the row's item, not the row's own tap", () => {
    const item = new OfflineItem({ itemId: 101, itemType: 'Location', itemName: 'Felsenkante' })
    const onTap = vi.fn()
    const onRow = vi.fn()
    renderScreen(
      <div onClick={onRow}>
        <DownloadIcon item={item} onTap={onTap} />
      </div>,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Downloaded' }))
    expect(onTap).toHaveBeenCalledWith(item)
    expect(onRow).not.toHaveBeenCalled()
  })
})

describe('PoiCard', () => {
  it('keeps three lines without type or town, and reports its buttons', async () => {
    const onNavigate = vi.fn()
    const onCall = vi.fn()
    renderScreen(<PoiCard poi={pois.bare} onNavigate={onNavigate} onCall={onCall} />)
    const card = screen.getByRole('article')
    // The selector returns elements in document order: type, name, town. The empty strings show
    // that the missing lines keep their place.
    expect([...card.querySelectorAll('p, h3')].map((line) => line.textContent)).toEqual([
      '',
      'Gasthof Birkenhof',
      '',
    ])
    expect(screen.getByTestId('poi-no-picture')).toBeTruthy()
    await userEvent.click(within(card).getByRole('button', { name: 'Navigate' }))
    await userEvent.click(within(card).getByRole('button', { name: '+43 5223 11 22 33' }))
    expect(onNavigate).toHaveBeenCalledWith(pois.bare)
    expect(onCall).toHaveBeenCalledWith(pois.bare)
  })

  // The first four types have a translated name in the chosen language. A type without one, such
  // as "boulder hall", is shown as it came.
  it.each([
    ['camping', 'en', 'Campsite'],
    ['restaurant', 'de', 'Restaurant'],
    ['accommodation', 'de', 'Unterkunft'],
    ['shop', 'en', 'Shop'],
    ['boulder hall', 'en', 'boulder hall'],
  ])('names the type %s in %s as %s', (type, strings, text) => {
    const poi = pois.bare.copyWith({ type })
    renderScreen(<PoiCard poi={poi} onNavigate={null} onCall={null} />, { strings })
    expect(screen.getByRole('article').querySelector('p')!.textContent).toBe(text)
  })

  // The poi is the same in both cases. A null callback is what disables a button, with navigate
  // first and call second, so a null onNavigate gives [true, false].
  it.each([
    ['no coordinates', null, vi.fn(), [true, false]],
    ['no number', vi.fn(), null, [false, true]],
  ])('keeps both buttons with %s, the unusable one disabled', (_, onNavigate, onCall, disabled) => {
    renderScreen(<PoiCard poi={pois.bare} onNavigate={onNavigate} onCall={onCall} />)
    const buttons = within(screen.getByRole('article')).getAllByRole<HTMLButtonElement>('button')
    expect(buttons.map((button) => button.disabled)).toEqual(disabled)
  })
})
