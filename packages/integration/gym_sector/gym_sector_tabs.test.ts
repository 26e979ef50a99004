/*
 * Checks the tab labels built from a sector's walls: which walls get a tab, in what order, and
 * what a missing list or name gives.
 */
import { GymSector } from '@ormalu/ui_framework'
import { aTopoWall } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { gymSectorTabLabels } from './widgets/gym_sector_tabs'

/**
 * Walls are set through copyWith so that null and an empty list stay distinct: null gives no
 * labels, [] still gives the overview's.
 */
const sectorWith = (walls: ReturnType<typeof aTopoWall>[] | null) =>
  GymSector.fromJson({ id: 12, name: 'Boulderhöhle', category: 'gym_bouldering' }).copyWith({
    walls,
  })

describe('the gym sector tabs', () => {
  // In the last row Dach (ordering 1) precedes Platte (2), and Höhle follows both although its
  // ordering is 1, because the kind counts before the ordering.
  it.each<[string, ReturnType<typeof aTopoWall>[] | null, string[]]>([
    ['no wall list: no labels', null, []],
    ['no walls: the overview alone', [], ['Sectors']],
    [
      'sport walls first, then bouldering, each by ordering; other kinds left out',
      [
        aTopoWall(1, { name: 'Höhle', category: 'gym_bouldering', ordering: 1 }),
        aTopoWall(2, { name: 'Speed', category: 'speed_wall', ordering: 1 }),
        aTopoWall(3, { name: 'Platte', ordering: 2 }),
        aTopoWall(4, { name: 'Dach', ordering: 1 }),
      ],
      ['Sectors', 'Dach', 'Platte', 'Höhle'],
    ],
  ])('%s', (_, walls, labels) => {
    expect(gymSectorTabLabels(sectorWith(walls), 'Sectors')).toEqual(labels)
  })

  it('labels a wall without a name with an empty text', () => {
    const wall = aTopoWall(5).copyWith({ name: null })
    expect(gymSectorTabLabels(sectorWith([wall]), 'Sectors')).toEqual(['Sectors', ''])
  })
})
