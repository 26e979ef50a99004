import type { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
import type { AscentsUtil } from '../../util/services/ascents_util'
import { UiBaseModel } from '../../util/state/ui_base_model'
import type { AscentsCountTextParams } from '../ascents_count/ascents_count_text_params'
import { ReTickButtonEvent, ReTickButtonState } from './retick_button_state'

const nothingLoaded = ReTickButtonState.loaded({})

/** The best stored ascent of an item, looked up once its count says there is one. */
export class ReTickButtonModel extends UiBaseModel<ReTickButtonState, ReTickButtonEvent> {
  // Checks are numbered: only the newest check's answer is shown.
  private checks = 0

  constructor(
    private readonly ascentsUtil: Pick<AscentsUtil, 'bestAscent'>,
    readonly params: AscentsCountTextParams,
    /** Where a failed lookup is printed (the console). */
    private readonly print: (line: string) => void,
  ) {
    super(ReTickButtonState.loading())
  }

  override start(): void {
    void this.add(ReTickButtonEvent.check({ params: this.params }))
  }

  override async add(event: ReTickButtonEvent): Promise<void> {
    super.add(event)
    return ReTickButtonEvent.match(event, {
      check: ({ params, ascentsCountAndLatest }) => this.check(params, ascentsCountAndLatest),
    })
  }

  private async check(
    params: AscentsCountTextParams,
    counted: AscentsCountAndLatest | null,
  ): Promise<void> {
    const check = ++this.checks
    this.setState(ReTickButtonState.loading())
    if ((counted?.count ?? 0) < 1) return this.setState(nothingLoaded)
    let next: ReTickButtonState
    try {
      const { vornableId, vornableType, considerAscentsInDateRange: range } = params
      const ascent = await this.ascentsUtil.bestAscent(vornableId, vornableType, range ?? undefined)
      // Counted but not found (deleted in between, say): shown as not logged, so the plus
      // button offers the full logging screen instead of an empty row.
      next = ascent
        ? ReTickButtonState.loaded({ ascent, ascentsCountAndLatest: counted })
        : nothingLoaded
    } catch (error) {
      this.print(`${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`)
      next = ReTickButtonState.loaded({ error })
    }
    if (check === this.checks) this.setState(next)
  }
}
