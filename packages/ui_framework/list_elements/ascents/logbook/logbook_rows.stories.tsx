/*
 * Puts the logbook, compact and feed rows into Storybook, fed from shared fixtures. A story
 * without its own render function mounts the meta's component, so Rows and the language and theme
 * stories show the full stack, while LongComment and VirtualItem swap in a single row. The
 * decorators change what surrounds the rows, not the rows themselves.
 */
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { feedRows, logbookAscents, taggedAscent } from '../../../test_support/list_fixtures'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../../test_support/story_frames'
import { LogbookWidget } from './logbook'
import { LogbookFeedItemWidget } from './logbook_feed'
import { LogbookNewWidget } from './logbook_new'

const nothing = () => {}
const score = '812'

/** The three rows: the compact one with a score, the logbook's, and a profile's feed rows. */
function AllRows() {
  // The three logbook rows step down through the switches: pencil and date, then date alone, then
  // neither, so the header is seen at each width its parts leave to the name.
  return (
    <StoryStates>
      <LogbookWidget
        ascent={taggedAscent()}
        trailing={<Typography variant="subtitle2">{score}</Typography>}
        onTap={nothing}
      />
      <LogbookNewWidget ascent={logbookAscents.longComment} showEdit showDate tappable />
      <LogbookNewWidget ascent={logbookAscents.gymBoulder} showEdit={false} showDate tappable />
      <LogbookNewWidget ascent={logbookAscents.plain} showEdit={false} showDate={false} tappable />
      <LogbookFeedItemWidget item={feedRows.liked} showEdit />
      <LogbookFeedItemWidget item={feedRows.virtual} showEdit={false} />
      <LogbookFeedItemWidget item={feedRows.tallo} showEdit />
    </StoryStates>
  )
}

/**
 * Checking with satisfies instead of a type annotation keeps the object's exact type, from which
 * Story below is derived.
 */
const meta = {
  title: 'Rows/Logbook rows',
  component: AllRows,
} satisfies Meta<typeof AllRows>

export default meta
type Story = StoryObj<typeof meta>

export const Rows: Story = { tags: ['key'] }
export const LongComment: Story = {
  render: () => <LogbookNewWidget ascent={logbookAscents.longComment} showEdit showDate tappable />,
}
export const VirtualItem: Story = {
  render: () => <LogbookFeedItemWidget item={feedRows.virtual} showEdit={false} />,
}
export const German: Story = { decorators: [inGerman] }
export const Russian: Story = { decorators: [inRussian] }
export const Tallo: Story = { decorators: [inTalloTheme] }
