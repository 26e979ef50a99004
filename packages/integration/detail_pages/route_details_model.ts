import {
  AppNetworkException,
  AppNetworkExceptionReason,
  AscentTypeUtil,
  BaseModel,
  errorText,
  stackOf,
  type Log,
  type Vornable,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { VornableTypeName } from '../api/endpoints/outdoor_endpoints'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { AscendablesDao } from '../database/dao/ascendables_dao'
import { contentOverviewEvent } from '../location/location_model'
import type { RouteDetailsParams } from './route_details_params'
import { RouteDetailsEvent, RouteDetailsState, vornableTypeOfEvent } from './route_details_state'

export type RouteDetailsModelDeps = {
  readonly apiClient: {
    readonly getOmVornableDetails: OmitThisParameter<ApiClient['getOmVornableDetails']>
  }
  readonly ascendablesDao: Pick<AscendablesDao, 'getVornables'>
  readonly analytics: Pick<AnalyticsChannel, 'trackScreen' | 'trackEvent'>
  readonly log: Log
  /** The plain console, which the model's prints go to. */
  readonly console: Pick<Console, 'log'>
}

/** The analytics screen of an item page by its item type. */
export function screenNameOf(itemType: string): string {
  switch (itemType) {
    case 'boulder':
      return 'OutdoorBoulderOverview'
    case 'gym_boulder':
      return 'IndoorBoulderOverview'
    case 'gym_route':
      return 'IndoorRouteOverview'
    default:
      return 'OutdoorRouteOverview'
  }
}

const isCancelled = (error: unknown) =>
  error instanceof AppNetworkException && error.reason === AppNetworkExceptionReason.canceled

/**
 * One route detail page's item: the device's copy first and the server's after it, reloaded
 * when the page asks. Events are handled at once; a handler overtaken by a newer event drops
 * its result, so the newest event decides what shows.
 */
export class RouteDetailsModel extends BaseModel<RouteDetailsState, RouteDetailsEvent> {
  constructor(
    private readonly deps: RouteDetailsModelDeps,
    readonly params: RouteDetailsParams,
  ) {
    super(RouteDetailsState.uninitialized())
    deps.analytics.trackScreen(screenNameOf(params.itemType))
    void this.add(RouteDetailsEvent.fetch({ itemId: params.id, itemType: params.itemType }))
  }

  override async add(event: RouteDetailsEvent): Promise<void> {
    super.add(event)
    this.deps.console.log(`current state: ${this.state.toString()}`)
    const state = this.state
    switch (state.kind) {
      case 'uninitialized':
        return event.kind === 'fetch' ? this.firstLoad(event) : this.reloadDeviceCopy(event.old)
      case 'loaded':
        return this.refreshLoaded(state.route, event)
      case 'refresh':
        return this.refreshAgain(state.route, event)
      case 'error':
        this.deps.console.log(state.errorMessage ?? 'null')
        return
    }
  }

  private async firstLoad(event: RouteDetailsEvent & { kind: 'fetch' }): Promise<void> {
    const { log, analytics } = this.deps
    const signal = this.cancelToken
    try {
      const [item, fromServer] = await this.vornableDetails(event.itemId, event, signal)
      if (this.superseded(signal)) return
      analytics.trackEvent(contentOverviewEvent, {
        item_id: item.id,
        item_name: item.name,
        item_category: AscentTypeUtil.getAscentType(item.itemType),
      })
      if (fromServer) {
        log.v('[RouteDetailsModel] loaded from api')
        this.setState(RouteDetailsState.loaded({ route: item, reloadTriggered: false }))
        return
      }
      log.v('[RouteDetailsModel] loaded from db true and reloading')
      await this.add(RouteDetailsEvent.reload({ old: item }))
    } catch (error) {
      if (this.superseded(signal)) return
      log.e(`${errorText(error)}\n${stackOf(error) ?? ''}`)
      if (!this.disposed && !isCancelled(error))
        this.setState(
          RouteDetailsState.error({ errorMessage: 'something went wrong', failure: error }),
        )
    }
  }

  /** The device's copy shows while the server's is asked for; offline it stays. */
  private async reloadDeviceCopy(old: Vornable): Promise<void> {
    this.setState(RouteDetailsState.refresh({ route: old }))
    this.resetCancelToken()
    const reload = RouteDetailsEvent.reload({ old })
    return this.newestFromServer(old, vornableTypeOfEvent(reload), this.cancelToken)
  }

  private async refreshLoaded(route: Vornable, event: RouteDetailsEvent): Promise<void> {
    const signal = this.cancelToken
    this.setState(RouteDetailsState.refresh({ route }))
    try {
      const [item] = await this.vornableDetails(route.id, event, signal)
      if (this.superseded(signal)) return
      this.setState(RouteDetailsState.loaded({ route: item, reloadTriggered: true }))
    } catch (error) {
      if (this.superseded(signal)) return
      this.deps.console.log(errorText(error))
      // The item shown stays rather than giving way to an error page.
      this.setState(RouteDetailsState.loaded({ route, reloadTriggered: false }))
      return
    }
    if (event.kind !== 'reload') return
    this.setState(RouteDetailsState.refresh({ route: event.old }))
    return this.newestFromServer(event.old, vornableTypeOfEvent(event), signal)
  }

  private async refreshAgain(route: Vornable, event: RouteDetailsEvent): Promise<void> {
    this.setState(RouteDetailsState.refresh({ route }))
    return this.newestFromServer(route, vornableTypeOfEvent(event), this.cancelToken)
  }

  /** The server's copy of the item shown; without it the item shown stays. */
  private async newestFromServer(
    shown: Vornable,
    vornableType: VornableTypeName,
    signal: AbortSignal,
  ): Promise<void> {
    try {
      const item = await this.fromServer(vornableType, shown.id, signal)
      if (this.superseded(signal)) return
      this.setState(RouteDetailsState.loaded({ route: item, reloadTriggered: true }))
    } catch (error) {
      if (this.superseded(signal)) return
      this.deps.console.log(errorText(error))
      this.setState(RouteDetailsState.loaded({ route: shown, reloadTriggered: false }))
    }
  }

  /** The item and whether it came from the server: the device's copy first. */
  private async vornableDetails(
    id: number,
    event: RouteDetailsEvent,
    signal: AbortSignal,
  ): Promise<[Vornable, boolean]> {
    const vornableType = vornableTypeOfEvent(event)
    const deviceType = AscentTypeUtil.getVornableType(vornableType.slice(0, -1))
    try {
      const stored = await this.deps.ascendablesDao.getVornables(id, deviceType, null)
      if (stored) return [stored, false]
      this.deps.console.log('got from api')
      return [await this.fromServer(vornableType, id, signal), true]
    } catch (error) {
      // Whatever failed, the server is asked once more, unless the request was called off.
      if (signal.aborted) throw error
      return [await this.fromServer(vornableType, id, signal), true]
    }
  }

  private fromServer(
    vornableType: VornableTypeName,
    id: number,
    signal: AbortSignal,
  ): Promise<Vornable> {
    return this.deps.apiClient.getOmVornableDetails(vornableType, id, { signal })
  }

  /** A newer event renewed the token while this handler waited: that event's handler publishes. */
  private superseded(signal: AbortSignal): boolean {
    return signal.aborted && !this.disposed
  }
}
