// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { JsonNumber } from '../../entities/base/json_number'
import { RankingGameUser } from '../../entities/user/ranking_game_user'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { AppTheme } from '../../util/theme/app_theme'
import { CardCaptionText, CardIconText } from './item_info_cards'
import { PreviewRanking } from './preview_ranking'
import { PreviewVornFeed } from './preview_vorn_feed'

// Unmounts what a test rendered, so that a later `document.querySelector('section')` cannot find
// an earlier test's card.
afterEach(cleanup)

/**
 * Renders with fixture services whose reported operations are collected as text, the name followed
 * by its arguments. The returned array is filled as calls happen, so read it after the click under
 * test.
 */
const show = (ui: React.ReactElement) => {
  const opened: string[] = []
  renderScreen(ui, {
    services: fixtureServices({}, (operation, args) =>
      opened.push(`${operation} ${args.join(' ')}`),
    ),
  })
  return opened
}

/**
 * Keeps `id` (100 plus the rank) different from `omId`, so a mix-up of the two shows in the
 * assertions.
 */
const row = (rank: number, omId: number, avatar: string | null = 'pic.jpg') =>
  new RankingGameUser({
    id: 100 + rank,
    omId,
    name: `Climber ${rank}`,
    rank: JsonNumber.integer(rank),
    score: JsonNumber.integer(5),
    avatar,
  })

describe('the caption and icon cards', () => {
  it('with an empty caption, no text and no column shows an empty frame', () => {
    show(<CardCaptionText caption="" text="" />)
    const frame = document.querySelector('section')
    expect(frame).not.toBeNull()
    expect(frame?.textContent).toBe('')
    // The section itself stays, but neither the caption nor the body may leave an empty wrapper in
    // it.
    expect(frame?.children).toHaveLength(0)
  })

  it('without an asset shows no icon above its title', () => {
    show(<CardIconText asset="" title="Rankings" text="Be first" />)
    expect(document.querySelector('[data-asset]')).toBeNull()
    // The title was passed as "Rankings"; the card does the upper-casing.
    expect(screen.getByText('RANKINGS')).toBeTruthy()
  })
})

/**
 * Placed as a card's content, it reports the palette mode that children really get, which can
 * differ from the page's.
 */
function Mode() {
  return <span data-testid="mode">{useTheme().palette.mode}</span>
}

describe('the cards on the dark page', () => {
  it.each([
    [AppTheme.OM, 'light'],
    [AppTheme.TALLO, 'light'],
    // The card stays white: the dark theme's white texts would vanish on it.
    [AppTheme.DARK, 'light'],
  ])('draw what they hold in theme %s in the %s look', (theme, mode) => {
    renderScreen(<CardCaptionText caption="Hours" content={<Mode />} />, { theme })
    expect(screen.getByTestId('mode').textContent).toBe(mode)
  })
})

describe('the ranking card', () => {
  it('keeps the order sent, crowns rank 1 only, and opens only profiles with an id', () => {
    const opened = show(
      <PreviewRanking ranking={{ ranking: [row(2, 7), row(1, 8), row(3, 0, null)] }} />,
    )
    const rows = screen.getAllByRole('listitem')
    expect(rows.map((r) => within(r).getByText(/^Climber/).textContent)).toEqual([
      'Climber 2',
      'Climber 1',
      'Climber 3',
    ])
    expect(rows.map((r) => within(r).queryByTestId('crown') !== null)).toEqual([false, true, false])
    // The third row was sent with `omId` 0, so its name is plain text, and with a null avatar, so
    // the fallback face stands in for a picture.
    expect(within(rows[2]!).queryByRole('button')).toBeNull()
    expect(within(rows[2]!).getByTestId('avatar-fallback')).toBeTruthy()
    // The second row has id 101 and `omId` 8, so the expected 'navigateToUser 8' proves that
    // navigation uses `omId`.
    fireEvent.click(within(rows[1]!).getByRole('button'))
    expect(opened).toEqual(['navigateToUser 8'])
  })
})

describe('the latest ascents card', () => {
  it('with no rows shows only its icon and title', () => {
    show(<PreviewVornFeed feed={[]} />)
    // An empty feed still renders the list container, just without items; the title below comes
    // from the card, not from a row.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0)
    expect(screen.getByText('Crag info')).toBeTruthy()
  })
})
