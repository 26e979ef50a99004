/*
 * Storybook stories that show a gym's tabs over faked page services, all starting from one shared
 * gym. The later stories change only the gym's name or the theme.
 */
import { aGym, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { gymPageServices } from '../../test_support/gym_page_services'
import { GymTabsView } from './gym_tabs_view'

const gym = aGym({ virtual: false, categories: 24 })

const meta = {
  title: 'Gym/Gym tabs',
  component: GymTabsView,
  args: { gym, onBack: action('back') },
  parameters: { overrides: gymPageServices({ gym, routes: [], boulders: 'unauthorized' }) },
} satisfies Meta<typeof GymTabsView>

export default meta
type Story = StoryObj<typeof meta>

/** The information tab holds the gym's name and town until its blocks come. */
export const OnTheInformationTab: Story = {}
/**
 * Only the prop carries the long name; the service overrides in the meta still hold the gym as
 * first built.
 */
export const LongName: Story = {
  args: { gym: gym.copyWith({ name: 'Kletter- und Boulderzentrum Oberes Inntal' }) },
}
export const InTallo: Story = { decorators: [inTalloTheme] }
