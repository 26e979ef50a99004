/*
 * Shows the logbook screen in its different states, with fake services in place of real ones.
 * `LogBookStory` mounts the screen for one profile id, and each story's overrides decide which
 * filter is stored and what comes back for the ascents.
 */
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { ComponentOnStackStory } from '../../components/component_on_stack_story'
import { profilePageServices, type ProfilePageFakes } from '../../test_support/profile_page'
import { galleryClock } from '@ormalu/ui_framework/test_support'
import { LogBookParams } from './log_book_params'
import { LogBookScreen } from './log_book_screen'

function LogBookStory({ isSelf }: { isSelf: boolean }) {
  return (
    <ComponentOnStackStory>
      <LogBookScreen
        params={new LogBookParams({ profileId: '1', isSelf })}
        now={galleryClock.now()}
      />
    </ComponentOnStackStory>
  )
}

const meta = {
  title: 'Profile/Logbook',
  component: LogBookStory,
  tags: ['key'],
} satisfies Meta<typeof LogBookStory>

export default meta
type Story = StoryObj<typeof meta>

/**
 * Spread into a story to supply its services. `onRequest` stands after the given fakes, so
 * requests are reported as `asked` actions whatever the fakes contain.
 */
const over = (fakes: ProfilePageFakes) => ({
  parameters: { overrides: profilePageServices({ ...fakes, onRequest: action('asked') }) },
})
/**
 * Written as the JSON text the filter notifier reads from the preferences, not as a filter object.
 */
const byDate = '{"category": "sportclimbing", "sortBy": "date", "show": "allTime"}'

/** Sorted by grade: a grade band over each grade, the date in the rows, edit buttons. */
export const ByGrade: Story = { args: { isSelf: true }, ...over({}) }
/** Sorted by date, another climber's: a date band per day, no edit buttons. */
export const ByDate: Story = { args: { isSelf: false }, ...over({ logbookFilter: byDate }) }
/**
 * The stored text has no `sortBy`, so the sort order is the default one.
 */
export const Empty: Story = {
  args: { isSelf: true },
  ...over({ ascents: [], logbookFilter: '{"category": "bouldering", "show": "lastYear"}' }),
}
export const Loading: Story = { args: { isSelf: true }, ...over({ ascents: 'slow' }) }
/**
 * Within this module the name hides the global `Error` constructor.
 */
export const Error: Story = { args: { isSelf: true }, ...over({ ascents: 'offline' }) }
export const ByDateInTallo: Story = {
  args: { isSelf: true },
  ...over({ logbookFilter: byDate }),
  decorators: [inTalloTheme],
}
