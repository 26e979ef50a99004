/*
 * Shows the gallery as a card on an item page and as a full-screen page, both on a navigation
 * stack with faked services. `services` builds the overrides for a story and lets it replace
 * single fakes, such as the server's speed. The card stories go through `GalleryCardStory`, while
 * the full-screen ones open a path that the route table matches.
 */
import Box from '@mui/material/Box'
import { inGerman } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import {
  routePageServices,
  someImages,
  type RoutePageFakes,
} from '../../test_support/route_page_services'
import { setGalleryServerConfig } from '../../test_support/route_story_fixtures'
import { PageOnStackStory } from '../page_on_stack_story'
import { GalleryHorizontal } from './gallery_horizontal'
import { galleryPages } from './pages'

/** The gallery card on an item page, over the page's ground. */
function GalleryCardStory({ itemId }: { readonly itemId: string }) {
  // The stack draws this as its first page and passes it no item id, so the id comes in through
  // the closure.
  const Card = () => (
    <Box sx={{ bgcolor: 'background.default', py: 2 }}>
      <GalleryHorizontal itemType="route" itemId={itemId} />
    </Box>
  )
  return <PageOnStackStory path="/" pages={{ ShellWidgetRoute: Card }} />
}

setGalleryServerConfig()

/**
 * The story's own fakes are spread last and win: `{ server: 'slow' }` keeps the six images and
 * changes only the server.
 */
const services = (fakes: Partial<RoutePageFakes>) => ({
  overrides: routePageServices({
    items: [],
    gallery: someImages(6),
    record: action('gallery'),
    ...fakes,
  }),
})

const meta = {
  title: 'Components/Gallery',
  component: GalleryCardStory,
  args: { itemId: '802' },
} satisfies Meta<typeof GalleryCardStory>

export default meta
type Story = StoryObj<typeof meta>

export const Card: Story = { parameters: services({}) }
export const CardLoading: Story = { parameters: services({ server: 'slow' }) }
export const CardInGerman: Story = { parameters: services({}), decorators: [inGerman] }

/** The full-screen gallery page, opened at an image. */
export const FullScreen: StoryObj<typeof PageOnStackStory> = {
  // The index counts from zero, so 2 opens the third of the six images.
  render: () => <PageOnStackStory path="/route/802/gallery?index=2" pages={galleryPages} />,
  parameters: services({}),
}
/** A link whose id is no number: nothing is asked for. */
export const FullScreenFailed: StoryObj<typeof PageOnStackStory> = {
  // `decimalId` gives null for `x1`, so the screen shows its not-found error before a model is
  // made.
  render: () => <PageOnStackStory path="/route/x1/gallery" pages={galleryPages} />,
  parameters: services({}),
}
