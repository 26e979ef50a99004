/*
 * Counts an item's stored ascents and publishes the outcome as states. start() sends a check
 * event, add() routes it to check(), and check() sets loading, awaits the service and then sets
 * loaded, provided no newer check has begun meanwhile.
 */
import { stackOf } from '@ormalu/platform'
import { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
import type { Log } from '../../util/logger/om_logger'
import type { AscentsUtil } from '../../util/services/ascents_util'
import { UiBaseModel } from '../../util/state/ui_base_model'
import type { AscentsCountTextParams } from './ascents_count_text_params'
import { AscentsCountTextEvent, AscentsCountTextState } from './ascents_count_text_state'

const none = new AscentsCountAndLatest({ count: 0 })

/** How many of the climber's stored ascents an item has (in the days asked for). */
export class AscentsCountTextModel extends UiBaseModel<
  AscentsCountTextState,
  AscentsCountTextEvent
> {
  // Checks are numbered: a slow earlier count never covers the answer of a later one.
  private checks = 0

  constructor(
    private readonly ascentsUtil: Pick<AscentsUtil, 'ascentsCount'>,
    readonly params: AscentsCountTextParams,
    private readonly log: Log,
  ) {
    super(AscentsCountTextState.loading())
  }

  override start(): void {
    void this.add(AscentsCountTextEvent.check({ params: this.params }))
  }

  override async add(event: AscentsCountTextEvent): Promise<void> {
    super.add(event)
    return AscentsCountTextEvent.match(event, { check: ({ params }) => this.check(params) })
  }

  private async check(params: AscentsCountTextParams): Promise<void> {
    // The number is kept across the await: if check 2 starts while check 1 still waits, checks is
    // 2, and 1 finds itself outdated and sets nothing.
    const check = ++this.checks
    this.setState(AscentsCountTextState.loading())
    let counted: AscentsCountAndLatest
    try {
      const { vornableId, vornableType, considerAscentsInDateRange: range } = params
      counted =
        (await this.ascentsUtil.ascentsCount(vornableId, vornableType, range ?? undefined)) ?? none
    } catch (error) {
      // A failed count ends as 0 in a loaded state, so loading doesn't last; the error goes to the
      // log only.
      this.log.e(error, stackOf(error))
      counted = none
    }
    if (check === this.checks)
      this.setState(AscentsCountTextState.loaded({ ascentsCountAndLatest: counted }))
  }
}
