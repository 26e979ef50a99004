/*
 * Answers questions about the climber's earlier ascents of one item from the local ascents table,
 * and builds the content of the dialog for logging it again. The queries pass the item type
 * through AscentTypeUtil before they reach the DAO, so both spellings of a kind find the same
 * rows. Nothing is cached here, so an answer reflects the table at the time of the call.
 */
import {
  AscentsCountAndLatest,
  AscentsUtil,
  AscentTypeUtil,
  lazyComponent,
  OMLogger,
  type Ascent,
  type AscentDateRange,
  type Vornable,
} from '@ormalu/ui_framework'
import { createElement, type ReactNode } from 'react'
import type { AscentsDao } from '../database/dao/ascents_dao'

// The form's code loads when a climber first opens the dialog, not with the first screen.
const ReVornDialog = lazyComponent(
  () => import('./retick/revorn_dialog').then((module) => module.ReVornDialog),
  () => null,
)

/**
 * Narrowed to the two reads made here, so any object with these two methods will do.
 */
export type LocalAscents = Pick<AscentsDao, 'getAscentsForVornable' | 'getBestAscent'>

/** The climber's ascents of an item, from the device's ascents table, and the re-log dialog. */
export class AscentUtilsOverride extends AscentsUtil {
  constructor(private readonly ascentsDao: LocalAscents) {
    super()
  }

  override async ascentsCount(
    itemId: number,
    itemType: string,
    range?: AscentDateRange,
  ): Promise<AscentsCountAndLatest | null> {
    const key = `${AscentTypeUtil.getAscentType(itemType)}_${itemId}`
    const log = OMLogger.instance
    log.v(`[AscentUtilsOverride] _isReVorn ascentsCount AscentUtilsOverride ${key}`)
    const ascents = await this.ascentsDao.getAscentsForVornable(
      itemId,
      AscentTypeUtil.getAscentType(itemType),
      range,
    )
    // The first row is taken as the latest, which relies on the DAO returning the most recently
    // updated ascent first. An empty list gives null, not a count of 0.
    const [latest] = ascents
    if (!latest) {
      log.v(
        `[AscentUtilsOverride] _isReVorn ascentsCount AscentUtilsOverride no ascents for ${key}`,
      )
      return null
    }
    log.v(
      `[AscentUtilsOverride] check needsRefresh ${key} ascentsCount ${ascents.length} latest date ${String(latest.lastModified)}`,
    )
    return new AscentsCountAndLatest({ count: ascents.length, lastModified: latest.lastModified })
  }

  override bestAscent(
    itemId: number,
    itemType: string,
    range?: AscentDateRange,
  ): Promise<Ascent | null> {
    return this.ascentsDao.getBestAscent(itemId, AscentTypeUtil.getAscentType(itemType), range)
  }

  /**
   * Takes no date range, so the item's whole history comes back in the DAO's order.
   */
  override repetitions(itemId: number, itemType: string): Promise<Ascent[]> {
    return this.ascentsDao.getAscentsForVornable(itemId, AscentTypeUtil.getAscentType(itemType))
  }

  override reVornDialogContent(ascent: Ascent, item: Vornable): ReactNode {
    return createElement(ReVornDialog, { vornable: item, ascent })
  }
}
