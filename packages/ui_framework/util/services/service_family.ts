import { modelKey } from '../state/model_key'

/** A value of a family, held until `release`. */
export interface FamilyLease<Value> {
  readonly value: Value
  release(): void
}

/**
 * A slot that is a family: one value per key (a crag, a collection), keys compared by value.
 * A value is made on the first `watch` of its key and disposed after the last release.
 */
export interface ServiceFamily<Key, Value> {
  watch(key: Key): FamilyLease<Value>
}

type Entry<Value> = {
  readonly value: Value
  holders: number
  disposal: ReturnType<typeof setTimeout> | null
}

/**
 * The family of values held by lease. Disposal waits one turn, so a screen that unmounts and
 * mounts again at once (React's strict mode) keeps its value.
 */
export class LeasedFamily<Key, Value> implements ServiceFamily<Key, Value> {
  private readonly entries = new Map<string, Entry<Value>>()

  constructor(
    private readonly make: (key: Key) => Value,
    private readonly dispose: (value: Value) => void = () => {},
    private readonly keyOf: (key: Key) => string = modelKey,
  ) {}

  watch(key: Key): FamilyLease<Value> {
    const name = this.keyOf(key)
    let entry = this.entries.get(name)
    if (!entry) {
      entry = { value: this.make(key), holders: 0, disposal: null }
      this.entries.set(name, entry)
    }
    const held = entry
    if (held.disposal) clearTimeout(held.disposal)
    held.disposal = null
    held.holders++
    let released = false
    return {
      value: held.value,
      release: () => {
        if (released) return
        released = true
        if (--held.holders > 0) return
        held.disposal = setTimeout(() => {
          if (held.holders > 0 || this.entries.get(name) !== held) return
          this.entries.delete(name)
          this.dispose(held.value)
        }, 0)
      },
    }
  }

  /** How many keys have a value now. */
  get size(): number {
    return this.entries.size
  }
}
