// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { GymSector } from '../../entities/gym/gym_sector'
import { GymWall } from '../../entities/gym/gym_wall'
import { RouteRenderInfo } from '../route_render_info'
import { AllIndoorRouteLinePainter } from './all_indoor_route_line_painter'
import { IndoorBoulderLinePainter } from './indoor_boulder_line_painter'
import { IndoorRouteLinePainter } from './indoor_route_line_painter'
import { RouteLinePainter } from './route_line_painter'
import { getPathsFromWalls, sameSector, SectorWallsPainter } from './sector_walls_painter'
import { WallAreaPainter } from './wall_area_painter'

// Testing Library registers its own cleanup only where a global `afterEach` exists; this call
// works without one.
afterEach(cleanup)

const size = { width: 500, height: 400 }
// Measured on an image 1000 wide: shown 500 wide, every point halves.
const line = (main: string | null = null, second: string | null = null, points = threePoints) =>
  new RouteRenderInfo(points, main, second, 1000)
/**
 * Declared after `line`, whose default reads it only when called. Halved, the corner sits 12 along
 * the line, inside the second dash (10–15), so that dash must bend and has three points.
 */
const threePoints = [
  [0, 0],
  [24, 0],
  [24, 40],
]
/**
 * Halved, the corners run from 50 to 150. The first is not repeated, so the closing Z in the
 * expected paths has to come from the painter.
 */
const square = [
  [100, 100],
  [300, 100],
  [300, 300],
  [100, 300],
]

/**
 * Each call renders into a container of its own, so two drawings in one test do not mix.
 */
const drawn = (ui: ReactElement) => render(ui).container.querySelector('svg')!
/**
 * Finds an element by the `data-part` name the painters set, or null when that part was not drawn,
 * which some tests expect.
 */
const part = (svg: Element, name: string) => svg.querySelector(`[data-part="${name}"]`)

describe('line painters', () => {
  it('draws an outdoor line in lime even when its info carries colours', () => {
    const svg = drawn(<RouteLinePainter info={line('#1e63d6', '#ff0000')} size={size} />)
    expect(part(svg, 'line')!.getAttribute('d')).toBe('M0 0L12 0L12 20')
    expect(part(svg, 'line')!.getAttribute('stroke')).toBe('#AFFF00')
    const end = part(svg, 'end')!
    expect([end.getAttribute('cx'), end.getAttribute('cy'), end.getAttribute('fill')]).toEqual([
      '12',
      '20',
      '#AFFF00',
    ])
  })

  it('draws a gym route solid in its first colour and dashed in its second', () => {
    const svg = drawn(<IndoorRouteLinePainter info={line('#1e63d6', '#ff0000')} size={size} />)
    expect(part(svg, 'line')!.getAttribute('stroke')).toBe('#1E63D6')
    expect(part(svg, 'dashes')!.getAttribute('stroke')).toBe('#FF0000')
    // The halved line is 32 long: dashes at 0–5, 10–15, 20–25 and 30–32 of it.
    expect(part(svg, 'dashes')!.getAttribute('d')).toBe(
      'M0 0L5 0M10 0L12 0L12 3M12 8L12 13M12 18L12 20',
    )
    expect(part(svg, 'end')!.getAttribute('fill')).toBe('#1E63D6')
  })

  it('dashes a route of one colour in that colour, so it reads as a plain line', () => {
    const svg = drawn(<IndoorRouteLinePainter info={line('#1e63d6', '')} size={size} />)
    expect(part(svg, 'dashes')!.getAttribute('stroke')).toBe('#1E63D6')
  })

  // Both paints share one info, so dash state kept from the first draw would shift the second.
  it('draws the same dashes on a second paint', () => {
    const info = line('#1e63d6', '#ff0000')
    const first = part(drawn(<IndoorRouteLinePainter info={info} size={size} />), 'dashes')
    const second = part(drawn(<IndoorRouteLinePainter info={info} size={size} />), 'dashes')
    expect(second!.getAttribute('d')).toBe(first!.getAttribute('d'))
  })

  // IndoorLine returns null for an empty line, so the middle route leaves no group behind and the
  // other two keep their order.
  it('draws every route of a wall, skipping one without points', () => {
    const infos = [line('#1e63d6'), line('#ff0000', null, []), line('#00ff00')]
    const svg = drawn(<AllIndoorRouteLinePainter infos={infos} size={size} />)
    const routes = svg.querySelectorAll('[data-part="route"] [data-part="line"]')
    expect([...routes].map((r) => r.getAttribute('stroke'))).toEqual(['#1E63D6', '#00FF00'])
  })

  // The svg itself is still there in each case; only its children must be missing. The boulder row
  // has a second colour on purpose: without the early return, the bounds of no points would be
  // infinite and the stripes would be built from them.
  it.each([
    ['outdoor line', <RouteLinePainter key="a" info={line(null, null, [])} size={size} />],
    ['gym route', <IndoorRouteLinePainter key="b" info={line('#f00', null, [])} size={size} />],
    [
      'gym boulder',
      <IndoorBoulderLinePainter key="c" info={line('#f00', '#0f0', [])} size={size} />,
    ],
    [
      'all routes',
      <AllIndoorRouteLinePainter key="d" infos={[line(null, null, [])]} size={size} />,
    ],
    ['wall area', <WallAreaPainter key="e" info={line(null, null, [])} size={size} />],
  ])('draws nothing for an item without points: %s', (_name, ui) => {
    expect(drawn(ui).children).toHaveLength(0)
  })

  it.each([
    [
      'all routes',
      <AllIndoorRouteLinePainter
        key="a"
        infos={[new RouteRenderInfo(threePoints, '#f00', '#0f0', null)]}
        size={size}
      />,
    ],
    [
      'wall area',
      <WallAreaPainter key="b" info={new RouteRenderInfo(square, null, null, null)} size={size} />,
    ],
  ])('draws nothing it cannot scale without a reference width: %s', (_name, ui) => {
    const svg = drawn(ui)
    expect(svg.querySelectorAll('path')).toHaveLength(0)
    // Searches the whole markup, because a bad scale could also reach other elements, such as the
    // end dot's circle.
    expect(svg.outerHTML).not.toContain('NaN')
  })
})

describe('gym boulder painter', () => {
  it('fills the outline translucent in its colour without a second colour', () => {
    const svg = drawn(<IndoorBoulderLinePainter info={line('#f2c500', '', square)} size={size} />)
    expect(part(svg, 'fill')!.getAttribute('d')).toBe('M50 50L150 50L150 150L50 150Z')
    // The fill alpha is 102 of 255, which is 0.4.
    expect(part(svg, 'fill')!.getAttribute('fill')).toBe('rgba(242, 197, 0, 0.4)')
    expect(part(svg, 'stripes')).toBeNull()
  })

  it('stripes both colours inside the outline only', () => {
    const svg = drawn(
      <IndoorBoulderLinePainter info={line('#f2c500', '#000000', square)} size={size} />,
    )
    const stripes = part(svg, 'stripes')!
    // The attribute reads `url(#id)`; cutting four characters from the front and one from the back
    // leaves `#id`, so the selector becomes `clipPath#id`. It works unescaped because `svgId`
    // strips the special characters from React's id.
    const clip = svg.querySelector(`clipPath${stripes.getAttribute('clip-path')!.slice(4, -1)}`)
    expect(clip?.querySelector('path')?.getAttribute('d')).toBe('M50 50L150 50L150 150L50 150Z')
    const fills = [...stripes.querySelectorAll('path')].map((p) => p.getAttribute('fill'))
    // The box is 100 by 100, so the step is 100 / 9, about 11.1, and the first stripe reaches x
    // 61.1. The far corner needs stripes out to 100 + 100 = 200 along the top edge; 29 steps reach
    // about 322.
    expect(fills).toHaveLength(29)
    // The second colour comes first: the painter picks by `k % 2` from a pair that starts with it.
    expect(fills.slice(0, 3)).toEqual([
      'rgba(0, 0, 0, 0.4)',
      'rgba(242, 197, 0, 0.4)',
      'rgba(0, 0, 0, 0.4)',
    ])
    // The first stripe starts in the outline's top left corner.
    expect(stripes.querySelector('path')!.getAttribute('d')).toMatch(/^M50 50L61\.1+\d* 50/)
    expect(part(svg, 'fill')).toBeNull()
  })
})

describe('wall painters', () => {
  // Leaving out the width passes null, which puts a sector that starts with this wall on the 972
  // fallback.
  const wall = (id: number, path: number[][] | null, referenceWidth?: number) =>
    GymWall.fromJson({ id, path, reference_width: referenceWidth ?? null })
  const sector = (...walls: GymWall[]) => new GymSector({ id: 1, walls })
  const shown = { width: 1000, height: 500 }

  // The scale is 1000 / 2000 = 0.5 for both walls. By its own width of 500 the second would double
  // to 200, 100 instead of landing at 50, 25.
  it('scales every wall by the first wall’s reference width', () => {
    const paths = getPathsFromWalls(
      sector(wall(1, [[200, 400]], 2000), wall(2, [[100, 50]], 500)),
      shown,
    )
    expect(paths).toEqual([[{ x: 100, y: 200 }], [{ x: 50, y: 25 }]])
  })

  // The scale is 1000 / 972, for y as well as x, so 486 becomes 500.
  it('scales by width over 972 when the first wall has no reference width', () => {
    expect(getPathsFromWalls(sector(wall(1, [[972, 486]])), shown)).toEqual([[{ x: 1000, y: 500 }]])
  })

  // The wall without points still sets the scale by its width of 2000, which halves the square.
  // Its empty outline keeps its place in the result, but the painter makes no path of it.
  it('keeps an empty outline for a wall without points and still draws the others', () => {
    const walls = sector(wall(1, null, 2000), wall(2, square, 2000))
    expect(getPathsFromWalls(walls, shown)[0]).toEqual([])
    const svg = drawn(<SectorWallsPainter sector={walls} size={shown} />)
    const areas = svg.querySelectorAll('[data-part="wall"]')
    expect(areas).toHaveLength(1)
    expect(areas[0]!.getAttribute('d')).toBe('M50 50L150 50L150 150L50 150Z')
    expect(areas[0]!.getAttribute('fill')).toBe('rgba(175, 255, 0, 0.8)')
  })

  // Calls the comparison directly. The two equal sectors are separate objects, so identity cannot
  // be what makes them the same; `slice(1)` drops one corner to make the wall differ.
  it('repaints for a changed wall, not for an equal sector', () => {
    const props = (...walls: GymWall[]) => ({ sector: sector(...walls), size: shown })
    expect(sameSector(props(wall(1, square)), props(wall(1, square)))).toBe(true)
    expect(sameSector(props(wall(1, square)), props(wall(1, square.slice(1))))).toBe(false)
  })

  // Here the single info brings its own width: 1000 / 2000 halves the square.
  it('fills one wall’s outline, closed', () => {
    const svg = drawn(
      <WallAreaPainter info={new RouteRenderInfo(square, null, null, 2000)} size={shown} />,
    )
    expect(part(svg, 'wall')!.getAttribute('d')).toBe('M50 50L150 50L150 150L50 150Z')
  })
})
