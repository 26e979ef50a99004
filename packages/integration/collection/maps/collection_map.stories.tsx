import { inDutch, inTalloTheme } from '@ormalu/ui_framework/test_support'
import { clockProvider, override, systemClock } from '@ormalu/ui_framework'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { mapViewFactoryProvider } from '../../location/map/map_services'
import {
  aCollection,
  CollectionTabFrame,
  collectionStoryServices,
  type CollectionPageFakes,
} from '../../test_support/collection_page_services'
import { storyMapItem, storyPins } from '../../test_support/collection_map_fixtures'
import { FakeMapViewFactory } from '../../test_support/fake_map_view'
import { CollectionMap } from './collection_map'

const collection = aCollection()

function MapTab() {
  return (
    <CollectionTabFrame>
      <CollectionMap collection={collection} shown />
    </CollectionTabFrame>
  )
}

const story = (
  fakes: Partial<CollectionPageFakes> = {},
  map: ConstructorParameters<typeof FakeMapViewFactory>[0] = {},
) => ({
  parameters: {
    overrides: [
      ...collectionStoryServices({
        collection,
        pins: storyPins(),
        mapItem: storyMapItem,
        ...fakes,
      }),
      override(mapViewFactoryProvider, new FakeMapViewFactory(map)),
      // The gallery's clock stands still; a tap beside a picked pin counts the time since.
      override(clockProvider, systemClock),
    ],
  },
})

const meta = {
  title: 'Collection map/Map tab',
  component: MapTab,
  ...story(),
} satisfies Meta<typeof MapTab>

export default meta
type Story = StoryObj<typeof meta>

/** The pins of every kind on a map drawn without tiles; tap one for its card. */
export const WithPins: Story = { tags: ['key'] }
/** A gym's pin picked: its card instead of the buttons. */
export const PinPicked: Story = story({}, { picked: 1 })
/** A crag's pin picked whose crag the server no longer knows. */
export const PickedPinMissing: Story = story({ mapItem: () => storyMapItem(0, 0) }, { picked: 101 })
export const Loading: Story = story({ pinsAnswer: 'slow' })
export const Error: Story = story({ pinsAnswer: 'fails' })
export const Offline: Story = story({ pinsAnswer: 'offline' })
/** A device that cannot draw maps. */
export const MapUnavailable: Story = story({}, { fails: true })
export const PinsInTallo: Story = { decorators: [inTalloTheme] }
export const PinPickedInDutch: Story = { ...story({}, { picked: 102 }), decorators: [inDutch] }
