/*
 * Pins the small lookups behind ascent display: item kind spellings, style colours and the names
 * of the star states. The tables concentrate on input outside the known codes, because each lookup
 * has a fallback instead of failing. The colour table sets both colour functions side by side, as
 * they agree on known styles and differ only in that fallback.
 */
import { describe, expect, it } from 'vitest'
import { AscentTypeUtil } from '../ascent_type_util'
import { StarState } from './star_state'
import { AscentStyleColors, StyleUtils } from './style_utils'

describe('AscentTypeUtil', () => {
  // [input, class style, snake case]
  it.each<[string | null | undefined, string, string]>([
    ['Route', 'Route', 'route'],
    ['route', 'Route', 'route'],
    ['Boulder', 'Boulder', 'boulder'],
    ['boulder', 'Boulder', 'boulder'],
    ['GymRoute', 'GymRoute', 'gym_route'],
    ['gym_route', 'GymRoute', 'gym_route'],
    ['GymBoulder', 'GymBoulder', 'gym_boulder'],
    ['gym_boulder', 'GymBoulder', 'gym_boulder'],
    ['ROUTE', 'Route', 'route'],
    ['multipitch', 'Route', 'route'],
    ['gymBoulder', 'Route', 'route'],
    ['', 'Route', 'route'],
    [null, 'Route', 'route'],
    [undefined, 'Route', 'route'],
    // Names every object has must not be taken for item types.
    ['toString', 'Route', 'route'],
    ['__proto__', 'Route', 'route'],
  ])('writes %s as %s and %s', (input, classStyle, snake) => {
    // The class style is looked up from the snake-case result, so a wrong fallback in
    // getVornableType would fail both checks.
    expect(AscentTypeUtil.getAscentType(input)).toBe(classStyle)
    expect(AscentTypeUtil.getVornableType(input)).toBe(snake)
  })
})

/**
 * The expected colours are written out instead of read from the tested module, so changing a
 * colour there fails these tests.
 */
const red = 0xffd51c54
const teal = 0xff00a19a
const yellow = 0xfff8b231
const blue = 0xff434f9d
const grey = 0xff656263

describe('colours of ascent types', () => {
  // [type, sub-type, StyleUtils.styleColor of the ascent, AscentStyleColors.getForStyle]
  it.each<[string | null, string | null, number, number]>([
    ['rp', null, red, red],
    ['os', null, teal, teal],
    ['f', null, yellow, yellow],
    ['go', null, blue, blue],
    ['tr', 'rp', red, red],
    ['tr', 'os', teal, teal],
    ['tr', 'f', yellow, yellow],
    ['tr', 'go', blue, blue],
    ['tr', null, grey, red],
    ['tr', 'tr', grey, red],
    ['tr', 'x', grey, red],
    // Only a toprope reads its sub-type.
    ['rp', 'os', red, red],
    ['x', null, grey, red],
    [null, null, grey, red],
    ['constructor', null, grey, red],
  ])('type %s with sub-type %s', (type, subType, styleColor, forStyle) => {
    // Where no style is recognised, styleColor gives grey and getForStyle gives red, as for a
    // toprope with sub-type x.
    expect(StyleUtils.styleColor({ type, subType })).toBe(styleColor)
    expect(AscentStyleColors.getForStyle(type, subType)).toBe(forStyle)
  })

  it.each<[string | null | undefined, number]>([
    ['rp', red],
    ['go', blue],
    ['tr', grey],
    [null, grey],
    [undefined, grey],
    ['x', grey],
  ])('StyleUtils.typeColor of %s', (type, colour) => {
    // Only the type is passed here, so a toprope has no sub-type to fall back on and comes out
    // grey.
    expect(StyleUtils.typeColor(type)).toBe(colour)
  })
})

describe('StarState', () => {
  it('has empty, half and filled, written with the enumeration name', () => {
    // Comparing the whole list fixes the order of the values as well as their text.
    expect(StarState.values.map(String)).toEqual([
      'StarState.empty',
      'StarState.half',
      'StarState.filled',
    ])
  })
})
