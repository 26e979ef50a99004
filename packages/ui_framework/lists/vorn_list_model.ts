import { held, union, type UnionValue } from '../entities/base/union'
import type { Ascent } from '../entities/tick/ascent'
import { errorText } from '../util/error_text'
import { OMLogger, type Log } from '../util/logger/om_logger'
import type { AscentsUtil } from '../util/services/ascents_util'
import { ascentsUtilsProvider } from '../util/services/shared_services'
import { BaseModel } from '../util/state/base_model'
import { modelFamily } from '../util/state/model_family'

export const VornListState = union('VornListState', {
  loading: {},
  loaded: { ascents: held<readonly Ascent[]>('the ascents') },
  failed: { error: held<unknown>('an error'), errorText: held<string>('a text') },
})
export type VornListState = UnionValue<typeof VornListState>

const missingPlugin = 'MissingPluginException'

/** What a failed look-up reads as: a missing platform part by name, anything else its own text. */
export function repetitionsErrorText(error: unknown): string {
  if (error instanceof Error && error.name === missingPlugin) return missingPlugin
  return errorText(error)
}

export type VornListParams = {
  readonly itemId: number
  readonly itemType: string
  /** Kept with the list, not used to look its ascents up. */
  readonly provider: string
}

/** The climber's own ascents of one item as this device holds them, latest updated first. */
export class VornListModel extends BaseModel<VornListState> {
  constructor(
    private readonly params: VornListParams,
    private readonly ascents: Pick<AscentsUtil, 'repetitions'>,
    private readonly log: Log = OMLogger.instance,
  ) {
    super(VornListState.loading())
  }

  override start(): void {
    void this.load()
  }

  private async load(): Promise<void> {
    try {
      const ascents = await this.ascents.repetitions(this.params.itemId, this.params.itemType)
      // No answer and no failure means nothing is stored here: an empty list, not a spinner.
      this.setState(VornListState.loaded({ ascents: ascents ?? [] }))
    } catch (error) {
      this.log.e(error, error instanceof Error ? (error.stack ?? null) : null)
      this.setState(VornListState.failed({ error, errorText: repetitionsErrorText(error) }))
    }
  }
}

/** One list per item while its repetitions dialog is open; opened again, it looks again. */
export const vornListProvider = modelFamily(
  (params: VornListParams, store) => new VornListModel(params, store.get(ascentsUtilsProvider)),
)
