/*
 * Shows the item information cards in Storybook. The default component stacks the caption and icon
 * cards with texts from the app's strings, while the ranking and latest ascents stories replace it
 * through their own `render`. The Dutch and Tallo stories decorate the default stack only.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useAppStrings } from '../../i18n/app_strings'
import { JsonNumber } from '../../entities/base/json_number'
import { RankingGameUser } from '../../entities/user/ranking_game_user'
import { aFeedItem } from '../../test_support/list_fixtures'
import { inDutch, inTalloTheme } from '../../test_support/story_frames'
import { CardCaptionText, CardCaptionTextButton, CardIconText } from './item_info_cards'
import { PreviewRanking } from './preview_ranking'
import { PreviewVornFeed } from './preview_vorn_feed'

/**
 * Builds a ranking user from its rank: `row(2, 'a.jpg')` gets id 102, `omId` 2 and score 980.
 * `omId` follows the rank unless passed, and 0 makes a row that cannot be tapped.
 */
const row = (rank: number, avatar: string | null, omId = rank) =>
  new RankingGameUser({
    id: 100 + rank,
    omId,
    name: `Climber ${rank}`,
    country: 'AT',
    rank: JsonNumber.integer(rank),
    score: JsonNumber.integer(1000 - rank * 10),
    avatar,
  })

/**
 * The `onTap` on the second card turns its body into a button, and the empty asset on the fourth
 * leaves its title without an icon.
 */
function Cards() {
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CardCaptionText caption={strings.gymOpeningHours} text={strings.gymAscentsEmpty} />
      <CardCaptionText caption={strings.website} text={strings.gymLearnMore} onTap={() => {}} />
      <CardIconText
        asset="assets/images/ranking.svg"
        title={strings.gymRankingsTitle}
        text={strings.gymRankingsEmpty}
      />
      <CardIconText asset="" title={strings.latestAscents} text={strings.gymAscentsEmpty} />
      <CardCaptionTextButton
        caption={strings.gymAddressAndContact}
        text={strings.gymVirtualGymNotice}
        label={strings.navigateTo}
        onPressed={() => {}}
      />
    </Box>
  )
}

const meta = {
  title: 'Cards/Item information',
  component: Cards,
  tags: ['key'],
} satisfies Meta<typeof Cards>

export default meta
type Story = StoryObj<typeof meta>

export const AllCards: Story = {}
/** Ranks 2, 1, 3 as sent: the crown on the second row; the last climber has no profile to open. */
export const Ranking: Story = {
  render: () => (
    <PreviewRanking ranking={{ ranking: [row(2, 'a.jpg'), row(1, 'b.jpg'), row(3, null, 0)] }} />
  ),
}
/**
 * Null rows count as an empty list, so the card keeps its icon and title.
 */
export const RankingWithoutRows: Story = {
  render: () => <PreviewRanking ranking={{ ranking: null }} />,
}
/**
 * Both items come from the fixture; the second also overrides the user's name, so the two rows can
 * be told apart.
 */
export const LatestAscents: Story = {
  render: () => (
    <PreviewVornFeed
      feed={[aFeedItem({ info: { id: 1 } }), aFeedItem({ info: { id: 2 }, user: { name: 'Tom' } })]}
    />
  ),
}
export const LatestAscentsEmpty: Story = { render: () => <PreviewVornFeed feed={[]} /> }
export const Dutch: Story = { decorators: [inDutch] }
export const Tallo: Story = { decorators: [inTalloTheme] }
