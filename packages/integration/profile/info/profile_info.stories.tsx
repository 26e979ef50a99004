/*
 * Shows the profile's information tab, or its header card alone, in several situations without a
 * server. Each story passes arguments to one component and replaces the app's services through its
 * parameters. For the tab, those services feed the page's real model, whose loaded state is spread
 * into the screen's props; for the card, the profile comes straight from the arguments.
 */
import Box from '@mui/material/Box'
import { useModel, type proto } from '@ormalu/ui_framework'
import { galleryClock, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { ComponentOnStackStory } from '../../components/component_on_stack_story'
import {
  otherProfile,
  ownProfile,
  profileClimber,
  profilePageServices,
  sisterOnlyProfile,
} from '../../test_support/profile_page'
import { profileModelProvider } from '../wrapper/profile_model_provider'
import { ProfileScreenParams } from '../wrapper/profile_screen_params'
import { ProfileInfoCardWrapper } from './profile_info_card_wrapper'
import { ProfileInfoScreen } from './profile_info_screen'

/** The information tab over the page's model, as the page gives it once loaded. */
function InfoTab({ id }: { readonly id: number }) {
  const watched = useModel(profileModelProvider, new ProfileScreenParams({ id, provider: null }))
  const state = watched?.state
  // Draws nothing until the page's model has loaded, so a profile that is pending or failed leaves
  // the story empty.
  if (!watched || state?.kind !== 'loaded') return null
  return (
    <ProfileInfoScreen
      model={watched.model}
      profile={state.profile}
      loggedInUser={state.loggedInUser}
      now={galleryClock.now()}
      gallery={state.gallery}
      galleryFailure={state.galleryFailure}
    />
  )
}

/**
 * With `card` given, `id` is not used: the card takes its profile and ownership from the
 * arguments, and its request to fetch again is merely logged as an action.
 */
function InfoStory({ id, card }: { id: number; card?: { profile: proto.Profile; own: boolean } }) {
  return (
    <ComponentOnStackStory>
      <Box sx={{ height: '100%', overflow: 'auto' }}>
        {card ? (
          <ProfileInfoCardWrapper
            profile={card.profile}
            isOwnProfile={card.own}
            onFetch={action('fetch')}
          />
        ) : (
          <InfoTab id={id} />
        )}
      </Box>
    </ComponentOnStackStory>
  )
}

const meta = {
  title: 'Profile/Information tab',
  component: InfoStory,
} satisfies Meta<typeof InfoStory>

export default meta
type Story = StoryObj<typeof meta>

const followed = () => {
  const profile = otherProfile()
  profile.isFollowing = true
  profile.followers = 2
  return profile
}

/**
 * Called while the module loads, so a story's profile and services are made once and not per
 * render. A gallery left out is passed on as undefined, which differs from the empty list some
 * stories give.
 */
const over = (profile: proto.Profile, gallery?: readonly string[]) => ({
  parameters: {
    overrides: profilePageServices({
      profile,
      gallery,
      user: profileClimber,
      onRequest: action('asked'),
    }),
  },
})

export const Own: Story = { args: { id: 1 }, ...over(ownProfile()) }
export const Other: Story = { args: { id: 5 }, ...over(otherProfile(), []) }
/** No own id: the results chart, but no achievements and no rankings. */
export const WithoutOwnId: Story = { args: { id: 700007 }, ...over(sisterOnlyProfile(), []) }
/** The header card alone; its follow button follows, and then spins until the page fetches. */
export const CardOfAnother: Story = {
  args: { id: 5, card: { profile: otherProfile(), own: false } },
  ...over(otherProfile()),
}
/**
 * The card starts out followed with a count of 2, while the services are still given the plain
 * otherProfile().
 */
export const CardFollowed: Story = {
  args: { id: 5, card: { profile: followed(), own: false } },
  ...over(otherProfile()),
}
export const OwnCardInTallo: Story = {
  args: { id: 1, card: { profile: ownProfile(), own: true } },
  ...over(ownProfile()),
  decorators: [inTalloTheme],
}
/** The gallery's request failed: the section says so and offers a retry, which succeeds. */
export const GalleryFailed: Story = {
  args: { id: 5 },
  parameters: {
    overrides: profilePageServices({
      profile: otherProfile(),
      // Calls are counted from 0: call 0, the page's own request, fails, and call 1, the first
      // retry, gets an answer.
      galleryFails: (call) => call === 0,
      user: profileClimber,
      onRequest: action('asked'),
    }),
  },
}
