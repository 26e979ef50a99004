/*
 * Builds sample climbing areas for topo screens: a crag sector, a boulder block and a gym sector.
 * Each item starts from the fixture of its kind, gets its topo image, number and grade patched in,
 * and is then handed to the sector, block or wall that holds it. Items are built anew on each
 * call, and the image name decides which items share a page.
 */
import type { Block } from '../entities/location/block'
import { Block as BlockRecord } from '../entities/location/block'
import type { Sector } from '../entities/location/sector'
import type { GymVornable } from '../entities/vornable/indoor/gym_vornable'
import type { Route } from '../entities/vornable/outdoor/route'
import type { Boulder } from '../entities/vornable/outdoor/boulder'
import { aCragSector } from './gym_fixtures'
import { aGymTopoItem, aTopoGymSector, aTopoItem, aTopoWall } from './topo_fixtures'

const notes = 'Steep start on **crimps**, then a long reach to the jug. Lower off at the chain.'

/** A crag sector whose routes lie on three topo images. */
export function threeTopoSector(): Sector {
  // A route without a rating ends up with a null one, and only odd ids carry the notes, so 801 has
  // a text and 802 has none.
  const route = (
    id: number,
    topo: string,
    topoNum: string | null,
    grade: number,
    rating?: number,
  ) =>
    aTopoItem('route', { id, topo, topoNum, grade, rating, notes: id % 2 ? notes : null }) as Route
  // The images hold five, three and six routes. Numbers "2", "2a" and "10" only sort correctly in
  // natural order, and the explicit null keeps 805 without a number; leaving it out would give it
  // "805".
  const routes = [
    route(801, 'cover_1200x800.png', '1', 12, 4.27),
    route(802, 'cover_1200x800.png', '2', 14, 4),
    route(803, 'cover_1200x800.png', '2a', 16),
    route(804, 'cover_1200x800.png', '10', 18, 3.5),
    route(805, 'cover_1200x800.png', null, 20),
    route(806, 'cover_1000x900.png', '11', 22, 2),
    route(807, 'cover_1000x900.png', '12', 24),
    route(808, 'cover_1000x900.png', '13', 26),
    route(809, 'cover_600x1000.png', '20', 28),
    route(810, 'cover_600x1000.png', '21', 30),
    route(811, 'cover_600x1000.png', '22', 32),
    route(812, 'cover_600x1000.png', '23', 21, 4.5),
    route(813, 'cover_600x1000.png', '24', 22),
    route(814, 'cover_600x1000.png', '25', 23),
  ]
  return aCragSector({ id: 31, locationId: 3, routes })
}

/** A boulder block on two topo images. */
export function twoTopoBlock(): Block {
  // Ids 901 to 906 get grades 13 to 28 in steps of three; the first three lie on one image, the
  // rest on the other.
  const boulders = [1, 2, 3, 4, 5, 6].map(
    (n) =>
      aTopoItem('boulder', {
        id: 900 + n,
        topo: n <= 3 ? 'cover_1200x800.png' : 'cover_1000x900.png',
        topoNum: String(n),
        grade: 10 + n * 3,
      }) as Boulder,
  )
  return BlockRecord.fromJson({ id: 41, name: 'Würfel' }).copyWith({ boulders })
}

/**
 * Single items carry the special cases: 71 a rating and notes ending in a line break, 72 a setter
 * and a video, 73 a style, 74 a second colour. The colour list needs one entry per item, as it is
 * read at n - 1.
 */
const wallRoutes = (): GymVornable[] =>
  [1, 2, 3, 4, 5, 6].map((n) =>
    aGymTopoItem('gym_route', {
      id: 70 + n,
      topo: n <= 4 ? 'fixtures/cover_1200x800.png' : 'fixtures/cover_1000x900.png',
      topoNum: String(n),
      grade: 12 + n * 2,
      rating: n === 1 ? 4.27 : undefined,
      setter: n === 2 ? 'Mara S.' : null,
      style: n === 3 ? 'cea' : null,
      notes: n === 1 ? 'Start on the blue volume.\r\n' : null,
      videos: n === 2 ? 1 : 0,
      color: ['#1e63d6', '#e53935', '#fdd835', '#43a047', '#8e24aa', '#fb8c00'][n - 1],
      secondColor: n === 4 ? '#212121' : '',
    }),
  )

const wallBoulders = (): GymVornable[] =>
  [1, 2, 3, 4].map((n) =>
    aGymTopoItem('gym_boulder', {
      id: 60 + n,
      topo: 'fixtures/cover_1200x800.png',
      topoNum: String(n),
      grade: 10 + n * 4,
      color: ['#fdd835', '#1e63d6', '#e53935', '#43a047'][n - 1],
      secondColor: n === 2 ? '#212121' : '',
    }),
  )

/** A gym sector with two sport walls (routes on two topos) and a bouldering wall. */
export function topoGymSector() {
  // Ids 21 to 26 give six different remainders by six, so the outlines of all the walls stand side
  // by side: 21 starts at x 580, 24 at 40.
  const routeWall = aTopoWall(21, { name: 'Nordwand links', ordering: 1, routes: wallRoutes() })
  // These two routes have the same ids, 71 and 72, as the first two of the other route wall.
  const secondWall = aTopoWall(22, {
    name: 'Überhang',
    ordering: 2,
    routes: wallRoutes().slice(0, 2),
  })
  const boulderWall = aTopoWall(23, {
    name: 'Boulderhöhle',
    category: 'gym_bouldering',
    ordering: 1,
    boulders: wallBoulders(),
  })
  // Walls "Wand 4" to "Wand 6", ordered 3 to 5, have neither routes nor boulders.
  const more = [24, 25, 26].map((id, i) =>
    aTopoWall(id, { name: `Wand ${i + 4}`, ordering: 3 + i }),
  )
  return {
    sector: aTopoGymSector([boulderWall, routeWall, secondWall, ...more]),
    routeWall,
    boulderWall,
  }
}
