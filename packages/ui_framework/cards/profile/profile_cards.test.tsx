// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { aProfile, rankings } from '../../test_support/card_fixtures'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { ProfileAchievementsCard } from './profile_achievements_card'
import { ProfileAvatarEdit } from './profile_avatar_edit'
import { ProfileInfoCard, type ProfileInfoCardProps } from './profile_info_card'
import { UserRankingsWidget } from './user_rankings_widget'

// Unmounts what the last test rendered. The screen queries search the whole document, so leftovers
// would be found twice or break the checks for absence.
afterEach(cleanup)
/**
 * Shared by the tests that don't look at service calls, so its recorder does nothing; the
 * achievements test builds its own to see them.
 */
const services = fixtureServices({}, () => {})

/**
 * Renders the card with three fresh mocks and returns them beside the view. The given props are
 * spread last, so they win over the defaults and over the mocks too: a test that passes its own
 * onFollow must watch that one, not the one returned here.
 */
const head = (props: Partial<ProfileInfoCardProps> = {}) => {
  const callbacks = { onEditAvatar: vi.fn(), onFollow: vi.fn(), onSocial: vi.fn() }
  const view = renderScreen(
    <ProfileInfoCard
      profile={aProfile()}
      isOwn={false}
      loading={false}
      {...callbacks}
      {...props}
    />,
    { services },
  )
  return { ...view, ...callbacks }
}

describe('ProfileInfoCard', () => {
  // Badge and follow control exclude each other: the own profile has the first, another climber's
  // the second.
  it.each([
    [true, true, false],
    [false, false, true],
  ])('own %s: edit badge %s, follow control %s', async (isOwn, badge, follow) => {
    const { onEditAvatar } = head({ isOwn })
    // queryByRole gives null where getByRole would throw, so one line can check presence and
    // absence alike.
    expect(screen.queryByRole('button', { name: 'Change profile picture' }) !== null).toBe(badge)
    expect(screen.queryByRole('button', { name: 'follow' }) !== null).toBe(follow)
    if (badge) {
      await userEvent.click(screen.getByRole('button', { name: 'Change profile picture' }))
      expect(onEditAvatar).toHaveBeenCalledOnce()
    }
  })

  it('shows the place only when there is one', () => {
    const { container } = head({ profile: aProfile({ location: '' }) })
    // The pin stands for the whole place row, since the card draws pin and text under one
    // condition.
    expect(container.querySelector('[data-asset="lib/assets/map/pin-filled.svg"]')).toBeNull()
    cleanup()
    expect(head().container.textContent).toContain('Innsbruck')
  })

  it('reports followings as true and followers as false, in title case', async () => {
    const { onSocial } = head()
    await userEvent.click(screen.getByRole('button', { name: '34 Following' }))
    await userEvent.click(screen.getByRole('button', { name: '12 Followers' }))
    // Argument 0 is the profile and argument 1 the flag, in the order of the clicks: followings
    // first, then followers.
    expect(onSocial.mock.calls.map((call) => call[1])).toEqual([true, false])
  })

  it('puts a spinner in the follow control while loading, then follows the profile given', () => {
    head({ loading: true })
    expect(screen.getByRole('progressbar')).toBeTruthy()
    // The pattern covers "follow" and "following". The counts start with a digit, so "34
    // Following" can't match it.
    expect(screen.queryByRole('button', { name: /^follow/ })).toBeNull()
    // Needed before the second render: the first card's spinner would otherwise still be in the
    // document and fail the next check for its absence.
    cleanup()
    head({ profile: aProfile({ isFollowing: true }) })
    expect(screen.queryByRole('progressbar')).toBeNull()
    // A string name must match whole and in case, so this finds the follow control and not the
    // count "34 Following".
    expect(screen.getByRole('button', { name: 'following' })).toBeTruthy()
  })

  // The button tells that the climber is followed; the caption beside the count names the list.
  it.each([
    ['cs', 'sleduješ', '34 Sledovaní'],
    ['de', 'Gefolgt', '34 Gefolgt'],
    ['en', 'following', '34 Following'],
    ['es', 'siguiendo', '34 Siguiendo'],
    ['fr', 'abonné', '34 Abonnements'],
    ['it', 'segui già', '34 Seguiti'],
    ['ja', 'フォロー中', '34 フォロー中'],
    ['nl', 'volgend', '34 Volgend'],
    ['ru', 'вы подписаны', '34 Подписки'],
  ])('in %s a followed climber’s button reads "%s", the count "%s"', (strings, button, count) => {
    // Rendered directly, because head has no way to hand the strings option to renderScreen.
    renderScreen(
      <ProfileInfoCard
        profile={aProfile({ isFollowing: true })}
        isOwn={false}
        loading={false}
        onEditAvatar={() => {}}
        onFollow={() => {}}
        onSocial={() => {}}
      />,
      { services, strings },
    )
    // Finds the control by its pressed state rather than by its translated label. getByRole throws
    // on a second match, so this also holds the counts to being plain, unpressed buttons.
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe(button)
    expect(screen.getByRole('button', { name: count })).toBeTruthy()
  })
})

describe('ProfileAvatarEdit', () => {
  it('names the e-mail address with its info, and shows no line without one', () => {
    const onEdit = vi.fn()
    const { container } = renderScreen(
      <ProfileAvatarEdit profile={aProfile()} email="demo@ormalu.test" onEdit={onEdit} />,
      { services },
    )
    expect(container.textContent).toContain('demo@ormalu.test')
    expect(screen.getByRole('img', { name: /for email changes/ })).toBeTruthy()
    cleanup()
    const bare = renderScreen(<ProfileAvatarEdit profile={aProfile()} onEdit={onEdit} />, {
      services,
    })
    // With no address the whole widget has no text at all, so the avatar and its edit badge may
    // not add visible words either.
    expect(bare.container.textContent).toBe('')
  })
})

describe('ProfileAchievementsCard', () => {
  it('asks for the achievements of the user by their id', async () => {
    // Collects each service call as a pair of operation and argument list, in the order made.
    const calls: unknown[] = []
    renderScreen(<ProfileAchievementsCard profile={aProfile({ omId: 17 })} />, {
      services: fixtureServices({}, (op, args) => calls.push([op, args])),
    })
    await userEvent.click(screen.getByRole('button', { name: 'Achievements' }))
    // Compares the complete list, so a second call or any other service operation fails the test
    // as well. The id 17 arrives as the single argument.
    expect(calls).toEqual([['navigateToAchievements', [17]]])
  })
})

describe('UserRankingsWidget', () => {
  it('keeps every ranking in order, one of another category with an empty icon', async () => {
    const onInfo = vi.fn()
    renderScreen(
      <UserRankingsWidget
        title="Worldwide Ranking"
        subtitle="Top 10"
        rankings={rankings}
        onInfo={onInfo}
      />,
      { services },
    )
    const rows = screen.getAllByRole('listitem')
    // textContent joins the cells of a row without a gap: name "Bouldering", score "4210 Points"
    // and rank "#12" read as one string. The order is that of the fixture, with nothing sorted or
    // dropped.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Bouldering4210 Points#12',
      'Sport climbing3980 Points#57',
      'Multi-pitch1200 Points#8',
      'Gym bouldering990 Points#3',
      'Gym lead640 Points#101',
      'Ice10 Points#1',
    ])
    // Row 5 is "Ice", a category without an icon. Its circle must still be there, so that the
    // names stay aligned, but with nothing inside.
    const icon = within(rows[5]!).getByTestId('ranking-icon')
    expect(icon.dataset.icon).toBe('')
    expect(icon.childElementCount).toBe(0)
    // The info button has no text of its own; it takes the widget's title as its accessible name.
    await userEvent.click(screen.getByRole('button', { name: 'Worldwide Ranking' }))
    expect(onInfo).toHaveBeenCalledOnce()
  })
})
