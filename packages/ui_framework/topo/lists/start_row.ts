import type { Vornable } from '../../entities/vornable/vornable'
import { OMLogger } from '../../util/logger/om_logger'
import { isPending, type PendingItem } from '../selection/bottom_up_interim_store'

/**
 * The row a topo list opens at: that of the item the climber came up from, 0 with nothing
 * pending, −1 when the pending item is not on this page.
 */
export function initialVornableOffset(items: readonly Vornable[], pending: PendingItem): number {
  OMLogger.instance.v(`[OutdoorRoutesTopoView] ${pending.itemType} ${pending.itemId}`)
  const offset = isPending(pending)
    ? items.findIndex((item) => item.id === pending.itemId && item.itemType === pending.itemType)
    : 0
  OMLogger.instance.v(`[TopoList] initialVornableOffset ${offset}`)
  return offset
}
