/*
 * Shows the gym page in Storybook with different tab sets, in another language and theme, without
 * a name, and while loading or failing. Each story goes through one helper that pairs a path with
 * faked services, and each uses its own gym id, the key its model is kept under.
 */
import type { Gym } from '@ormalu/ui_framework'
import { aGym, aGymItem, inCzech, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { PageOnStackStory } from '../components/page_on_stack_story'
import {
  gymPageServices,
  type FakeReply,
  type GymPageFakes,
} from '../test_support/gym_page_services'
import { GymPage } from './gym_page'

const meta = {
  title: 'Gym/Gym page',
  component: PageOnStackStory,
  tags: ['key'],
} satisfies Meta<typeof PageOnStackStory>

export default meta
type Story = StoryObj<typeof meta>

const gymOf = (id: number, patch: Parameters<Gym['copyWith']>[0]) =>
  aGym({ id, name: 'Kletterhalle Nord', virtual: false, ...patch })

/**
 * The fakes are spread last, so a story can replace the default routes, the actions or even the
 * gym.
 */
const page = (id: number, gym: FakeReply<Gym>, fakes: Partial<GymPageFakes> = {}): Story => ({
  args: { path: `/gym/${id}`, pages: { GymRoute: GymPage } },
  parameters: {
    overrides: gymPageServices({
      routes: [
        aGymItem({ id: 1, daysOld: 3 }),
        aGymItem({ id: 2 }),
        aGymItem({ id: 3, difficulty: null }),
      ],
      onScreen: action('trackScreen'),
      onEvent: action('trackEvent'),
      gym,
      ...fakes,
    }),
  },
})

/**
 * Without categories only information and walls show. The value 16 adds the boulders, and 24,
 * which is 8 + 16, adds the routes too.
 */
export const TwoTabs = page(301, gymOf(301, { categories: null }))
export const ThreeTabs = page(302, gymOf(302, { categories: 16 }))
export const FourTabs = page(303, gymOf(303, { categories: 24 }))
export const FourTabsInCzech: Story = {
  ...page(304, gymOf(304, { categories: 24 })),
  decorators: [inCzech],
}
export const FourTabsInTallo: Story = {
  ...page(305, gymOf(305, { categories: 24, name: 'Boulderbar Süd' })),
  decorators: [inTalloTheme],
}
export const WithoutAName = page(306, gymOf(306, { categories: 8, name: null }))
/** The server does not answer. */
export const Loading = page(307, 'slow')
/**
 * Inside this module the name hides the global Error class.
 */
export const Error = page(308, 'fails')
