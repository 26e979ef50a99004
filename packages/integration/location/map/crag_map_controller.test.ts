/*
 * Drives the crag map's controller with a fake map view, from a crag's coordinates through
 * cragPins to the pins, fit, camera and location settings the fake records. Each test gets its own
 * map from mapOf, so no recorded call carries over to the next.
 */
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { aLocation } from '../../test_support/database'
import { FakeMapView } from '../../test_support/fake_map_view'
import { CragMapController } from './crag_map_controller'
import { cragPins } from './crag_map_pins'

const parking = { latitude: 47.2453, longitude: 10.7392 }
const rock = { cragLatitude: 47.2493, cragLongitude: 10.7422 }
/**
 * Spread before a case's own fields, so a crag has just the pins whose coordinates the case names:
 * a null coordinate yields no pin.
 */
const none = { latitude: null, longitude: null, cragLatitude: null, cragLongitude: null }

async function mapOf(crag: Parameters<typeof aLocation>[0]) {
  const map = new FakeMapView()
  const controller = new CragMapController(
    cragPins(aLocation({ ...none, ...crag })),
    recordingLog(),
  )
  // Pins are drawn last, after the awaited manager and fit; without this await the assertions
  // would run before them.
  await controller.onMapCreated(map)
  return { map, controller }
}

describe('the crag map', () => {
  it.each([
    [
      'parking and rock: two pins, the camera fitting both',
      { ...parking, ...rock },
      [
        ['om-parking', 1.5, 10.7392, 47.2453],
        ['om-sport-md', 0.6, 10.7422, 47.2493],
      ],
      12,
    ],
    [
      'parking only: its pin, zoom 15 for the unfitted zoom 0',
      parking,
      [['om-parking', 1.5, 10.7392, 47.2453]],
      15,
    ],
    ['the rock only: its pin', rock, [['om-sport-md', 0.6, 10.7422, 47.2493]], 15],
    [
      'a bouldering crag: the boulder pin, as on the collection map',
      { ...rock, categories: 2 },
      [['om-boulder-md', 0.6, 10.7422, 47.2493]],
      15,
    ],
    ['no coordinates: no pins, an empty fit, zoom 15', {}, [], 15],
  ])('%s', async (_, crag, pins, zoom) => {
    const { map } = await mapOf(crag)
    expect(
      map.pins.map((p) => [p.iconImage, p.iconSize, p.position.longitude, p.position.latitude]),
    ).toEqual(pins)
    // The fit is asked for even without pins, so the last case still expects one entry, with empty
    // points.
    expect(map.fits).toEqual([
      {
        points: pins.map(([, , longitude, latitude]) => ({ longitude, latitude })),
        // Room for half a pin around the points, and for the location button below them.
        padding: { top: 72, left: 72, bottom: 104, right: 72 },
      },
    ])
    // Only a fit of zoom 0 becomes 15; the two pins' 12 reaches the camera unchanged.
    expect(map.camera?.zoom).toBe(zoom)
    expect(map.settings[0]).toEqual({
      enabled: true,
      pulsing: true,
      accuracyRing: true,
      puckBearing: true,
    })
  })

  it('glides to the climber at the current zoom in 500 ms, and stays without a position', async () => {
    const { map, controller } = await mapOf({ ...parking, ...rock })
    await controller.centreOnClimber()
    // Without a puck position the glide returns before easeTo, though it has already updated the
    // location settings.
    expect(map.eases).toEqual([])
    map.puck = { longitude: 11.4, latitude: 47.26 }
    await controller.centreOnClimber()
    expect(map.eases).toEqual([
      {
        camera: { center: { longitude: 11.4, latitude: 47.26 }, zoom: 12 },
        duration: 500,
        startDelay: 0,
      },
    ])
  })

  it('draws at its new size when shown again, and gives the view up when it goes', async () => {
    const { map, controller } = await mapOf(parking)
    controller.resize()
    controller.dispose()
    // Dispose dropped the controller's map, so this call does nothing and the count stays at 1.
    controller.resize()
    expect([map.resized, map.disposed]).toEqual([1, true])
  })
})
