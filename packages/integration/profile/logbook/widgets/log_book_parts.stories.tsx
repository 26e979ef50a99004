/*
 * Renders the logbook's small parts in one Storybook column: for an all-time filter, for a
 * last-year filter and for that same filter inside the Tallo decorator. The stories differ just in
 * their args and decorators, while the ascents are module constants that each of them shares.
 */
import Box from '@mui/material/Box'
import { LogBookFilter, LogBookShow, LogBookSortBy } from '@ormalu/ui_framework'
import { anAscent, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { FilterWrapperWidget } from './filter_wrapper_widget'
import { DateHeader, DateSeparator, GradeHeader, GradeSeparator } from './log_book_headers'
import { NoAscentsForSelectedFilter } from './no_ascents_for_selected_filter'

const lastYear = new LogBookFilter({
  category: 'bouldering',
  sortBy: LogBookSortBy.date,
  show: LogBookShow.lastYear,
})
const one = anAscent()
const later = anAscent({ grade: 'om-22' })

/** The logbook's small parts: its filter header, its bands and separators, its empty view. */
function PartsStory({ filter }: { filter: LogBookFilter }) {
  // The second date header gets a null date, for which logBookDate returns an empty string, so its
  // band keeps its height but has no text. Passing `one` as both neighbours of DateSeparator
  // compares a date with itself, the same-day case.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FilterWrapperWidget filter={filter} onChanged={action('filter')} />
      <DateHeader ascent={one} />
      <DateHeader ascent={anAscent({ date: null })} />
      <GradeHeader ascent={one} />
      <DateSeparator before={one} after={one} />
      <GradeSeparator before={one} after={later} />
      <NoAscentsForSelectedFilter filter={filter} />
    </Box>
  )
}

const meta = {
  title: 'Profile/Logbook parts',
  component: PartsStory,
} satisfies Meta<typeof PartsStory>

export default meta
type Story = StoryObj<typeof meta>

export const AllTime: Story = { args: { filter: new LogBookFilter() } }
export const LastYear: Story = { args: { filter: lastYear } }
export const InTallo: Story = { args: { filter: lastYear }, decorators: [inTalloTheme] }
