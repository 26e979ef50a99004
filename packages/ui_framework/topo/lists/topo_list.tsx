import { useEffect, useState } from 'react'
import type { Vornable } from '../../entities/vornable/vornable'
import { useAppStrings } from '../../i18n/app_strings'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import { VornableListItem } from '../rows/vornable_list_item'
import { BottomUpInterimStore, isPending } from '../selection/bottom_up_interim_store'
import type { ItemPosition } from '../selection/item_positions'
import { PositionedList } from './positioned_list'
import { initialVornableOffset } from './start_row'
import {
  TopoListEmpty,
  TopoListFrame,
  useTopoListSelection,
  type TopoListCommonProps,
} from './topo_list_parts'

export interface TopoListProps extends TopoListCommonProps {
  /** The page's items, in page order, already filtered. */
  readonly vornables: readonly Vornable[] | null
  readonly onItemTap: (item: Vornable) => void
  readonly gradeTextOf: (item: Vornable) => Promise<string | null>
}

/**
 * The list under a crag sector's or block's topo page: the topmost row wholly in view is
 * selected, and the topo above draws its item. It opens at the item the climber came up from.
 */
export function TopoList({
  vornables,
  topoListId,
  maxHeight,
  compact,
  onItemTap,
  gradeTextOf,
  onFilterTap,
  useAppliedFilters,
  active = true,
}: TopoListProps) {
  const strings = useAppStrings()
  const items = vornables ?? []
  const empty = items.length === 0
  const { notifier, rows } = useTopoListSelection(topoListId)
  const [start] = useState(() => {
    const pending = BottomUpInterimStore.instance.pending
    return { offset: initialVornableOffset(items, pending), pending: isPending(pending) }
  })

  // Once the list has opened at the pending item, later visits and filter changes start at
  // the first page and row again.
  useEffect(() => {
    if (start.pending && start.offset >= 0) BottomUpInterimStore.instance.getAndReset()
  }, [start])

  useEffect(() => {
    if (!empty || !active || !notifier) return
    WidgetBindingUtil.addPostFrameCallback(() => notifier.resetSelected())
  })

  // The rows are measured against the list's own height under its header, so the blank row
  // below them lets the last one rise exactly to the top, wholly in view.
  const [viewport, setViewport] = useState(0)
  const onPositions = (positions: ItemPosition[], height: number) => {
    if (height !== viewport) setViewport(height)
    if (positions.length === 0 || !notifier) return
    WidgetBindingUtil.addPostFrameCallback(() => notifier.setSelected(positions, height, items))
  }

  return (
    <TopoListFrame
      maxHeight={maxHeight}
      onFilterTap={onFilterTap}
      useAppliedFilters={useAppliedFilters}
    >
      {empty ? (
        <TopoListEmpty />
      ) : (
        <PositionedList
          rowCount={items.length + 1}
          initialIndex={Math.max(start.offset, 0)}
          listening={active && notifier !== null}
          onPositions={onPositions}
          label={strings.topos}
          renderRow={(index) => (
            <VornableListItem
              item={items[index] ?? null}
              maxHeight={viewport || maxHeight}
              onItemTap={onItemTap}
              gradeTextOf={gradeTextOf}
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
