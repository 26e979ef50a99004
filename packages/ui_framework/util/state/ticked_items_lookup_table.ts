import { useMemo, useSyncExternalStore } from 'react'
import type { DateTime } from '../date_time'
import { type Log, OMLogger } from '../logger/om_logger'
import { derivedSlot } from '../services/service_slot'
import { useService } from '../services/service_store'
import { BaseModel } from './base_model'

/** One recorded tick: the item and when its ascent was last modified. */
export interface TickedItem {
  readonly ascendableId: number
  readonly lastModified: DateTime
}

/** Item type (snake case) to its ticked items, both in the order they were first recorded. */
export type EntitiesRequiringRefresh = ReadonlyMap<string, readonly TickedItem[]>

const tag = '[TickedItemsLookupTable]'

/**
 * Which items were ticked since the screens further down the stack loaded, so that they reload
 * even when the ascent exists only on the device so far.
 */
export class TickedItemsLookupTable extends BaseModel<EntitiesRequiringRefresh> {
  constructor(readonly log: Log = OMLogger.instance) {
    super(new Map())
  }

  get entitiesRequiringRefresh(): EntitiesRequiringRefresh {
    return this.state
  }

  /** Records the tick and tells the watchers; a second tick of an item moves it to the end. */
  setNeedsRefresh(itemType: string, ascendableId: number, lastModified: DateTime): void {
    this.log.v(`${tag} setNeedsRefresh ${itemType} ${ascendableId} ${lastModified}`)
    // Not only "0 or less": a fraction or NaN is no item id either.
    if (!Number.isSafeInteger(ascendableId) || ascendableId <= 0) return
    const next = new Map(this.state)
    const others = (next.get(itemType) ?? []).filter((item) => item.ascendableId !== ascendableId)
    next.set(itemType, [...others, { ascendableId, lastModified }])
    for (const [type, items] of next) {
      for (const item of items)
        this.log.v(`${tag} content: ${type} -> (${item.ascendableId}, ${item.lastModified})`)
    }
    this.setState(next)
  }

  /** When the item's ascent was last modified, if it was ticked. */
  needsRefresh(itemType: string, ascendableId: number): DateTime | undefined {
    return needsRefreshIn(this.state, itemType, ascendableId, this.log)
  }

  needsRefreshByDate(date: DateTime): DateTime {
    return needsRefreshByDateIn(this.state, date)
  }
}

function needsRefreshIn(
  entities: EntitiesRequiringRefresh,
  itemType: string,
  ascendableId: number,
  log: Log,
): DateTime | undefined {
  const items = entities.get(itemType)
  const index = items?.findIndex((item) => item.ascendableId === ascendableId)
  log.v(`${tag} check needsRefresh ${itemType} ${ascendableId}`)
  log.v(`${tag} found index ${index ?? 'null'}`)
  return index === undefined || index < 0 ? undefined : items![index]!.lastModified
}

/**
 * `date`, unless the first type ever recorded has an item ticked after it: then that type's
 * first tick. Only the first type is looked at, so a later type's tick changes nothing.
 */
function needsRefreshByDateIn(entities: EntitiesRequiringRefresh, date: DateTime): DateTime {
  const first = entities.values().next().value
  if (!first?.some((item) => item.lastModified.epochMillis > date.epochMillis)) return date
  return first[0]!.lastModified
}

/**
 * One table per store, kept for the store's life: a tick recorded while no screen watches must
 * not be lost, since the screen that shows the item may mount only later.
 */
export const tickedItemsLookupTable = derivedSlot(
  'tickedItemsLookupTable',
  () => new TickedItemsLookupTable(),
)

/** The table of the surrounding store and its content, re-read on every tick. */
function useTable() {
  const table = useService(tickedItemsLookupTable)
  const entities = useSyncExternalStore(
    (listener) => table.subscribe(listener),
    () => table.entitiesRequiringRefresh,
  )
  return { table, entities }
}

// The lookups run only when the content changed, so their lines are logged once per tick.

/** The last-modified time of the item's tick; a new tick re-renders the caller. */
export function useNeedsRefresh(itemType: string, ascendableId: number): DateTime | undefined {
  const { table, entities } = useTable()
  return useMemo(
    () => needsRefreshIn(entities, itemType, ascendableId, table.log),
    [table, entities, itemType, ascendableId],
  )
}

/** `needsRefreshByDate(loadedAt)`, re-read on every tick. */
export function useNeedsRefreshByDate(loadedAt: DateTime): DateTime {
  const { entities } = useTable()
  return useMemo(() => needsRefreshByDateIn(entities, loadedAt), [entities, loadedAt])
}
