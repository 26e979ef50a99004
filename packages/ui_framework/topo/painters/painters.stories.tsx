/*
 * Lays each topo painter over the same fixture picture, one story per kind of drawing. Topo hands
 * the story's painter function to CustomPaint, which calls it with the measured size of the
 * image's box, so the drawing follows the image as it resizes. Shapes are written in pixels of the
 * stored picture and carry `measuredOn` with them, which lets the painters scale them to the shown
 * width.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { ReactNode } from 'react'
import { GymSector } from '../../entities/gym/gym_sector'
import { GymWall } from '../../entities/gym/gym_wall'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { fixturePictures } from '../../test_support/fixture_image_source'
import { aVornable } from '../../test_support/fixtures'
import { RouteRenderInfo, type CanvasSize } from '../route_render_info'
import { AllIndoorRouteLinePainter } from './all_indoor_route_line_painter'
import { CustomPaint } from './custom_paint'
import { IndoorBoulderLinePainter } from './indoor_boulder_line_painter'
import { IndoorRouteLinePainter } from './indoor_route_line_painter'
import { RouteLinePainter } from './route_line_painter'
import { SectorWallsPainter } from './sector_walls_painter'
import { WallAreaPainter } from './wall_area_painter'

// Every drawing is measured on the fixture topo as it is stored, 1200 pixels wide.
const topo = fixturePictures.cover_1200x800
/**
 * The reference width of every shape below: with the image shown 600 wide, half of 1200, the point
 * 300, 780 lands at 150, 390.
 */
const measuredOn = topo.size.width

function Topo({ painter }: { painter: (size: CanvasSize) => ReactNode }) {
  return (
    <CustomPaint foregroundPainter={painter}>
      <img src={topo.url} alt="" style={{ width: '100%', display: 'block' }} />
    </CustomPaint>
  )
}

const route = [
  [300, 780],
  [330, 560],
  [420, 380],
  [460, 120],
]
// The hold colours of the fixture items: a blue route without tape, a yellow boulder with black.
const blue = (aVornable('gym_route') as GymVornable).colorOne
const yellowBoulder = aVornable('gym_boulder') as GymVornable
const yellow = yellowBoulder.colorOne
const black = yellowBoulder.colorTwo
/**
 * Adds the common reference width, so a story gives only points and colours.
 */
const info = (points: number[][], main: string | null = null, second: string | null = null) =>
  new RouteRenderInfo(points, main, second, measuredOn)
/**
 * Four corners without the first repeated: the boulder painter closes the outline itself.
 */
const boulder = [
  [620, 420],
  [900, 380],
  [980, 640],
  [700, 720],
]
/**
 * The middle route leaves out its second colour, so the combined drawing has routes given one
 * colour and routes given two side by side.
 */
const routes = [
  info(route, blue, yellow),
  info(
    [
      [700, 790],
      [720, 500],
      [800, 200],
    ],
    blue,
  ),
  info(
    [
      [1000, 790],
      [960, 420],
      [1040, 90],
    ],
    yellow,
    black,
  ),
]
const wall = (id: number, path: number[][]) =>
  GymWall.fromJson({ id, path, reference_width: measuredOn })
/**
 * Both walls carry the same reference width, because the sector drawing scales every wall by the
 * first one's.
 */
const walls = [
  wall(1, [
    [40, 60],
    [520, 60],
    [520, 760],
    [40, 760],
  ]),
  wall(2, [
    [600, 100],
    [1150, 160],
    [1150, 760],
    [600, 760],
  ]),
]

const meta = {
  title: 'Topo/Painters',
  component: Topo,
  tags: ['key'],
} satisfies Meta<typeof Topo>

export default meta
type Story = StoryObj<typeof meta>

/** An outdoor line: lime, whatever colours it carries. */
export const OutdoorLine: Story = {
  args: { painter: (size) => <RouteLinePainter info={info(route, blue)} size={size} /> },
}
/** A gym route of one colour reads as a plain line. */
export const GymRouteOneColour: Story = {
  args: {
    painter: (size) => <IndoorRouteLinePainter info={info(route, blue, '')} size={size} />,
  },
}
/** A gym route in two colours: solid in the first, dashed in the second. */
export const GymRouteTwoColours: Story = {
  args: {
    painter: (size) => <IndoorRouteLinePainter info={info(route, blue, yellow)} size={size} />,
  },
}
export const GymBoulderFill: Story = {
  args: {
    painter: (size) => <IndoorBoulderLinePainter info={info(boulder, yellow, '')} size={size} />,
  },
}
export const GymBoulderStripes: Story = {
  args: {
    // The outline's box is 360 by 340 in picture pixels, so at full size each stripe moves 360 / 9
    // = 40 along the top edge. The second colour, black, takes the first stripe.
    painter: (size) => <IndoorBoulderLinePainter info={info(boulder, yellow, black)} size={size} />,
  },
}
/**
 * The painter's memo compares `infos` by identity, so `routes` is built once outside the story; an
 * array made inside this function would redraw on every call.
 */
export const AllRoutes: Story = {
  args: { painter: (size) => <AllIndoorRouteLinePainter infos={routes} size={size} /> },
}
export const SectorWalls: Story = {
  args: {
    // Each call makes a new sector, but `sameSector` goes by content and counts sectors with equal
    // walls as the same.
    painter: (size) => <SectorWallsPainter sector={new GymSector({ id: 1, walls })} size={size} />,
  },
}
/**
 * Uses the render info that the wall itself provides, here for the right-hand wall.
 */
export const OneWall: Story = {
  args: { painter: (size) => <WallAreaPainter info={walls[1]!.routeRenderer} size={size} /> },
}
