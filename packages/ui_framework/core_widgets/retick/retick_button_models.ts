import type { DateTime } from '../../util/date_time'
import { AscentTypeUtil } from '../../util/ascent_type_util'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import { firstScreenPending } from '../../util/content_shown/first_screen_wait'
import { OMLogger, type Log } from '../../util/logger/om_logger'
import type { AscentsUtil } from '../../util/services/ascents_util'
import { ascentsUtilsProvider } from '../../util/services/shared_services'
import { modelFamily } from '../../util/state/model_family'
import {
  tickedItemsLookupTable,
  type TickedItemsLookupTable,
} from '../../util/state/ticked_items_lookup_table'
import type { AscentsCountTextParams } from '../ascents_count/ascents_count_text_params'
import { AscentsCountTextModel } from '../ascents_count/ascents_count_text_model'
import { AscentsCountTextEvent } from '../ascents_count/ascents_count_text_state'
import { ReTickButtonModel } from './retick_button_model'
import { ReTickButtonEvent } from './retick_button_state'

export interface ReTickModelsServices {
  readonly ascentsUtil: Pick<AscentsUtil, 'ascentsCount' | 'bestAscent'>
  readonly table: Pick<TickedItemsLookupTable, 'needsRefresh' | 'subscribe'>
  readonly log: Log
  readonly print: (line: string) => void
  /** Runs a callback after the frame being drawn: models never change during a render. */
  readonly afterFrame: (callback: () => void) => void
  /** The app's first screen while it is on its way, else null. */
  readonly firstScreen?: () => Promise<void> | null
}

/**
 * The count and the best ascent of one item, made, kept and disposed together, so that the
 * button, which shows an empty row while it looks again, never drops the count it listens to
 * (a count made anew would count again, and look again, without end).
 *
 * Each new count is handed to the button's model, which looks nothing up before the first: it
 * stays loading rather than show an item not yet counted as not logged. Each new tick of the
 * item in the lookup table counts again. The count is a mark beside its page's content, read
 * from the device's table: while the app's first screen is on its way it waits for it, so that
 * the table's code loads after it.
 */
export class ReTickModels {
  readonly count: AscentsCountTextModel
  readonly button: ReTickButtonModel
  private readonly stops: (() => void)[] = []
  private disposed = false

  constructor(
    private readonly services: ReTickModelsServices,
    readonly params: AscentsCountTextParams,
  ) {
    this.count = new AscentsCountTextModel(services.ascentsUtil, params, services.log)
    this.button = new ReTickButtonModel(services.ascentsUtil, params, services.print)
  }

  start(): void {
    const { params, services } = this
    let counted = this.count.state
    this.stops.push(
      this.count.subscribe(() => {
        const state = this.count.state
        if (state === counted) return
        counted = state
        if (state.kind !== 'loaded') return
        const { ascentsCountAndLatest } = state
        this.later(() =>
          this.button.add(ReTickButtonEvent.check({ params, ascentsCountAndLatest })),
        )
      }),
    )
    let ticked = this.tickOf()
    this.stops.push(
      services.table.subscribe(() => {
        const now = this.tickOf()
        if (sameTick(now, ticked)) return
        ticked = now
        services.log.v('[AscentsCountTextWidget] needs refresh')
        this.later(() => this.count.add(AscentsCountTextEvent.check({ params })))
      }),
    )
    const firstScreen = services.firstScreen?.() ?? null
    if (firstScreen === null) this.count.start()
    else
      void firstScreen.then(() => {
        if (!this.disposed) this.count.start()
      })
  }

  private tickOf(): DateTime | undefined {
    const { vornableType, vornableId } = this.params
    return this.services.table.needsRefresh(
      AscentTypeUtil.getVornableType(vornableType),
      vornableId,
    )
  }

  private later(event: () => Promise<void>): void {
    this.services.afterFrame(() => {
      if (!this.disposed) void event()
    })
  }

  dispose(): void {
    this.disposed = true
    for (const stop of this.stops.splice(0)) stop()
    this.count.dispose()
    this.button.dispose()
  }
}

const sameTick = (a: DateTime | undefined, b: DateTime | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.equals(b))

/**
 * The models of each item's re-tick button, by its parameters: all buttons of one item and
 * one date range share them. The button holds them; its count text only reads them.
 */
export const retickButtonModelProvider = modelFamily(
  (params: AscentsCountTextParams, store) =>
    new ReTickModels(
      {
        ascentsUtil: store.get(ascentsUtilsProvider),
        table: store.get(tickedItemsLookupTable),
        log: OMLogger.instance,
        print: (line) => console.log(line),
        afterFrame: (callback) => WidgetBindingUtil.addPostFrameCallback(callback),
        firstScreen: firstScreenPending,
      },
      params,
    ),
)
