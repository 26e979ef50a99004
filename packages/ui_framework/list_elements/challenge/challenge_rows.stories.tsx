/*
 * Shows challenge rows in Storybook, one for each way a row can end, by varying a single fixture.
 * The Rows component draws the same four challenges in every story; the stories differ in the
 * inGym argument or in the decorator around them.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aChallenge } from '../../test_support/fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { DateTime } from '../../util/date_time'
import { ChallengeListElement } from './challenge_list_element'

const nothing = () => {}
const joined = aChallenge()
/**
 * Keeps the fixture's values but clears the joined flag. With no expiration date the row stays
 * open to join at any time.
 */
const notJoined = aChallenge({
  id: 78,
  title: 'Winter Bouldering League',
  userValues: joined.userValues!.copyWith({ joined: false }),
  expirationDate: null,
  startDate: DateTime.utc(2024, 1, 1),
})
/**
 * 'a lot' is no whole number, so challengeTarget gives -1 and the progress bar is ruled out.
 */
const textTarget = aChallenge({ id: 79, title: 'Climb as much as you can', valueTarget: 'a lot' })
/**
 * Having no userValues counts as not joined, so the past expiration date alone decides that no
 * join button shows.
 */
const expired = aChallenge({
  id: 80,
  title: 'Summer Sprint',
  userValues: null,
  expirationDate: DateTime.utc(2023, 8, 31),
})

function Rows({ inGym }: { readonly inGym: boolean }) {
  return (
    <StoryStates>
      {[joined, notJoined, textTarget, expired].map((challenge) => (
        <ChallengeListElement
          key={challenge.id}
          challenge={challenge}
          inGym={inGym}
          onJoin={nothing}
        />
      ))}
    </StoryStates>
  )
}

const meta = {
  title: 'Rows/Challenge rows',
  component: Rows,
  args: { inGym: true },
} satisfies Meta<typeof Rows>

export default meta
type Story = StoryObj<typeof meta>

/** Joined with progress, open to join, a text target, and expired. */
export const InGym: Story = { tags: ['key'] }
export const Elsewhere: Story = { args: { inGym: false } }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
