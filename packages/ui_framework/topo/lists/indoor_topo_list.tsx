import { useEffect, useState } from 'react'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { useAppStrings } from '../../i18n/app_strings'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import { GymVornableListItem } from '../rows/gym_vornable_list_item'
import type { ItemPosition } from '../selection/item_positions'
import { PositionedList } from './positioned_list'
import {
  TopoListEmpty,
  TopoListFrame,
  useTopoListSelection,
  type TopoListCommonProps,
} from './topo_list_parts'

/** The items of the rows: on a wall of routes the first item stands twice, first for all routes. */
export function renderedElements(
  vornables: readonly GymVornable[] | null,
  isBoulder: boolean,
): readonly GymVornable[] {
  if (!vornables || vornables.length === 0) return []
  return isBoulder ? vornables : [vornables[0]!, ...vornables]
}

export interface IndoorTopoListProps extends TopoListCommonProps {
  readonly vornables: readonly GymVornable[] | null
  readonly isBoulder: boolean
  readonly onItemTap: (item: GymVornable) => void
}

/**
 * The list under a gym wall's topo page; on walls of routes the first row stands for all of
 * them, so the topo draws every route of the page until the list scrolls.
 */
export function IndoorTopoList({
  vornables,
  isBoulder,
  topoListId,
  maxHeight,
  compact,
  onItemTap,
  onFilterTap,
  useAppliedFilters,
  active = true,
}: IndoorTopoListProps) {
  const strings = useAppStrings()
  const rendered = renderedElements(vornables, isBoulder)
  const { notifier, rows } = useTopoListSelection(topoListId)
  const first = rendered[0] ?? null

  // The item of the selected row (the first at the start): a rebuild, say for the compact
  // view, keeps the line on the highlighted row.
  useEffect(() => {
    if (!first || !active || !notifier) return
    WidgetBindingUtil.addPostFrameCallback(() =>
      notifier.setVornable(rendered[notifier.state.selectedIndex] ?? first),
    )
  })

  // Measured against the list's own height under its header, as the outdoor list is.
  const [viewport, setViewport] = useState(0)
  const onPositions = (positions: ItemPosition[], height: number) => {
    if (height !== viewport) setViewport(height)
    if (positions.length === 0 || !notifier) return
    WidgetBindingUtil.addPostFrameCallback(() => notifier.setSelected(positions, height, rendered))
  }

  return (
    <TopoListFrame
      maxHeight={maxHeight}
      onFilterTap={onFilterTap}
      useAppliedFilters={useAppliedFilters}
    >
      {rendered.length === 0 ? (
        <TopoListEmpty />
      ) : (
        <PositionedList
          rowCount={rendered.length + 1}
          initialIndex={0}
          listening={active && notifier !== null}
          onPositions={onPositions}
          label={strings.topos}
          renderRow={(index) => (
            <GymVornableListItem
              item={rendered[index] ?? null}
              maxHeight={viewport || maxHeight}
              onItemTap={onItemTap}
              index={index}
              compact={compact}
              {...rows}
            />
          )}
        />
      )}
    </TopoListFrame>
  )
}
