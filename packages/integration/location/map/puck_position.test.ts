/*
 * Feeds a fake map style's layer text to the position reader: one valid text gives coordinates,
 * while a missing layer, a null location and broken JSON each give null.
 */
import { describe, expect, it } from 'vitest'
import { locationIndicatorLayer, PuckPosition } from './puck_position'

/**
 * An id without an entry answers null, which makes the "no layer" case.
 */
const styleWith = (layers: Record<string, string>) => ({
  getStyleLayerProperties: async (id: string) => layers[id] ?? null,
})

describe('the climber position on the map', () => {
  it.each<[string, Record<string, string>, { longitude: number; latitude: number } | null]>([
    [
      'read as [latitude, longitude, altitude]',
      { [locationIndicatorLayer]: '{"type":"location-indicator","location":[47.26,11.4,580]}' },
      { longitude: 11.4, latitude: 47.26 },
    ],
    ['no layer', {}, null],
    ['a layer without a location yet', { [locationIndicatorLayer]: '{"location":null}' }, null],
    ['a layer that is no JSON', { [locationIndicatorLayer]: 'oops' }, null],
  ])('%s', async (_, layers, position) => {
    expect(await PuckPosition.getPuckPosition(styleWith(layers))).toEqual(position)
  })
})
