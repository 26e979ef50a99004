import { BaseModel, errorText, stackOf, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  NotAuthorisedException,
} from '../../api/http_exceptions'
import type { AnalyticsChannel } from '../../channels/analytics_channel'
import {
  GymVornablesListEvent,
  GymVornablesListState,
  type GymVornablesListParams,
} from './gym_vornables_list_state'

export type GymVornablesListModelDeps = {
  readonly apiClient: {
    readonly getGymVornables: OmitThisParameter<ApiClient['getGymVornables']>
  }
  readonly analytics: Pick<AnalyticsChannel, 'trackScreen'>
  readonly log: Log
}

/** A request given up because a later event or the page's end cancelled it. */
const wasCancelled = (error: unknown, signal: AbortSignal) =>
  signal.aborted ||
  (error instanceof AppNetworkException && error.reason === AppNetworkExceptionReason.canceled)

/** A gym's routes or boulders, loaded whole; the list sorts and filters them on the device. */
export class GymVornablesListModel extends BaseModel<GymVornablesListState, GymVornablesListEvent> {
  constructor(
    private readonly deps: GymVornablesListModelDeps,
    readonly params: GymVornablesListParams,
  ) {
    super(GymVornablesListState.uninitialized())
    // The same screen name for both kinds.
    deps.analytics.trackScreen('IndoorRouteList')
    void this.add(GymVornablesListEvent.fetch({ params }))
  }

  override async add(event: GymVornablesListEvent): Promise<void> {
    super.add(event)
    switch (event.kind) {
      case 'fetch':
        return this.load(event.params, 0)
      case 'reload':
        return this.load(event.params, event.scrollPosition)
    }
  }

  private async load(params: GymVornablesListParams, scrollPosition: number): Promise<void> {
    const { apiClient, log } = this.deps
    const signal = this.cancelToken
    log.e(`****** GymVornablesType name: ${params.type.name}`)
    try {
      const vornables = await apiClient.getGymVornables(params.gymId, params.type.name, { signal })
      this.setState(
        vornables.length === 0
          ? GymVornablesListState.empty()
          : GymVornablesListState.loaded({ vornables, params, scrollPosition }),
      )
    } catch (error) {
      // The load that took over publishes; an error here would flash the error view meanwhile.
      if (wasCancelled(error, signal)) return
      if (error instanceof NotAuthorisedException) {
        this.setState(GymVornablesListState.unauthorized())
        return
      }
      log.e(`****** GymVornablesListModel (${errorText(error)})`, stackOf(error))
      this.setState(GymVornablesListState.error({ error: null }))
    }
  }
}
