/*
 * Checks how a RouteRenderInfo turns its hex colour texts into ARGB numbers and its measured
 * points into canvas offsets, and how MultipleRoutesRenderer.routeRender builds such infos from a
 * mixed list of items. The `info` helper takes points and reference width first and lets both
 * colours default to null, so the scaling cases need not name them.
 */
import { describe, expect, it } from 'vitest'
import { aVornable } from '../test_support/fixtures'
import { MultipleRoutesRenderer } from './multiple_routes_renderer'
import { RouteRenderInfo } from './route_render_info'

const info = (
  points: number[][] | null,
  referenceWidth: number | null,
  main: string | null = null,
  second: string | null = null,
) => new RouteRenderInfo(points, main, second, referenceWidth)

describe('RouteRenderInfo colours', () => {
  it.each<[string | null, string | null, number, number | null]>([
    [null, null, 0xffafff00, null], // no hold colour: lime
    ['', '', 0x00000000, null], // an empty colour is transparent, an empty second none
    ['#FF000', null, 0x0ffff000, null], // five digits: "ff" is still put before them
    ['ff0000', '#80ffaa00', 0xffff0000, 0x80ffaa00],
  ])('reads %j and %j', (main, second, mainColor, secondaryColor) => {
    // The colour getters read neither points nor reference width, so an empty list and 1 will do.
    const line = info([], 1, main, second)
    expect(line.mainColor).toBe(mainColor)
    expect(line.secondaryColor).toBe(secondaryColor)
  })
})

describe('RouteRenderInfo scaling', () => {
  // Only the width enters the factor: 500 over a reference width of 1000 gives 0.5, which is
  // applied to x and y alike.
  const half = { width: 500, height: 400 }

  it('scales both coordinates by the displayed width over the reference width', () => {
    const line = info(
      [
        [200, 100],
        [1000, 800],
      ],
      1000,
    )
    const expected = [
      { x: 100, y: 50 },
      { x: 500, y: 400 },
    ]
    expect(line.getOffsetfromPath(half)).toEqual(expected)
    expect(line.getOffsetfromTuple(half)).toEqual(expected)
  })

  it('gives no offsets for an item without points', () => {
    expect(info(null, 1000).getOffsetfromPath(half)).toEqual([])
    expect(info(null, null).getOffsetfromTuple(half)).toEqual([])
  })

  it.each([null, 0])('without a reference width (%s) places nothing it cannot scale', (width) => {
    // Zero counts as absent in both methods. The tuple reading then divides by 1, so the factor is
    // 500: 2 becomes 1000 and 3 becomes 1500.
    const line = info([[2, 3]], width)
    expect(line.getOffsetfromPath(half)).toEqual([])
    // The solid outdoor line keeps its old reading: the displayed width as the factor.
    expect(line.getOffsetfromTuple(half)).toEqual([{ x: 1000, y: 1500 }])
  })
})

describe('MultipleRoutesRenderer.routeRender', () => {
  it('gives gym items their hold colours and outdoor items none, in order', () => {
    // The outdoor route stands between two gym items, so a result that grouped or reordered them
    // would fail.
    const items = [aVornable('gym_boulder'), aVornable('route'), aVornable('gym_route')]
    const infos = MultipleRoutesRenderer.routeRender(items)
    expect(infos.map((i) => [i.mainColorHex, i.secondaryColorHex, i.referenceWidth])).toEqual([
      ['#f2c500', '#000000', items[0]!.referenceWidth?.value ?? null],
      [null, null, 2048],
      ['#1e63d6', '', 1600],
    ])
    expect(infos[1]!.points).toEqual(items[1]!.routeRenderer.points)
  })
})
