import {
  BaseModel,
  held,
  identityHash,
  stackOf,
  valueRecord,
  type Ascent,
  type Log,
  type Vornable,
} from '@ormalu/ui_framework'
import { ErrorType } from '../../base/state_views/error_face'
import type { AscentsDao } from '../../database/dao/ascents_dao'
import { CreateOrUpdateAscentTask } from '../../tasks/create_or_update_ascent_task'
import type { WorkQueue } from '../../tasks/util/task_catalogue'
import { httpStatusOf } from '../http_status'
import { VornEvent } from '../vorn_event'
import { reportLoggedAscent, type VornAnalytics } from '../vorn_model'
import { VornState } from '../vorn_state'

/** The repeat to log and its item: equal for equal ascents of the very same item object. */
export class ReVornParams extends valueRecord('ReVornParams', {
  ascent: held<Ascent>('the ascent'),
  vornable: held<Vornable>('the item'),
}) {
  /** A model key that tells two item objects apart even when they hold the same values. */
  get key(): { readonly params: ReVornParams; readonly item: number } {
    return { params: this, item: identityHash(this.vornable) }
  }
}

export interface ReVornModelDeps {
  readonly ascents: Pick<AscentsDao, 'upsert'>
  readonly queue: WorkQueue
  readonly analytics: VornAnalytics
  readonly log: Log
}

/**
 * Stores one more ascent of an item the climber logged before, and queues its upload, as the
 * logging screen does. It starts loaded: there is nothing to look up.
 */
export class ReVornModel extends BaseModel<VornState, VornEvent> {
  // The row a send stored before a later step failed: sending again updates it.
  private storedId: number | null = null

  constructor(
    private readonly deps: ReVornModelDeps,
    readonly params: ReVornParams,
  ) {
    super(VornState.loaded({ vornable: params.vornable, vorn: params.ascent }))
  }

  /** The local id of the row stored so far, if a send got that far. */
  get storedLocalId(): number | null {
    return this.storedId
  }

  // Nothing here is called off: the store and the queue are local, and a send runs to its end.
  override async add(event: VornEvent): Promise<void> {
    return VornEvent.match(event, {
      load: () => {},
      send: ({ vornable, vorn }) => this.send(vornable, vorn),
    })
  }

  private async send(vornable: Vornable, vorn: Ascent): Promise<void> {
    if (this.state.kind === 'loading' || this.state.kind === 'success') return
    this.setState(VornState.loading({ vornable, vorn }))
    const { ascents, queue, log } = this.deps
    try {
      const row = this.storedId === null ? vorn : vorn.copyWith({ id: this.storedId })
      const localId = await ascents.upsert(row)
      this.storedId = localId
      await CreateOrUpdateAscentTask.enqueue(queue, log, localId)
      const stored = vorn.copyWith({ id: localId, clientId: localId })
      reportLoggedAscent(this.deps, stored)
      this.setState(VornState.success({ vornable, vorn: stored }))
    } catch (error) {
      log.e(error, stackOf(error))
      this.setState(failureState(error))
    }
  }
}

function failureState(error: unknown): VornState {
  const status = httpStatusOf(error)
  if (status === 401) return VornState.uninitialized()
  return VornState.error({
    type: status !== null && status > 500 ? ErrorType.server : ErrorType.unknown,
  })
}
