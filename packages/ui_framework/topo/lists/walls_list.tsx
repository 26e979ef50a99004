import Box from '@mui/material/Box'
import { useEffect, useMemo } from 'react'
import type { GymSector } from '../../entities/gym/gym_sector'
import { GymWall } from '../../entities/gym/gym_wall'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import { useModelLease, useModelState } from '../../util/state/model_family'
import { WallsImage } from '../images/walls_image'
import { WallListItem } from '../rows/wall_list_item'
import type { ItemPosition } from '../selection/item_positions'
import { wallsStateNotifierProvider } from '../selection/walls_list_state'
import { PositionedList } from './positioned_list'

/** The height of the walls list under the sector's image. */
export const wallsListHeight = 346

/** The rows: the whole sector first, then its walls, sport walls before bouldering ones. */
export const wallRows = (sector: GymSector, strings: AppLocalizations): readonly GymWall[] => [
  new GymWall(-1, strings.sectors),
  ...sector.sortedWalls,
]

export interface WallsListProps {
  readonly sector: GymSector
  /** Called with the tapped row's index: row i opens the i-th wall's tab. */
  readonly onItemTap: (index: number) => void
}

/**
 * A gym sector's overview image with its walls marked, above the list of the walls: the
 * topmost row wholly in view is selected, and the image marks that wall (all of them at the top).
 */
export function WallsList({ sector, onItemTap }: WallsListProps) {
  const strings = useAppStrings()
  const walls = useMemo(() => wallRows(sector, strings), [sector, strings])
  const notifier = useModelLease(wallsStateNotifierProvider, sector.id)
  const rows = useMemo(
    () => ({ useSelectedIndex: () => useModelState(notifier, (s) => s.selectedIndex) ?? 0 }),
    [notifier],
  )

  useEffect(() => {
    if (!notifier) return
    WidgetBindingUtil.addPostFrameCallback(() => notifier.resetSelected())
  })

  const onPositions = (positions: ItemPosition[]) => {
    if (positions.length === 0 || !notifier) return
    WidgetBindingUtil.addPostFrameCallback(() => notifier.setSelected(positions, walls))
  }

  return (
    <Box data-testid="walls-list">
      <WallsImage sector={sector} />
      <Box sx={{ height: wallsListHeight, display: 'flex', flexDirection: 'column' }}>
        <PositionedList
          rowCount={walls.length + 1}
          initialIndex={0}
          listening={notifier !== null}
          onPositions={onPositions}
          label={strings.sectors}
          renderRow={(index) => (
            <WallListItem
              wall={walls[index] ?? null}
              index={index}
              onItemTap={onItemTap}
              {...rows}
            />
          )}
        />
      </Box>
    </Box>
  )
}
