import { BaseModel, stackOf, stringifyJson, type Ascent, type Vornable } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { ErrorType } from '../../base/state_views/error_face'
import type { AscentsDao } from '../../database/dao/ascents_dao'
import { CreateOrUpdateAscentTask } from '../../tasks/create_or_update_ascent_task'
import { DeleteAscentTask, deletionTarget } from '../../tasks/delete_ascent_task'
import { TaskCatalogue, type WorkQueue } from '../../tasks/util/task_catalogue'
import {
  climbableType,
  lookUpVornable,
  withGymParent,
  type VornableApi,
  type VornableLookupDeps,
} from '../vornable_lookup'
import { DeletedAscentMatcher, type DeletedAscents } from '../../datastores/deleted_ascents'
import { EditAscentEvent } from './edit_ascent_event'
import type { EditAscentParams } from './edit_ascent_params'
import { EditAscentState } from './edit_ascent_state'

export interface EditAscentModelDeps extends VornableLookupDeps {
  readonly api: VornableApi & { readonly getAscent: OmitThisParameter<ApiClient['getAscent']> }
  readonly ascents: Pick<
    AscentsDao,
    'getById' | 'getByServerId' | 'upsert' | 'saveEdit' | 'takeAscent'
  >
  readonly queue: WorkQueue
  /** The host's signed-in user; only their own ascents are fetched for editing. */
  readonly signedInUser: () => Promise<{ readonly id: number | null } | null>
  readonly delay: (milliseconds: number) => Promise<void>
  /** The ascents deleted on this device: an old link to one finds nothing. */
  readonly deleted: Pick<DeletedAscents, 'all' | 'add'>
}

/** How long a finished delete waits before it reports success. */
export const deleteSettleMillis = 1000

export const timerDelay = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds))

/**
 * Whether the device's row may be edited by the signed-in climber: a row the server gave to
 * another climber is not theirs, even when a stale link names its id. A row that has no owner
 * yet was logged on this device and not uploaded.
 */
const isOwn = (row: Ascent, userId: number | null) =>
  row.userId < 1 || (userId !== null && row.userId === userId)

const ids = (vorn: Ascent) => `${vorn.id}/ ${vorn.clientId} with server id ${vorn.serverId}`

/**
 * The edit screen's model: finds an earlier ascent by its local or its server id, then saves
 * it (local row and upload task) or deletes it (local row and server deletion task).
 */
export class EditAscentModel extends BaseModel<EditAscentState, EditAscentEvent> {
  constructor(
    private readonly deps: EditAscentModelDeps,
    readonly params: EditAscentParams,
  ) {
    super(EditAscentState.uninitialized())
  }

  override start(): void {
    void this.add(EditAscentEvent.load({ ascentId: this.params.ascentId }))
  }

  override async add(event: EditAscentEvent): Promise<void> {
    super.add(event)
    return EditAscentEvent.match(event, {
      load: ({ ascentId }) => this.load(ascentId),
      save: ({ vornable, vorn }) => this.save(vornable, vorn),
      delete: ({ vornable, vorn }) => this.delete(vornable, vorn),
      close: () => this.setState(EditAscentState.close()),
    })
  }

  private async load(ascentId: number): Promise<void> {
    const { ascents, log } = this.deps
    let ascent: Ascent | null
    try {
      // A local id wins over an equal server id: callers pass local ids where they have them.
      const user = await this.deps.signedInUser()
      if (user === null) return this.setState(EditAscentState.unauthorized())
      const own = (row: Ascent | null) =>
        row !== null && isOwn(row, user?.id ?? null) ? row : null
      const gone = new DeletedAscentMatcher(await this.deps.deleted.all())
      ascent = own(await ascents.getById(ascentId))
      // The id of a row deleted here names nothing any more: not another row's server id, nor
      // the deleted ascent the server may still hold.
      if (ascent === null && !gone.localIds.has(ascentId))
        ascent =
          own(await ascents.getByServerId(ascentId)) ??
          (gone.hasServerId(ascentId) ? null : await this._getFromApiAndStore(ascentId))
    } catch (error) {
      log.e(error, stackOf(error))
      return this.setState(EditAscentState.error({ type: ErrorType.unknown }))
    }
    if (ascent === null) return this.setState(EditAscentState.notFound())
    log.v(`loading ascent for provider \n${stringifyJson(ascent.toJson())}`)
    const vornable = await this.itemOf(ascent)
    this.setState(EditAscentState.loaded({ vornable, vorn: ascent }))
  }

  /** The climbed item, by the first of the ascent's item ids that is set; none when it fails. */
  private async itemOf(ascent: Ascent): Promise<Vornable | null> {
    const { ascendableId, omAscendableId, talloAscendableId, ascendableType } = ascent
    const own = ascendableId >= 1
    const id = own ? ascendableId : omAscendableId >= 1 ? omAscendableId : talloAscendableId
    const provider = own ? null : omAscendableId >= 1 ? 'ormalu' : 'tallo'
    try {
      const item = await this._getVornable(id, ascendableType, provider)
      this.deps.log.v(item === null ? 'null' : stringifyJson(item.toJson()))
      return item && withGymParent(item)
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      return null
    }
  }

  _getVornable(id: number, type: string, provider: string | null): Promise<Vornable | null> {
    if (climbableType(type) === null) return Promise.resolve(null)
    return lookUpVornable(this.deps, id, type, provider, this.cancelToken)
  }

  /**
   * Fetches the ascent with this server id and keeps it on the device. Another climber's ascent
   * counts as not found: it is neither stored nor offered for editing.
   */
  async _getFromApiAndStore(serverId: number): Promise<Ascent | null> {
    const { api, ascents, log, signedInUser } = this.deps
    let copy: Ascent | null = null
    try {
      const fetched = await api.getAscent(serverId, { signal: this.cancelToken })
      const user = await signedInUser()
      if (user?.id == null || fetched.userId !== user.id) {
        log.v(`ascent ${serverId} is not the signed-in user's`)
        return null
      }
      // The server keeps a deleted ascent archived; it is not to be stored again.
      const deleted = new DeletedAscentMatcher(await this.deps.deleted.all())
      if (fetched.archivedAt != null || deleted.isDeletedServerRow(fetched)) {
        log.v(`ascent ${serverId} was deleted`)
        return null
      }
      copy = fetched.copyWith({ id: null, serverId })
      const localId = await ascents.upsert(copy)
      return copy.copyWith({ id: localId, serverId, clientId: localId })
    } catch (error) {
      log.e(error, stackOf(error))
      return copy
    }
  }

  private async save(vornable: Vornable | null, vorn: Ascent): Promise<void> {
    const { ascents, queue, log } = this.deps
    log.v(`******** saving ascent ${ids(vorn)}`)
    this.setState(EditAscentState.loading({ vornable, vorn }))
    try {
      // The row's own id is queued: an ascent fetched but not yet stored gets one here.
      const localId = await ascents.saveEdit(vorn)
      await CreateOrUpdateAscentTask.enqueue(queue, log, localId)
      const saved = vorn.id === localId ? vorn : vorn.copyWith({ id: localId })
      this.setState(EditAscentState.success({ vornable, vorn: saved }))
      log.v(`**** state on success ${String(this.state)}`)
    } catch (error) {
      log.e(error, stackOf(error))
      this.setState(EditAscentState.error({ type: ErrorType.unknown }))
    }
  }

  private async delete(vornable: Vornable | null, vorn: Ascent): Promise<void> {
    const { ascents, queue, log, delay } = this.deps
    this.setState(EditAscentState.loading({ vornable, vorn }))
    log.v(`******** delete ascnt ${ids(vorn)}`)
    try {
      const localId = vorn.id ?? 0
      // Remembered first: once the row is gone, nothing may fetch or list it again.
      await this.deps.deleted.add(vorn)
      // An upload still queued would create the ascent on the server after its deletion.
      if (localId >= 1)
        await queue.cancelUniqueWork(TaskCatalogue.createOrUpdateAscent(localId).request.uniqueName)
      // The upload may have given the row its server ids since this screen read it.
      const taken = (await ascents.takeAscent(localId)) ?? vorn
      if (deletionTarget(taken) !== null && deletionTarget(vorn) === null)
        await this.deps.deleted.add(taken)
      const target = deletionTarget(taken)
      if (target !== null)
        DeleteAscentTask.enqueue(queue, log, target.id, target.provider, target.itemType).catch(
          (error: unknown) => log.e(error, stackOf(error)),
        )
      // The row is gone: the screen may close; a failure before here stays on it, shown.
      this.setState(EditAscentState.close())
      await delay(deleteSettleMillis)
      this.setState(EditAscentState.success({ vornable, vorn }))
    } catch (error) {
      log.e(error, stackOf(error))
      this.setState(EditAscentState.error({ type: ErrorType.unknown }))
    }
  }
}
