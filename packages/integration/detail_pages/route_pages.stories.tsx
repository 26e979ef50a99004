import { ParentInfoItem } from '@ormalu/ui_framework'
import { inSpanish, inTalloTheme, videos } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import {
  routePageServices,
  someImages,
  type RoutePageFakes,
} from '../test_support/route_page_services'
import {
  setGalleryServerConfig,
  storyGymBoulder,
  storyRoute,
  storySector,
} from '../test_support/route_story_fixtures'
import { RoutePagesStory } from './route_pages_story'

setGalleryServerConfig()

const parents = [
  new ParentInfoItem({ name: 'Sonnenplatte', itemId: 31, itemType: 'sector' }),
  new ParentInfoItem({ name: 'Felsenkante', itemId: 3, itemType: 'location' }),
]

const page = (path: string, fakes: Partial<RoutePageFakes>): StoryObj<typeof meta> => ({
  args: { path },
  parameters: {
    overrides: routePageServices({
      items: [...(storySector().routes ?? []), storyGymBoulder()],
      sector: storySector(),
      parents,
      gallery: someImages(4),
      record: action('route page'),
      ...fakes,
    }),
  },
})

const meta = {
  title: 'Crag/Route pages',
  component: RoutePagesStory,
  tags: ['key'],
} satisfies Meta<typeof RoutePagesStory>

export default meta

/** An outdoor route: topo, notes, statistics, tags, gallery; its sector a swipe away. */
export const OutdoorRoute = page('/route/802', {})
/** The device's copy while the server is asked for the newest: topo and notes only. */
export const RefreshingRoute = page('/route/802', { stored: [storyRoute()], server: 'slow' })
/** A premium route whose sector is still being gathered: its name with a spinner. */
export const WaitingTitle = page('/route/802', { sectorServer: 'slow' })
/** A gym boulder with its beta and technique videos, and no gallery. */
export const GymBoulderWithVideos = page('/gym_boulder/901', {
  videos: {
    beta: videos.filter((v) => v.type === 'beta'),
    technique: videos.filter((v) => v.type !== 'beta'),
  },
})
/** An item without ascents: no tick-now button. */
export const WithoutAscents = page('/route/802', {
  items: [storyRoute({ stats: { vorn_count: 0 } })],
})
export const ItemNotFound = page('/route/802', { items: [] })
export const GalleryPage = page('/route/802/gallery?index=1', {})
export const EmptyGallery = page('/route/802/gallery', { gallery: [] })
export const OutdoorRouteInTallo = { ...page('/route/802', {}), decorators: [inTalloTheme] }
export const GymBoulderInSpanish = {
  ...GymBoulderWithVideos,
  decorators: [inSpanish],
}
