import Box from '@mui/material/Box'
import { proto } from '@ormalu/ui_framework'
import { inDutch, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { OfflineModeException } from '../../../api/http_exceptions'
import {
  aCollection,
  collectionStoryServices,
  WithCollectionCrags,
  type CollectionPageFakes,
} from '../../../test_support/collection_page_services'
import { storyMapItem } from '../../../test_support/collection_map_fixtures'
import { MapItemWidget } from './map_item_widget'
import type { MapItemParams } from './map_item_model'

/** The card where the map shows it: at the foot of the map. */
function PreviewOnMap({ params }: { params: MapItemParams }) {
  return (
    <WithCollectionCrags>
      <Box
        sx={{
          height: '100vh',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          background: 'repeating-linear-gradient(45deg, #dfe8d8 0 12px, #d3dfca 12px 24px)',
        }}
      >
        <MapItemWidget params={params} />
      </Box>
    </WithCollectionCrags>
  )
}

const crag: MapItemParams = { itemId: 100, itemType: proto.MapItemType.LOCATION }
/**
 * The fakes are spread last, so a story can replace the default collection as well as add its own
 * mapItem.
 */
const story = (fakes: Partial<CollectionPageFakes>, params: MapItemParams = crag) => ({
  args: { params },
  parameters: { overrides: collectionStoryServices({ collection: aCollection(), ...fakes }) },
})

/**
 * Supplies the crag and a working answer as defaults; a story that sets only tags or decorators
 * inherits both.
 */
const meta = {
  title: 'Collection map/Pin preview',
  component: PreviewOnMap,
  ...story({ mapItem: storyMapItem }),
} satisfies Meta<typeof PreviewOnMap>

export default meta
type Story = StoryObj<typeof meta>

/** A crag's card. */
export const Crag: Story = { tags: ['key'] }
/** A gym's pin shows the gym. */
export const Gym: Story = story(
  { mapItem: storyMapItem },
  { itemId: 1, itemType: proto.MapItemType.GYM },
)
/**
 * The promise never settles, so the model stays uninitialized and the card keeps its loading box.
 */
export const Loading: Story = story({ mapItem: () => new Promise(() => {}) })
/** The server does not know the crag. */
export const Missing: Story = story({ mapItem: storyMapItem }, { itemId: 999, itemType: 0 })
/**
 * Rejects inside the function, when the model asks; a promise rejected while the module loads
 * would have no handler yet.
 */
export const Offline: Story = story({ mapItem: () => Promise.reject(new OfflineModeException()) })
export const CragInTallo: Story = { decorators: [inTalloTheme] }
export const MissingInDutch: Story = {
  ...story({ mapItem: storyMapItem }, { itemId: 999, itemType: 0 }),
  decorators: [inDutch],
}
