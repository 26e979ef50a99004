import Paper from '@mui/material/Paper'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { rankingRows } from '../../test_support/card_fixtures'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { RankingWidget } from './ranking_widget'

const nothing = () => {}
const target = '5000'

/** The ranking list: arrows, the score under the name, the winner's prize at the end. */
function RankingList() {
  return (
    <StoryStates>
      {rankingRows.map((item, index) => (
        <RankingWidget
          key={index}
          item={item}
          onTap={nothing}
          showArrow
          completed={(item.value ?? 0) >= Number(target)}
          scoreUnderName
          inset={16}
          target={target}
          showPrize
        />
      ))}
    </StoryStates>
  )
}

/** The signed-in participant's own row on the ranking tab, raised. */
function OwnRow() {
  return (
    <Paper elevation={4} sx={{ m: 2 }}>
      <RankingWidget
        item={rankingRows[1]!}
        onTap={nothing}
        showArrow={false}
        completed={false}
        scoreUnderName
        inset={8}
        target={target}
        showPrize
      />
    </Paper>
  )
}

/** The head of a participant's score details: latest ascent under the name, score at the end. */
function ScoreDetailsHead() {
  return (
    <RankingWidget
      item={rankingRows[0]!}
      onTap={nothing}
      showArrow={false}
      completed
      scoreUnderName={false}
      inset={16}
      target={target}
      showPrize={false}
    />
  )
}

function AllUses() {
  return (
    <StoryStates>
      <OwnRow />
      <ScoreDetailsHead />
      <RankingList />
    </StoryStates>
  )
}

const meta = {
  title: 'Rows/Ranking rows',
  component: RankingList,
} satisfies Meta<typeof RankingList>

export default meta
type Story = StoryObj<typeof meta>

/** Ranks 1 to 5 and one without a rank: gold, silver and bronze crowns on the first three. */
export const InTheRanking: Story = { tags: ['key'] }
export const OwnRowOnACard: Story = { render: () => <OwnRow /> }
export const ScoreDetails: Story = { render: () => <ScoreDetailsHead /> }
export const German: Story = { render: () => <AllUses />, decorators: [inGerman] }
export const Russian: Story = { render: () => <AllUses />, decorators: [inRussian] }
export const Tallo: Story = { render: () => <AllUses />, decorators: [inTalloTheme] }
