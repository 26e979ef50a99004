// @vitest-environment jsdom
import { override, proto } from '@ormalu/ui_framework'
import { aGym, renderWithOverlays } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { CoordinateBounds } from '../../api/endpoints/coords_util'
import { mapViewFactoryProvider } from '../../location/map/map_services'
import {
  aCollection,
  collectionPageServices,
  type CollectionPageFakes,
} from '../../test_support/collection_page_services'
import { aPin, storyMapItem, storyMapCrags } from '../../test_support/collection_map_fixtures'
import { FakeMapViewFactory } from '../../test_support/fake_map_view'
import { CollectionMap } from './collection_map'

// Unmounts the rendered map, so the next test's screen queries don't find its buttons and cards.
afterEach(cleanup)

const [adlerhorst, baerenwand] = storyMapCrags()
/**
 * Two crags, a gym and a crag pin with id 999, which the fake server has no item for. Pins without
 * an itemType count as crags, as the lookup for 999 shows.
 */
const pins = [
  aPin({ itemId: adlerhorst!.id, lat: 47.1, long: 10.5 }),
  aPin({ itemId: baerenwand!.id, lat: 47.2, long: 10.6 }),
  aPin({ itemId: 1, itemType: proto.MapItemType.GYM, lat: 47.3, long: 10.7 }),
  aPin({ itemId: 999, lat: 47.4, long: 10.8 }),
]

/**
 * Renders the tab over fake services and records what it asks for: the id and type of each item
 * looked up, and the bounds of each area listed. The overrides are spread last, so a test can
 * replace the pins' answer or the listed items.
 */
async function showMap(fakes: Partial<CollectionPageFakes> = {}) {
  const factory = new FakeMapViewFactory()
  const asked: [number, proto.MapItemType][] = []
  const areas: CoordinateBounds[] = []
  const rendered = renderWithOverlays(<CollectionMap collection={aCollection()} shown />, {
    services: [
      ...collectionPageServices({
        collection: aCollection(),
        pins,
        mapItem: (id, type) => {
          asked.push([id, type])
          return storyMapItem(id, type)
        },
        onMapItems: (bounds) => areas.push(bounds),
        ...fakes,
      }),
      override(mapViewFactoryProvider, factory),
    ],
  })
  return { factory, asked, areas, ...rendered }
}

/**
 * The map is created and given its pins asynchronously; tapping or moving it earlier would act on
 * nothing.
 */
const mapMade = async (factory: FakeMapViewFactory) => {
  await waitFor(() => expect(factory.made[0]?.pins.length).toBeGreaterThan(0))
  return factory.made[0]!
}

describe('the collection’s map tab', () => {
  it('shows the failure instead of a spinner when the pins do not come', async () => {
    await showMap({ pinsAnswer: 'fails' })
    await screen.findByRole('alert')
    // The spinner has to be gone as well, not merely covered by the alert.
    expect(screen.queryByTestId('collection-map-loading')).toBeNull()
  })

  it('previews a picked pin as its own kind of item, a missing one as the error card', async () => {
    const { factory, asked } = await showMap()
    const map = await mapMade(factory)
    expect(screen.getByRole('button', { name: 'My location' })).toBeTruthy()
    act(() => map.tapPin(1))
    const preview = await screen.findByTestId('map-item-preview')
    await within(preview).findByText(aGym().name!)
    // The card takes the place of the map's buttons while a pin is picked.
    expect(screen.queryByRole('button', { name: 'My location' })).toBeNull()
    // Tapped while the gym's card is still open, so this also checks that a second pick replaces
    // the first.
    act(() => map.tapPin(999))
    await within(screen.getByTestId('map-item-preview')).findByText('Nothing found')
    // The type goes along with the id, so id 1 is looked up as a gym and not as a crag.
    expect(asked).toEqual([
      [1, proto.MapItemType.GYM],
      [999, proto.MapItemType.LOCATION],
    ])
  })

  it('offers the list only zoomed in, and lists the filtered crags of the area on show', async () => {
    // The area's answer holds three items: a pinned crag, a gym and a crag that has no pin. Only
    // the first may reach the list.
    const { factory, areas } = await showMap({
      mapItems: [adlerhorst!, aGym({ id: 1 }), storyMapCrags()[4]!],
    })
    const map = await mapMade(factory)
    // At the zoom the map starts with, the button is not offered.
    expect(screen.queryByRole('button', { name: 'Show list' })).toBeNull()
    const area = { southwest: { coordinates: [10, 47] }, northeast: { coordinates: [11, 48] } }
    // Set before the camera moves, so the map already reports this area when the list asks for it.
    map.bounds = area
    act(() => map.moveCamera({ center: null, zoom: 12.5 }))
    // Opened with Enter instead of a tap, which also checks that the button works from the
    // keyboard.
    fireEvent.keyDown(await screen.findByRole('button', { name: 'Show list' }), { key: 'Enter' })
    const sheet = await screen.findByTestId('map-items-list')
    await within(sheet).findByText(adlerhorst!.name!)
    // A gym and a crag without a pin are not listed.
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(1)
    // Exactly one request, for the bounds on show; a second one for the same area would fail here.
    expect(areas).toEqual([area])
  })
})
