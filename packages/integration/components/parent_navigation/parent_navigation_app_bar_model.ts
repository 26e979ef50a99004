/*
 * Turns one fetch event into a short run of states for an item's title. Construction dispatches
 * the fetch itself, and the load then goes to loading and ends in loaded or notAvailable. A failed
 * request is logged here and reaches the view as notAvailable, the same state as an empty answer.
 */
import { BaseModel, stackOf, type Log, type ParentInfoItem } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import {
  ParentNavigationAppBarEvent,
  ParentNavigationAppBarState,
} from './parent_navigation_app_bar_state'
import type { ParentNavigationParams } from './parent_navigation_params'

export type ParentsApi = {
  readonly getOMLocationNavigationInfo: OmitThisParameter<ApiClient['getOMLocationNavigationInfo']>
}

/** Loads an item's parents once, for its breadcrumb; a failure only hides the breadcrumb's menu. */
export class ParentNavigationAppBarModel extends BaseModel<
  ParentNavigationAppBarState,
  ParentNavigationAppBarEvent
> {
  constructor(
    private readonly apiClient: ParentsApi,
    readonly params: ParentNavigationParams,
    private readonly log: Log,
  ) {
    super(ParentNavigationAppBarState.uninitialized())
    // Has to follow super(), once the constructor's private fields are assigned, because the load
    // uses the log and the client before its first await.
    void this.add(ParentNavigationAppBarEvent.fetch({ params }))
  }

  override async add(event: ParentNavigationAppBarEvent): Promise<void> {
    super.add(event)
    return this.loadLocationNavInfo(event.params)
  }

  async loadLocationNavInfo(params: ParentNavigationParams): Promise<void> {
    this.log.v('[ParentNavigationAppBarModel] loading')
    this.setState(ParentNavigationAppBarState.loading({ params }))
    // Stays empty when the request throws, so a failure and an empty answer meet in the one length
    // check below: two parents give loaded, none or an error gives notAvailable.
    let parents: readonly ParentInfoItem[] = []
    try {
      parents = await this.apiClient.getOMLocationNavigationInfo(params.itemType, params.itemId, {
        signal: this.cancelToken,
      })
    } catch (error) {
      this.log.e(error, stackOf(error))
    }
    this.setState(
      parents.length === 0
        ? ParentNavigationAppBarState.notAvailable({ params })
        : ParentNavigationAppBarState.loaded({ params, parentItemInfos: parents }),
    )
  }
}
