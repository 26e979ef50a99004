import { serviceSlot, type Vornable } from '@ormalu/ui_framework'
import { climbableType } from './vornable_lookup'

const kept = 20

const keyOf = (type: string, id: number) => `${climbableType(type) ?? type} ${id}`

/**
 * The items a list handed to the logging screen as it opened it. The screen looks its item up
 * on the device and the server first; when neither has it (no network, an item the device
 * never stored), it opens from the item the list already showed instead of "nothing found".
 */
export class HandedVornables {
  private readonly items = new Map<string, Vornable>()

  hand(item: Vornable): void {
    const key = keyOf(item.itemType, item.id)
    this.items.delete(key)
    this.items.set(key, item)
    if (this.items.size > kept) this.items.delete(this.items.keys().next().value!)
  }

  /** The item handed for this type and id; the provider must match when one is asked for. */
  find(type: string, id: number, provider: string | null): Vornable | null {
    const item = this.items.get(keyOf(type, id)) ?? null
    if (!item || provider === null) return item
    return (item.provider ?? null) === null || item.provider === provider ? item : null
  }
}

/** The app's one holder, which the navigator fills and the logging screens read. */
export const handedVornablesProvider = serviceSlot<HandedVornables>(
  'handedVornablesProvider',
  new HandedVornables(),
)
