/*
 * Storybook stories for the feed row and the widgets around it: the row under its flags, the likes
 * list in its loading, failed and loaded states, the logbook sort bar and the like button. Fixture
 * items and fixed states take the place of loaded data. The sort bar and the like toggle hold
 * state of their own, so using them changes what is shown; the callbacks of the rows and the likes
 * list do nothing.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { LogBookFilter } from '../../../entities/filter/log_book_filter'
import { FeedUser } from '../../../entities/user/feed_user'
import { aFeedItem, feedRows, longComment } from '../../../test_support/list_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../../test_support/story_frames'
import { StateNotifier } from '../../../util/state/base_model'
import { modelFamily } from '../../../util/state/model_family'
import { CommentsAndVenga } from './comments_and_venga'
import { type FeedItemFlags, FeedItemWidget } from './feed_item_widget'
import type { GradeTextOf } from './feed_grade_text'
import { LikesList } from './likes_list'
import { LikesState } from './likes_state'
import { TopSortAndTimeWidget } from './top_sort_and_time_widget'

const nothing = () => {}
/**
 * Resolves without a real look-up, so the grade chips leave their spinner at once and show 6b+.
 */
const grade: GradeTextOf = () => Promise.resolve('6b+')

/** An ascent with a tag of every kind, so the chip line runs out under its fade. */
const tagged = aFeedItem({
  info: {
    id: 11,
    rating: 7.2,
    commentTrimmed: longComment,
    percivedHardness: 2,
    safetyIssues: 5,
    steepness: 9,
    climbingStyle: 'abct',
    vornableHeight: 4,
  },
})
/**
 * The bare counterpart to the tagged item: no stars, no comment and an empty parent line, with a
 * long name to try the title's wrapping.
 */
const trAscent = aFeedItem({
  info: { id: 12, style: 'tr', subStyle: 'f', rating: null, commentTrimmed: '' },
  route: { ascendableName: 'Abendrot mit einem sehr langen Namen', parentName: null },
})

/**
 * A name's position here is its bit in the number that builds each set below: showImage is bit 0
 * and nameOnlyHeader bit 4. The number 5, binary 00101, thus switches on showImage and
 * showComment. Five flags give 2 to the power of 5, or 32 sets, so a sixth name would need a
 * length of 64.
 */
const flagNames = [
  'showImage',
  'showAttributes',
  'showComment',
  'showLikes',
  'nameOnlyHeader',
] as const
/** Every combination of the five flags. */
const everyFlagSet: readonly FeedItemFlags[] = Array.from(
  { length: 32 },
  (_, bits) =>
    Object.fromEntries(
      flagNames.map((name, i) => [name, (bits & (1 << i)) !== 0]),
    ) as unknown as FeedItemFlags,
)
/**
 * Differs for each set of flags, so it can be the React key as well as the group's label. The
 * empty set joins to empty text and gets "no flags" instead.
 */
const flagLabel = (flags: FeedItemFlags) =>
  flagNames.filter((name) => flags[name]).join(', ') || 'no flags'

function Row({
  flags,
  item = tagged,
}: {
  readonly flags: FeedItemFlags
  readonly item?: typeof tagged
}) {
  return (
    <FeedItemWidget
      item={item}
      {...flags}
      onUserTap={nothing}
      onVenga={nothing}
      onShowLikes={nothing}
      gradeTextOf={grade}
    />
  )
}

function EveryFlagSet() {
  return (
    <StoryStates>
      {everyFlagSet.map((flags) => (
        <Box key={flagLabel(flags)} aria-label={flagLabel(flags)} role="group">
          <Row flags={flags} />
        </Box>
      ))}
    </StoryStates>
  )
}

const full: FeedItemFlags = {
  showImage: true,
  showAttributes: true,
  showComment: true,
  showLikes: true,
  nameOnlyHeader: false,
}
/**
 * The base for the rows that switch on one or two flags by spreading it first.
 */
const headerOnly: FeedItemFlags = {
  showImage: false,
  showAttributes: false,
  showComment: false,
  showLikes: false,
  nameOnlyHeader: false,
}

/**
 * Stays in the state it is given, as it has no loading code of its own; each story can so hold one
 * state still.
 */
class FixedLikes extends StateNotifier<LikesState> {}
/**
 * LikesList takes a family and not a single model, so the fixed model is wrapped in one that pays
 * no heed to the key.
 */
const likersIn = (state: LikesState) => modelFamily(() => new FixedLikes(state))
/**
 * A plain name, a long one to try the width, and a private climber.
 */
const likers = [
  new FeedUser(55, { name: 'Lena K.' }),
  new FeedUser(56, { name: 'Jonas Wildauer-Bergmeister' }),
  new FeedUser(57, { name: 'Private climber', isPrivate: true }),
]

function Likes({ state }: { readonly state: LikesState }) {
  // The initialiser runs at mount, so later renders keep the same family. One made in the render
  // body would be new each time.
  const [family] = useState(() => likersIn(state))
  return (
    <Box sx={{ m: 2, boxShadow: 8, borderRadius: '8px', bgcolor: 'background.paper' }}>
      <LikesList likers={family} ascentId={70010} onUserTap={nothing} />
    </Box>
  )
}

function SortBar() {
  const [filter, setFilter] = useState(() => new LogBookFilter())
  return <TopSortAndTimeWidget filter={filter} onChanged={setFilter} />
}

function Rows() {
  return (
    <StoryStates>
      <Row flags={full} />
      <Row flags={{ ...headerOnly, showLikes: true }} item={trAscent} />
      <Row flags={{ ...headerOnly, nameOnlyHeader: true, showAttributes: true }} item={trAscent} />
      <Row flags={headerOnly} />
    </StoryStates>
  )
}

const meta = {
  title: 'Rows/Feed rows',
  component: Rows,
} satisfies Meta<typeof Rows>

export default meta
type Story = StoryObj<typeof meta>

/** A full row, likes alone, the short header, and the header alone. */
export const Feed: Story = { tags: ['key'] }
export const EveryFlagCombination: Story = { render: () => <EveryFlagSet /> }
export const LikesLoading: Story = { render: () => <Likes state={LikesState.loading()} /> }
export const LikesFailed: Story = {
  render: () => <Likes state={LikesState.error({ error: new Error('500') })} />,
}
export const LikesLoaded: Story = {
  render: () => <Likes state={LikesState.loaded({ users: likers })} />,
}
/**
 * A single liker brings up the singular form of the heading.
 */
export const LikesOne: Story = {
  render: () => <Likes state={LikesState.loaded({ users: likers.slice(0, 1) })} />,
}
export const LogbookSortBar: Story = { render: () => <SortBar /> }
/** The like button as a finger or a keyboard uses it: each press likes or takes the like back. */
function LikeToggle() {
  // Each press swaps one fixture for the other, as a host would hand in a new item after a like.
  // Both fixtures have a count of 3, so only the button changes and the number stays.
  const [liked, setLiked] = useState(false)
  return (
    <Box sx={{ p: 2, display: 'flex', justifyContent: 'flex-end', bgcolor: 'background.default' }}>
      <CommentsAndVenga
        item={liked ? feedRows.liked : feedRows.notLiked}
        onVenga={() => setLiked(!liked)}
        onShowLikes={nothing}
        showLikeButton
      />
    </Box>
  )
}
export const LikeButton: Story = { render: () => <LikeToggle /> }
/**
 * Without a render function of its own a story draws the component named in meta, here Rows.
 */
export const German: Story = { decorators: [inGerman] }
export const GermanSortBar: Story = { render: () => <SortBar />, decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
