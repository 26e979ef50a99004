import Box from '@mui/material/Box'
import {
  IndoorRoutesTopoView,
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  WallsList,
  type GymSector,
  type GymVornable,
  type GymWall,
} from '@ormalu/ui_framework'
import { MeasuredPages } from '../../components/measured_pages'
import { EmptyWall } from './empty_wall'

/** The tab labels: the overview, then each wall that has a tab; none without a wall list. */
export function gymSectorTabLabels(sector: GymSector, sectorsLabel: string): string[] {
  if (!sector.walls) return []
  return [sectorsLabel, ...sector.sortedWalls.map((wall) => wall.name ?? '')]
}

const isEmptyWall = (wall: GymWall) =>
  (wall.gymBoulders ?? []).length === 0 && (wall.gymRoutes ?? []).length === 0

export interface GymSectorTabsProps {
  readonly sector: GymSector
  readonly onItemTap: (item: GymVornable) => void
  /** The tab to open first: the overview unless told. */
  readonly initialIndex?: number
}

/**
 * A loaded gym sector: the walls overview first, then a tab per wall. A sector without a wall
 * list shows the overview alone, as a sector with none.
 */
export function GymSectorTabs({ sector, onItemTap, initialIndex = 0 }: GymSectorTabsProps) {
  const texts = useAppStrings()
  const labels = gymSectorTabLabels(sector, texts.sectors)
  const walls = sector.walls ? sector.sortedWalls : []
  const isBoulder = sector.category === 'gym_bouldering'
  return (
    <OMTabController
      length={Math.max(labels.length, 1)}
      initialIndex={initialIndex}
      builder={(controller) => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          {labels.length > 0 && <OMTabBar scrollable labels={labels} />}
          <MeasuredPages>
            {(height) => (
              <OMTabBarView>
                <Box sx={{ height, overflowY: 'auto' }}>
                  <WallsList sector={sector} onItemTap={(index) => controller.animateTo(index)} />
                </Box>
                {walls.map((wall) => (
                  <Box key={wall.id} sx={{ height }}>
                    {isEmptyWall(wall) ? (
                      <EmptyWall />
                    ) : (
                      <IndoorRoutesTopoView
                        wall={wall}
                        filterParams={{ isBoulder }}
                        onItemTap={onItemTap}
                        overview={sector.overview}
                      />
                    )}
                  </Box>
                ))}
              </OMTabBarView>
            )}
          </MeasuredPages>
        </Box>
      )}
    />
  )
}
