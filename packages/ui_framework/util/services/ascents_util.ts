import type { ReactNode } from 'react'
import type { Ascent } from '../../entities/tick/ascent'
import { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
import type { Vornable } from '../../entities/vornable/vornable'
import type { DateTime } from '../date_time'

/** Both ends included. */
export interface AscentDateRange {
  readonly start: DateTime
  readonly end: DateTime
}

/**
 * The climber's own ascents of an item, as the device keeps them. Start-up installs the app's
 * implementation over the local database; this base knows no ascents. The item type may be
 * written either way ("route" or "Route").
 */
export class AscentsUtil {
  ascentsCount(
    _itemId: number,
    _itemType: string,
    _range?: AscentDateRange,
  ): Promise<AscentsCountAndLatest | null> {
    return Promise.resolve(new AscentsCountAndLatest({ count: 0 }))
  }

  bestAscent(_itemId: number, _itemType: string, _range?: AscentDateRange): Promise<Ascent | null> {
    return Promise.resolve(null)
  }

  /** Newest first; none when nothing is known. */
  repetitions(_itemId: number, _itemType: string): Promise<Ascent[] | null> {
    return Promise.resolve(null)
  }

  /**
   * The quick re-log dialog for a repeat of `ascent` on `item`, not yet shown; the caller shows
   * it. Null: there is no dialog to show (the base has nowhere to store an ascent).
   */
  reVornDialogContent(_ascent: Ascent, _item: Vornable): ReactNode {
    return null
  }
}
