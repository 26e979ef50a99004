import { Block, type OmLocation } from '@ormalu/ui_framework'
import {
  aCrag,
  aTopoWall,
  threeTopoSector,
  topoGymSector,
  twoTopoBlock,
} from '@ormalu/ui_framework/test_support'
import { withAccessMap } from './sector_page_services'

/** A crag of four sectors: routes with an access map, two blocks, and two more of routes. */
export function fourSectorCrag(): OmLocation {
  const routes = threeTopoSector()
  const block = twoTopoBlock()
  const blocks = routes.copyWith({
    id: 32,
    name: 'Blockfeld',
    ordering: 2,
    routes: [],
    blocks: [
      block,
      Block.fromJson({ id: 42, name: 'Kugel' }).copyWith({ boulders: block.boulders }),
    ],
  })
  return aCrag({
    id: 3,
    omId: 3,
    name: 'Felsenkante',
    sectors: [
      withAccessMap(routes.copyWith({ name: 'Sonnenplatte', ordering: 1 })),
      blocks,
      routes.copyWith({ id: 33, name: 'Dachl', ordering: 3 }),
      routes.copyWith({ id: 34, name: 'Schattenwand', ordering: 4 }),
    ],
  })
}

/** The same crag with its first sector only. */
export const oneSectorCrag = (): OmLocation =>
  fourSectorCrag().copyWith({ sectors: fourSectorCrag().sectors!.slice(0, 1) })

/** A gym sector with walls of routes, one wall without items, and a speed wall that gets no tab. */
export function storyGymSector() {
  const { sector } = topoGymSector()
  return sector.copyWith({
    walls: [
      ...(sector.walls ?? []),
      aTopoWall(27, { name: 'Neue Wand', ordering: 9 }),
      aTopoWall(28, { name: 'Speedwand', category: 'speed_wall', ordering: 10 }),
    ],
  })
}
