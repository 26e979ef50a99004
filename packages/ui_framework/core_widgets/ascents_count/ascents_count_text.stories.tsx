import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aVornable } from '../../test_support/fixtures'
import { ascentsOf } from '../../test_support/retick_fixtures'
import { inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { DateTime } from '../../util/date_time'
import { ReTickButton } from '../retick/retick_button'
import { DateTimeRange } from './ascents_count_text_params'

// Five ascents, one a day from the 1st of March 2024.
const route = aVornable('route').copyWith({ id: 41, name: 'Gamsweg' })
const ascents = ascentsOf(route, ...['rp', 'go', 'go', 'rp', 'go'].map((type) => ({ type })))
const day = (d: number) => DateTime.local(2024, 3, d, 12)

const counts: readonly [string, DateTimeRange | null][] = [
  ['All days', null],
  ['1 to 3 March', new DateTimeRange({ start: day(1), end: day(3) })],
  ['2 March', new DateTimeRange({ start: day(2), end: day(2) })],
  [
    'April',
    new DateTimeRange({ start: DateTime.local(2024, 4, 1), end: DateTime.local(2024, 4, 30) }),
  ],
]

/** One item's count over several spans of days, as a challenge or the logbook asks for it. */
function CountsInRanges() {
  return (
    <StoryStates>
      {counts.map(([label, range]) => (
        <Box key={label} sx={{ display: 'flex', alignItems: 'center', pl: 2 }}>
          <Typography sx={(t) => ({ ...t.omTextTheme.titleMedium, flex: 1 })}>{label}</Typography>
          <ReTickButton vornable={route} dateRange={range} allowRepeats />
        </Box>
      ))}
    </StoryStates>
  )
}

const meta = {
  title: 'Ascent logging/Ascent count',
  component: CountsInRanges,
  parameters: { services: { ascents } },
} satisfies Meta<typeof CountsInRanges>

export default meta
type Story = StoryObj<typeof meta>

/** "x5" over all days, "x3" in the first three, one ascent on the 2nd, none in April. */
export const InRanges: Story = { tags: ['key'] }
export const Russian: Story = { decorators: [inRussian] }
export const Tallo: Story = { decorators: [inTalloTheme] }
