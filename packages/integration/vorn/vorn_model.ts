import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  AscentFactory,
  BaseModel,
  OutdoorVornableEntity,
  stackOf,
  type Ascent,
  type Clock,
  type Log,
  type Vornable,
} from '@ormalu/ui_framework'
import { ErrorType } from '../base/state_views/error_face'
import type { AscentsDao } from '../database/dao/ascents_dao'
import { CreateOrUpdateAscentTask } from '../tasks/create_or_update_ascent_task'
import type { WorkQueue } from '../tasks/util/task_catalogue'
import { httpStatusOf } from './http_status'
import { VornEvent } from './vorn_event'
import type { VornParams } from './vorn_params'
import { VornState } from './vorn_state'
import {
  climbableType,
  lookUpVornable,
  withGymParent,
  type VornableLookupDeps,
} from './vornable_lookup'
import type { HandedVornables } from './handed_vornables'

export const recentVornProperty = 'User_recentVorn'
export const vornClickValue = 'Vorn_Click'

/** What a logged ascent tells the analytics: the user property, then the ascent's event. */
export interface VornAnalytics {
  setUserProperty(key: string, value: string): void
  trackAscent(ascent: Ascent): Promise<void>
}

/** Tells the analytics of an ascent stored and queued: a lost event is logged, never shown. */
export function reportLoggedAscent(
  { analytics, log }: { analytics: VornAnalytics; log: Log },
  stored: Ascent,
): void {
  try {
    analytics.setUserProperty(recentVornProperty, vornClickValue)
    analytics.trackAscent(stored).catch((error: unknown) => log.e(error, stackOf(error)))
  } catch (error) {
    log.e(error, stackOf(error))
  }
}

export interface VornModelDeps extends VornableLookupDeps {
  /** The items lists handed over as they opened the screen. */
  readonly handed?: Pick<HandedVornables, 'find'>
  readonly ascents: Pick<AscentsDao, 'upsert'>
  readonly queue: WorkQueue
  /** The host's signed-in user; null when nobody is signed in. */
  readonly signedInUser: () => Promise<LoggedInUser | null>
  readonly analytics: VornAnalytics
  readonly clock: Clock
  /** Where failures the model recovers from are printed (the console). */
  readonly print: (line: string) => void
}

const printed = (error: unknown) => `${String(error)}\n${stackOf(error) ?? ''}`

/**
 * The logging screen's model: finds the item, prepares a new ascent of it, and on a send
 * stores the ascent, queues its upload and reports it. It never talks to the server to store.
 */
export class VornModel extends BaseModel<VornState, VornEvent> {
  constructor(
    private readonly deps: VornModelDeps,
    readonly params: VornParams,
  ) {
    super(VornState.uninitialized())
  }

  override start(): void {
    const { provider, vornableId, vornableType } = this.params
    void this.add(VornEvent.load({ provider, vornableId, vornableType }))
  }

  override async add(event: VornEvent): Promise<void> {
    super.add(event)
    return VornEvent.match(event, {
      load: ({ provider, vornableId, vornableType }) =>
        this.load(provider, vornableId, vornableType),
      send: ({ vornable, vorn }) => this.send(vornable, vorn),
    })
  }

  private async load(provider: string | null, id: number, type: string): Promise<void> {
    try {
      const found = await this._getVornable(id, type, provider)
      if (found === null) return this.setState(VornState.error({ type: ErrorType.unknown }))
      // Built from the item as found: the ascent keeps the parent the item had.
      const vorn = await this._getExistingOrGenericAscent(found)
      this.setState(VornState.loaded({ vornable: withGymParent(found), vorn }))
    } catch (error) {
      this.deps.print(printed(error))
      this.setState(VornState.error({ type: ErrorType.unknown }))
    }
  }

  /** Only climbable types are looked up: a link naming a crag or a user finds nothing. */
  _getVornable(id: number, type: string, provider: string | null): Promise<Vornable | null> {
    if (climbableType(type) === null) return Promise.resolve(null)
    return lookUpVornable(this.deps, id, type, provider, this.cancelToken).then(
      (found) => found ?? this.handedItem(id, type, provider),
      (error: unknown) => {
        const handed = this.handedItem(id, type, provider)
        if (handed === null || this.cancelToken.aborted) throw error
        this.deps.log.e(error, stackOf(error))
        return handed
      },
    )
  }

  /** Without a network: the item the list showed, rather than nothing found. */
  private handedItem(id: number, type: string, provider: string | null): Vornable | null {
    return this.deps.handed?.find(type, id, provider) ?? null
  }

  /** The new ascent the form starts from: a fresh redpoint, also for an item logged before. */
  async _getExistingOrGenericAscent(item: Vornable | null): Promise<Ascent> {
    const user = await this.deps.signedInUser()
    const ascent = AscentFactory.repetition(item, null, this.deps.clock)
    return ascent.copyWith({ talloLogbook: talloLogbookOf(item, user) })
  }

  private async send(vornable: Vornable, vorn: Ascent): Promise<void> {
    this.setState(VornState.loading({ vornable, vorn }))
    try {
      const localId = await this.deps.ascents.upsert(vorn)
      // The copy carries the row's id, so that sending it again updates that row.
      const stored = vorn.copyWith({ id: localId, clientId: localId })
      await CreateOrUpdateAscentTask.enqueue(this.deps.queue, this.deps.log, localId)
      reportLoggedAscent(this.deps, stored)
      this.setState(VornState.success({ vornable, vorn: stored }))
    } catch (error) {
      this.setState(this.sendFailure(error))
    }
  }

  private sendFailure(error: unknown): VornState {
    const status = httpStatusOf(error)
    if (status === null) {
      this.deps.print(printed(error))
      return VornState.error({ type: ErrorType.unknown })
    }
    const { log } = this.deps
    log.d(`(${status}) ${error instanceof Error ? error.message : String(error)}`)
    log.e(error, stackOf(error))
    if (status === 401) return VornState.uninitialized()
    return VornState.error({ type: status > 500 ? ErrorType.server : ErrorType.unknown })
  }
}

/**
 * Whether the ascent also goes to the sister service's logbook: only for an outdoor item it
 * knows, and only for a user connected to it. Gym items (and no item) leave it unset.
 */
function talloLogbookOf(item: Vornable | null, user: LoggedInUser | null): boolean | null {
  if (!(item instanceof OutdoorVornableEntity)) return null
  if (item.talloId <= 0) return false
  return user?.connectedServices?.includes('tallo') ?? false
}
