import type { Meta, StoryObj } from '@storybook/react-vite'
import { aGym } from '../../test_support/fixtures'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { exceptionHours, germanDays, gyms, weekOf } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { DateTime, fixedClock } from '../../util/date_time'
import { GymOpeningHours } from './gym_opening_hours'

// The gallery's week runs from Monday 11 March 2024; its clock stands on Friday at 10:30.
const at = (day: number, hour: number, minute = 0): GalleryParameters => ({
  services: { clock: fixedClock(DateTime.local(2024, 3, day, hour, minute)) },
})

const meta = {
  title: 'Cards/Gym opening hours',
  component: GymOpeningHours,
  args: { gym: gyms.full, timeFormat: 'HH:mm', initiallyExpanded: true },
} satisfies Meta<typeof GymOpeningHours>

export default meta
type Story = StoryObj<typeof meta>

/** Saturday afternoon, after the noon break: open until nine. */
export const Open: Story = { parameters: at(16, 15), tags: ['key'] }
/** Friday morning: closed until the late range at six. */
export const Closed: Story = { args: { initiallyExpanded: false } }
/** Wednesday of a week with two exceptions: both rows starred, the footnote lists every date. */
export const ExceptionWeek: Story = { parameters: at(13, 12) }
/** Saturday half past midnight: Friday's range runs on until one. */
export const OverMidnight: Story = { parameters: at(16, 0, 30) }
/** A week without exceptions: no stars, no footnote. */
export const WithoutExceptions: Story = { args: { gym: gyms.six }, parameters: at(16, 15) }
/** The day texts a German gym sends, in German. */
export const German: Story = {
  args: { gym: aGym({ openingHours: weekOf(germanDays), specificOpeningHours: exceptionHours }) },
  parameters: at(13, 12),
  decorators: [inGerman],
  tags: ['key'],
}
export const Tallo: Story = { parameters: at(16, 0, 30), decorators: [inTalloTheme] }
