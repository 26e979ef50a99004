/*
 * Storybook stories for the previews, fed from shared fixtures and with callbacks that do nothing.
 * Small wrapper components fix the props of one preview each; the stories then show them alone,
 * stacked, empty, or under another language or theme. Nothing is asserted here, as the behaviour
 * is checked in the tests next to it.
 */
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  aFeedItem,
  aGymSocialItem,
  aSocialItem,
  locals,
  newVornables,
} from '../../test_support/list_fixtures'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { LocalsPreview } from './locals_preview'
import { NewVornablesPreviewWidget } from './new_vornables_preview_widget'
import { GymSocialPreviewWidget } from './gym_social_preview_widget'
import { RankingPreview } from './ranking_preview'
import { SocialFeedPreview } from './social_feed_preview'
import { SocialPreview } from './social_preview'

const nothing = () => {}
/**
 * Two items with different ids, the second with its own route and climber, so that the rows can be
 * told apart.
 */
const feed = [
  aFeedItem({ info: { id: 1 } }),
  aFeedItem({ info: { id: 2 }, route: { ascendableName: 'Abendrot' }, user: { name: 'Tom' } }),
]
const cragName = 'Grauwand'

function LatestAscents() {
  return (
    <SocialFeedPreview
      feed={feed}
      onVenga={nothing}
      onUserTap={nothing}
      onItemTap={nothing}
      onSeeAll={nothing}
    />
  )
}

/**
 * Both variants have heroes, since LocalsPreview would draw nothing without them; the flag only
 * switches the own row.
 */
function Locals({ withSelf }: { readonly withSelf: boolean }) {
  return (
    <LocalsPreview
      locals={withSelf ? locals.withSelf : locals.withoutSelf}
      onUserTap={nothing}
      onSeeAll={nothing}
    />
  )
}

function NewItems() {
  // Two boulders and five routes make seven items, of which the preview keeps three: both boulders
  // and the first route.
  return <NewVornablesPreviewWidget gymId={412} newVornables={newVornables(2, 5)} />
}

/**
 * The defaults give five ranking rows and an own row; a story overrides just the part it is about.
 */
function GymSocial({ rows = 5, withSelf = true }: { rows?: number; withSelf?: boolean }) {
  return (
    <GymSocialPreviewWidget
      item={aGymSocialItem({ feed, rows, withSelf })}
      onShowRanking={nothing}
      onFeedItemTap={nothing}
      onShowAllAscents={nothing}
    />
  )
}

function CragSocial() {
  return (
    <SocialPreview
      item={aSocialItem(feed)}
      onUserTap={nothing}
      onFeedItemTap={nothing}
      onShowAllAscents={nothing}
      onShowLocals={nothing}
    />
  )
}

/** Every preview with data, as an item page stacks them. */
function AllPreviews() {
  return (
    <StoryStates>
      <LatestAscents />
      <Locals withSelf />
      <NewItems />
    </StoryStates>
  )
}

/** The previews with nothing to show leave no trace under the page's own head. */
function EmptyPreviews() {
  // Three ways of being empty: a feed without items, locals with an own row but no heroes, and a
  // gym with zero new items. Only the heading should be visible.
  return (
    <>
      <Typography variant="h6" component="h1" sx={{ p: 2 }}>
        {cragName}
      </Typography>
      <SocialFeedPreview
        feed={[]}
        onVenga={nothing}
        onUserTap={nothing}
        onItemTap={nothing}
        onSeeAll={nothing}
      />
      <LocalsPreview locals={locals.onlySelf} onUserTap={nothing} onSeeAll={nothing} />
      <NewVornablesPreviewWidget gymId={412} newVornables={newVornables(0, 0)} />
    </>
  )
}

/**
 * Stories that give no render of their own draw this component, which is why the language and
 * theme variants show the whole stack.
 */
const meta = {
  title: 'Lists/Previews',
  component: AllPreviews,
} satisfies Meta<typeof AllPreviews>

export default meta
type Story = StoryObj<typeof meta>

export const WithData: Story = { tags: ['key'] }
export const LatestAscentsOnly: Story = { render: () => <LatestAscents /> }
export const LocalsWithOwnRow: Story = { render: () => <Locals withSelf /> }
export const LocalsWithoutOwnRow: Story = { render: () => <Locals withSelf={false} /> }
export const NewRoutesAndBoulders: Story = { render: () => <NewItems /> }
export const GymItemSocial: Story = { render: () => <GymSocial /> }
export const GymItemSocialWithoutOwnRow: Story = {
  render: () => <GymSocial rows={2} withSelf={false} />,
}
/**
 * The own row is still in the fixture here, but an empty ranking hides it as well.
 */
export const GymItemWithoutRanking: Story = { render: () => <GymSocial rows={0} /> }
/**
 * Draws the ranking without the feed around it; ten rows are given and the first three show.
 */
export const RankingOnly: Story = {
  render: () => <RankingPreview item={aGymSocialItem({ rows: 10 })} onShowRanking={nothing} />,
}
export const CragItemSocial: Story = { render: () => <CragSocial /> }
export const Empty: Story = { render: () => <EmptyPreviews /> }
export const German: Story = { decorators: [inGerman] }
export const Russian: Story = { decorators: [inRussian] }
export const Tallo: Story = { decorators: [inTalloTheme] }
