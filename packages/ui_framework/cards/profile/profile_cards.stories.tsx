/*
 * Sets up the gallery's stories for the profile head, the avatar editor, the achievements link and
 * the rankings cards. Stories of the head vary the shared args of ProfileInfoCard, while the
 * others bring their own render function and ignore those args. AllStates gathers the cards on one
 * page, which the German, Russian and Tallo stories reuse under different decorators. The
 * callbacks do nothing, so a tap on them changes no story.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useAppStrings } from '../../i18n/app_strings'
import { aProfile, rankings } from '../../test_support/card_fixtures'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { ProfileAchievementsCard } from './profile_achievements_card'
import { ProfileAvatarEdit } from './profile_avatar_edit'
import { ProfileInfoCard } from './profile_info_card'
import { UserRankingsWidget } from './user_rankings_widget'

const nothing = () => {}
const callbacks = { onEditAvatar: nothing, onFollow: nothing, onSocial: nothing }
/**
 * Shared by several stories and already followed; a story that needs the opposite builds its own
 * profile.
 */
const other = aProfile({ id: '2', name: 'Mara Steiner', location: 'Graz', isFollowing: true })

/**
 * Splits one fixture list at index 3, so the two cards show different rows and none twice. It is a
 * component rather than a constant because the titles come from a hook.
 */
function Rankings() {
  const strings = useAppStrings()
  return (
    <StoryStates>
      <UserRankingsWidget
        title={strings.worldwideRanking}
        subtitle={strings.worldwideRankingHeadline}
        rankings={rankings.slice(0, 3)}
        onInfo={nothing}
      />
      <UserRankingsWidget
        title={strings.indoorRanking}
        subtitle={strings.indoorRankingHeadline}
        rankings={rankings.slice(3)}
        onInfo={nothing}
      />
    </StoryStates>
  )
}

/**
 * Puts the own head, a followed climber and the same climber while loading one after another, so
 * that a longer translation or another theme can be judged across the states at once.
 */
function AllStates() {
  return (
    <StoryStates>
      <ProfileInfoCard profile={aProfile()} isOwn loading={false} {...callbacks} />
      <ProfileInfoCard profile={other} isOwn={false} loading={false} {...callbacks} />
      <ProfileInfoCard profile={other} isOwn={false} loading {...callbacks} />
      <ProfileAvatarEdit profile={aProfile()} email="demo@ormalu.test" onEdit={nothing} />
      <ProfileAchievementsCard profile={aProfile()} />
      <Rankings />
    </StoryStates>
  )
}

/**
 * The own profile at rest is the starting point: a story of the head names just the args in which
 * it differs.
 */
const meta = {
  title: 'Cards/Profile',
  component: ProfileInfoCard,
  args: { profile: aProfile(), isOwn: true, loading: false, ...callbacks },
} satisfies Meta<typeof ProfileInfoCard>

export default meta
type Story = StoryObj<typeof meta>

/** The own profile: the pencil on the avatar, no follow control. */
export const OwnHead: Story = { tags: ['key'] }
/** Another climber, followed already. */
export const OtherHead: Story = { args: { profile: other, isOwn: false } }
/**
 * Besides the follow state, the empty location shows the head without a place name.
 */
export const OtherNotFollowed: Story = {
  args: {
    profile: aProfile({ id: '3', name: 'Jo', location: '', isFollowing: false }),
    isOwn: false,
  },
}
/** A follow request under way: a spinner where the control was. */
/** A long place name stays on one line, cut with an ellipsis. */
export const LongTown: Story = {
  args: { profile: aProfile({ location: 'Sankt Leonhard im Pitztal an der Pitze '.repeat(3) }) },
}
/** A long name takes two lines at most, cut with an ellipsis. */
export const LongName: Story = {
  args: {
    profile: aProfile({ name: 'Maria Magdalena von und zu Hohenfels-Ebersberg '.repeat(4) }),
  },
}
/**
 * Differs from OtherHead in the loading flag alone, so the two can be compared directly.
 */
export const HeadLoading: Story = { args: { profile: other, isOwn: false, loading: true } }
/**
 * Needs its own render function, since the meta's component is the head and its args do not fit
 * the editor.
 */
export const AvatarEditor: Story = {
  render: () => (
    <ProfileAvatarEdit profile={aProfile()} email="demo@ormalu.test" onEdit={nothing} />
  ),
}
/**
 * Combines two gaps: an empty avatar path, and no email, for which the editor leaves out the
 * address row and its info icon.
 */
export const AvatarEditorWithoutEmail: Story = {
  render: () => <ProfileAvatarEdit profile={aProfile({ avatar: '' })} onEdit={nothing} />,
}
export const Achievements: Story = {
  render: () => <ProfileAchievementsCard profile={aProfile()} />,
}
/** Both rankings cards; the last row is of a category without an icon. */
export const RankingsCards: Story = { render: () => <Rankings /> }
/**
 * The render function takes no args, so changing the head's controls has no effect here.
 */
export const German: Story = { render: () => <AllStates />, decorators: [inGerman], tags: ['key'] }
export const Russian: Story = { render: () => <AllStates />, decorators: [inRussian] }
export const Tallo: Story = { render: () => <AllStates />, decorators: [inTalloTheme] }
