/*
 * Loads one gym item and publishes it as a state. The constructor queues the first fetch, which
 * also reports the page to analytics; a reload asks again without a report and leaves the last
 * state showing until its reply comes. A failed load ends in the error state, which carries the
 * failure along for the page to word.
 */
import { BaseModel, errorText, GymVornable, stackOf } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import { VornableType } from '../gym/lists/gym_vornables_list_state'
import { contentOverviewEvent } from '../location/location_model'
import {
  GymVornableEvent,
  GymVornableState,
  vornableTypeOf,
  type GymVornableParams,
} from './gym_vornable_state'

export type GymVornableModelDeps = {
  readonly apiClient: { readonly getVornable: OmitThisParameter<ApiClient['getVornable']> }
  readonly analytics: Pick<AnalyticsChannel, 'trackScreen' | 'trackEvent'>
  readonly console: Pick<Console, 'log'>
}

/** The name of an item with its grade, as the analytics know it. */
export const itemNameWithGrade = (item: Pick<GymVornable, 'name' | 'difficulty'>): string =>
  [item.name ?? '', item.difficulty].filter((part) => part !== null && part !== '').join(' ')

/** A gym route or boulder with its statistics; a reload follows a log-in change or an ascent. */
export class GymVornableModel extends BaseModel<GymVornableState, GymVornableEvent> {
  constructor(
    private readonly deps: GymVornableModelDeps,
    readonly params: GymVornableParams,
  ) {
    super(GymVornableState.uninitialized())
    void this.add(GymVornableEvent.fetch({ itemId: params.itemId, itemType: params.itemType }))
  }

  override async add(event: GymVornableEvent): Promise<void> {
    super.add(event)
    switch (event.kind) {
      case 'fetch':
        // The first load to end moves the state on from `uninitialized`; after that a fetch is
        // dropped and only a reload asks the server again.
        if (this.state.kind === 'uninitialized') return this.fetch(event, true)
        return
      case 'reload':
        return this.fetch(event, false)
    }
  }

  private async fetch(event: GymVornableEvent, analytics: boolean): Promise<void> {
    // Held in a local so that the catch tests the token this request was sent with, whatever
    // `cancelToken` returns by then.
    const signal = this.cancelToken
    try {
      const item = await this.deps.apiClient.getVornable(event.itemType, event.itemId, { signal })
      // Thrown inside the try, so a reply of another class takes the same way to the error state
      // as a failed request.
      if (!(item instanceof GymVornable)) throw new TypeError(`${String(item)} is no gym item`)
      if (analytics) this.report(item, vornableTypeOf(event) === VornableType.boulders)
      this.setState(GymVornableState.loaded({ vornable: item }))
    } catch (error) {
      // A later event took over; its own load publishes.
      if (signal.aborted && !this.disposed) return
      this.deps.console.log(`${errorText(error)}\n${stackOf(error) ?? ''}`)
      this.setState(GymVornableState.error({ errorMessge: null, failure: error }))
    }
  }

  /**
   * `boulder` comes from the event's item type, not from the reply, and decides both the screen
   * name and the category.
   */
  private report(item: GymVornable, boulder: boolean): void {
    const { analytics } = this.deps
    analytics.trackScreen(boulder ? 'IndoorBoulderOverview' : 'IndoorRouteOverview')
    analytics.trackEvent(contentOverviewEvent, {
      item_id: item.id,
      item_name: itemNameWithGrade(item),
      item_category: boulder ? 'GymBoulder' : 'GymRoute',
    })
  }
}
