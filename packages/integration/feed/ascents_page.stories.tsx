/*
 * Shows the ascents page in Storybook, opened by its path on a page stack rather than mounted
 * directly. The feed helper pairs a path with fake crag services and an empty ascent list, so the
 * stories differ in the item opened, in whether the crag can be read, and in the theme.
 */
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { PageOnStackStory } from '../components/page_on_stack_story'
import { cragPageServices } from '../test_support/crag_page_services'
import { aLocation } from '../test_support/database'
import { emptyVornFeedApi } from '../test_support/empty_vorn_feed'
import { AscentsPage } from './ascents_page'

const meta = {
  title: 'Feed/Ascents page',
  component: PageOnStackStory,
} satisfies Meta<typeof PageOnStackStory>

export default meta
type Story = StoryObj<typeof meta>

const feed = (path: string, server: 'ok' | 'fails' = 'ok'): Story => ({
  args: { path, pages: { AscentsRoute: AscentsPage } },
  parameters: {
    overrides: [
      ...cragPageServices({
        crag: aLocation({ id: 12, name: 'Felsenkante' }),
        server,
        more: emptyVornFeedApi,
      }),
    ],
  },
})

/** A crag's feed, titled with its name. */
export const OfACrag = feed('/location/12/feed')
/** The crag could not be read: the feed without a title. */
export const OfACragThatDoesNotLoad = feed('/location/12/feed', 'fails')
/**
 * Only crags and collections bring a title, so the bar stays empty here.
 */
export const OfAGymRoute = feed('/gym_route/7/feed')
export const OfACragInTallo: Story = { ...feed('/location/12/feed'), decorators: [inTalloTheme] }
