/*
 * Drives the controller through a fake map view and a clock moved by hand, while the selection and
 * zoom holders are the real ones. `mapWith` joins the fake map's taps and camera moves to the
 * controller and waits for `onMapCreated`, so a test that uses it starts with pins drawn and the
 * camera fitted. The tests then act on the map or the controller and read back the camera, the pin
 * sizes and the two holders.
 */
import { DateTime, type proto } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { aPin } from '../../test_support/collection_map_fixtures'
import { FakeMapView, twoPointFit, type FitAnswer } from '../../test_support/fake_map_view'
import { CollectionMapController, defaultBounds } from './collection_map_controller'
import { SelectedPinNotifier, showsListBar, ZoomState } from './selected_pin'

/** A clock the test moves by hand, in milliseconds. */
class HandClock {
  private at = DateTime.fromEpochMillis(1_700_000_000_000)
  now = () => this.at
  /**
   * Puts a new instant in place of the old one, so a time handed out earlier keeps its value and
   * the gap between the two is exactly `ms`.
   */
  advance(ms: number) {
    this.at = DateTime.fromEpochMillis(this.at.epochMillis + ms)
  }
}

const a = aPin({ itemId: 1, lat: 47.1, long: 10.5 })
const b = aPin({ itemId: 2, lat: 47.3, long: 10.9 })

/**
 * One clock serves both the selection and the controller: a tap is judged by the time since the
 * pick, which means something only if both read the same clock.
 */
function aController() {
  const clock = new HandClock()
  const selection = new SelectedPinNotifier(clock)
  const zoom = new ZoomState()
  const controller = new CollectionMapController({ selection, zoom, clock, log: recordingLog() })
  return { controller, clock, selection, zoom }
}

async function mapWith(pins: readonly proto.Pin[], fit: FitAnswer = twoPointFit) {
  const { controller, clock, selection, zoom } = aController()
  const map = new FakeMapView(null, fit, {
    onTap: () => controller.onMapTapped(),
    onCameraChanged: () => controller.onCameraChanged(),
  })
  // Must be awaited: the pin click listener and the fitted zoom are set only after the annotation
  // manager and the fit have arrived.
  await controller.onMapCreated(map, pins)
  return { map, controller, clock, selection, zoom }
}

describe('the collection map’s camera', () => {
  it.each<[string, readonly proto.Pin[], FitAnswer, number]>([
    ['fits the pins', [a, b], twoPointFit, 12],
    ['no pins: a fit of zoom 0 shows zoom 7', [], twoPointFit, 7],
    ['one pin: zoom 7 around it', [a], twoPointFit, 7],
  ])('%s', async (_, pins, fit, zoom) => {
    const { map, zoom: held } = await mapWith(pins, fit)
    // Half a pin of room around the points, and the location button's band below them.
    expect(map.fits[0]!.padding).toEqual({ top: 72, left: 72, bottom: 104, right: 72 })
    expect(map.camera?.zoom).toBe(zoom)
    // The held zoom has to match the camera's, the replaced one included: a fit of 0 becomes 7 in
    // both places.
    expect(held.state).toBe(zoom)
  })

  // After 14.5 the report of 20.0 is dropped, so 14.5 stays.
  it('keeps the zoom the camera reports, but never 20.0 or an absent one', async () => {
    const { map, zoom } = await mapWith([a, b])
    map.moveCamera({ center: null, zoom: 14.5 })
    map.moveCamera({ center: null, zoom: 20.0 })
    expect(zoom.state).toBe(14.5)
    // Subscribed after the camera moves, so the list would catch only what the next two calls
    // announce: null is ignored and a repeated 14.5 is no change.
    const seen: (number | null)[] = []
    zoom.subscribe(() => seen.push(zoom.state))
    zoom.setZoom(null)
    zoom.setZoom(14.5)
    expect(seen).toEqual([])
  })

  it.each<[number | null, boolean]>([
    [12.0, false],
    [12.01, true],
    [null, false],
  ])('at zoom %s the list bar shows: %s', (zoom, shows) => {
    // The limit itself is outside: a camera fitted at exactly 12 shows no bar, 12.01 does.
    expect(showsListBar(zoom)).toBe(shows)
  })

  it('asks the map for the area on show, and takes the default area without a camera', async () => {
    const { map, controller } = await mapWith([a, b])
    const shown = { southwest: { coordinates: [10, 47] }, northeast: { coordinates: [11, 48] } }
    map.bounds = shown
    expect(await controller.getCurrentCameraBounds()).toEqual(shown)
    // The visible bounds are still set here, so the default shows that a missing camera is checked
    // before the map is asked for its area.
    map.camera = null
    expect(await controller.getCurrentCameraBounds()).toEqual(defaultBounds)
    // No map made yet.
    expect(await aController().controller.getCurrentCameraBounds()).toEqual(defaultBounds)
  })

  it('glides to the climber read as latitude, longitude', async () => {
    const { map, controller } = await mapWith([a, b])
    // Latitude and longitude differ, so swapped axes would fail. The zoom of 12 expected below is
    // the one the fit left.
    map.puck = { latitude: 46.0, longitude: 11.0 }
    await controller.centreOnClimber()
    expect(map.eases).toEqual([
      {
        camera: { center: { longitude: 11.0, latitude: 46.0 }, zoom: 12 },
        duration: 500,
        startDelay: 0,
      },
    ])
  })
})

describe('picking pins', () => {
  it('grows the picked pin, then moves the growth to the next one picked', async () => {
    const { map, selection } = await mapWith([a, b])
    map.tapPin(1)
    expect([selection.state.pinId, map.sizes()]).toEqual([1, { 1: 0.8, 2: 0.6 }])
    // The second pick shrinks the annotation held from the first, back to 0.6, before the new one
    // grows to 0.8.
    map.tapPin(2)
    expect([selection.state.pinId, map.sizes()]).toEqual([2, { 1: 0.6, 2: 0.8 }])
  })

  // The limit is inclusive: at 602 ms the tap still counts as part of the pick and changes
  // nothing, at 603 ms it clears the selection and shrinks the pin.
  it.each([
    [602, 1, 0.8],
    [603, null, 0.6],
  ])('a map tap %i ms after the pick leaves pin %s selected', async (ms, selected, size) => {
    const { map, clock, selection } = await mapWith([a, b])
    map.tapPin(1)
    clock.advance(ms)
    map.tap()
    expect([selection.state.pinId, map.sizes()[1]]).toEqual([selected, size])
  })

  it('redraws every pin at the plain size when the filter changes, the pick kept', async () => {
    const { map, controller, selection } = await mapWith([a, b])
    map.tapPin(1)
    // Drops the calls made while the map was set up and the pin picked, leaving only those of the
    // redraw.
    map.annotationCalls.length = 0
    // A new array is needed: `draw` does nothing when given the very array it drew last.
    controller.draw([a])
    expect(map.annotationCalls).toEqual(['deleteAll', 'createMulti'])
    expect([map.sizes(), selection.state.pinId]).toEqual([{ 1: 0.6 }, 1])
  })

  it('glides to a pin at the current zoom in 500 ms', async () => {
    const { map, controller } = await mapWith([a, b])
    // Moved off the fitted 12, so the 13 below proves that the glide reads the camera at that
    // moment.
    map.moveCamera({ center: null, zoom: 13 })
    controller.glideTo(b)
    expect(map.eases.at(-1)).toEqual({
      camera: { center: { longitude: 10.9, latitude: 47.3 }, zoom: 13 },
      duration: 500,
      startDelay: 0,
    })
  })
})
