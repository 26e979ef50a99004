import type { Ascent } from '../entities/tick/ascent'
import { AscentTypeUtil } from '../util/ascent_type_util'
import type { Vornable } from '../entities/vornable/vornable'
import { DateTime } from '../util/date_time'
import { defaultNavigator, type Navigator } from '../util/navigation/navigator'
import { anAscent } from './fixtures'
import { FixtureAscentsUtil } from './fixture_services'
import { OverlayNavigator } from './overlay_navigator'

export type AscentStyle = { readonly type: string; readonly subType?: string | null }

/** Stored ascents of the item, one per style given, a day apart from the 1st of March 2024. */
export const ascentsOf = (item: Vornable, ...styles: AscentStyle[]): Ascent[] =>
  styles.map(({ type, subType = null }, index) =>
    anAscent({
      id: 500 + index,
      ascendableId: item.id,
      ascendableType: AscentTypeUtil.getAscentType(item.itemType),
      type,
      subType,
      date: DateTime.local(2024, 3, 1 + index, 12),
    }),
  )

/**
 * A navigator that shows overlays (draw `overlays` with `OverlayHost`) and writes each overlay
 * shown, each pop and each logging screen opened into one trail, in the order they happen.
 */
export function trailNavigator() {
  const trail: string[] = []
  const overlays = new OverlayNavigator({
    ...defaultNavigator,
    tickItem: async (itemId, itemType) => void trail.push(`tickItem ${itemType} ${itemId}`),
  })
  const shown = overlays.navigator
  const navigator: Navigator = {
    ...shown,
    showOverlay: (overlay) => {
      trail.push(`show ${overlay.name}`)
      return shown.showOverlay(overlay)
    },
    pop: (result) => {
      trail.push('pop')
      return shown.pop(result)
    },
  }
  return { overlays, navigator, trail }
}

/**
 * The climber's ascents as a device keeps them, in memory: counted and looked up as the app's
 * ascents service does, and stored to as its ascents table is (a new row gets the next id).
 */
export class MemoryAscents extends FixtureAscentsUtil {
  private readonly rows: Ascent[]

  constructor(private readonly seed: readonly Ascent[] = []) {
    const rows = [...seed]
    super(rows)
    this.rows = rows
  }

  /** Back to the ascents it was made with. */
  reset(): void {
    this.rows.splice(0, this.rows.length, ...this.seed)
  }

  async upsert(ascent: Ascent): Promise<number> {
    const id = ascent.id ?? Math.max(0, ...this.rows.map((row) => row.id ?? 0)) + 1
    const row = ascent.copyWith({ id })
    const at = this.rows.findIndex((stored) => stored.id === id)
    if (at < 0) this.rows.push(row)
    else this.rows[at] = row
    return id
  }
}
