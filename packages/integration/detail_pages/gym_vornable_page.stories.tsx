/*
 * Shows the gym item page in its main looks: with and without ascents, in Czech, in the Tallo
 * theme, while loading and after a failure. `page` turns a faked reply into a story by overriding
 * the services, so a variant needs only its item and, for a language or theme, a decorator on top.
 */
import { Stats } from '@ormalu/ui_framework'
import { aVornable, inCzech, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { PageOnStackStory } from '../components/page_on_stack_story'
import { emptyVornFeedApi, nobodySignedIn } from '../test_support/empty_vorn_feed'
import { aGymRoute, gymPageServices, type FakeReply } from '../test_support/gym_page_services'
import type { Vornable } from '@ormalu/ui_framework'
import { GymVornablePage } from './gym_vornable_page'

const route = aGymRoute()
const withStats = (stats: Record<string, number>) => aGymRoute({ stats: Stats.fromJson(stats) })

const meta = {
  title: 'Gym/Gym item page',
  component: PageOnStackStory,
  tags: ['key'],
} satisfies Meta<typeof PageOnStackStory>

export default meta
type Story = StoryObj<typeof meta>

/**
 * The path takes its id from `route` whatever `item` is, so the boulder story opens under that id
 * too; only the type word in the path changes.
 */
const page = (item: FakeReply<Vornable>, type = 'gym_route'): Story => ({
  args: { path: `/ormalu/${type}/${route.id}`, pages: { GymVornableRoute: GymVornablePage } },
  parameters: {
    overrides: [
      ...gymPageServices({
        gym: 'slow',
        item,
        onScreen: action('trackScreen'),
        more: emptyVornFeedApi,
      }),
      nobodySignedIn,
    ],
  },
})

/** Ascents of every type, and a feed nobody has logged into yet. */
export const ChartAndNoAscents = page(
  withStats({ vorn_count: 38, onsight: 4, redpoint: 19, flash: 7, go: 2, toprope: 6 }),
)
/** Nobody climbed it: the five ticks, no bars. */
export const NoAscentsAtAll = page(
  withStats({ vorn_count: 0, onsight: 0, redpoint: 0, flash: 0, go: 0, toprope: 0 }),
)
export const BoulderInCzech: Story = {
  ...page(aVornable('gym_boulder'), 'gym_boulder'),
  decorators: [inCzech],
}
export const InTallo: Story = {
  ...page(withStats({ vorn_count: 5, redpoint: 3, flash: 2 })),
  decorators: [inTalloTheme],
}
export const Loading = page('slow')
/**
 * This export hides the global `Error` within the module, so code added here cannot reach that
 * constructor by its bare name.
 */
export const Error = page('fails')
