import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  VornableListModel,
  type Log,
  type Vornable,
  type VornableListFilterState,
  type VornablesListModelParams,
  type VornablesPageRequest,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { pagedVornables } from '../../util/paged_vornables'
import { isSignedIn } from '../../location/signed_in'

/** What a collection's list model reads through; narrow, so fakes stay small. */
export type CollectionRoutesDeps = {
  readonly apiClient: {
    readonly getCollectionVornables: OmitThisParameter<ApiClient['getCollectionVornables']>
  }
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>
  readonly log: Log
}

/**
 * The routes or the boulders of every crag of a collection, page by page from the server.
 * Before each page it checks that someone is signed in, and cancels the page still pending.
 */
export class CollectionRoutesModel extends VornableListModel {
  private pageRequest: AbortController | null = null

  constructor(
    private readonly deps: CollectionRoutesDeps,
    params: VornablesListModelParams,
    filter: VornableListFilterState,
    paginated: boolean,
    /** Made before the list's applied filter is known: it asks for nothing. */
    private readonly waitsForFilter = false,
  ) {
    super(params, filter, paginated)
  }

  override start(): void {
    if (!this.waitsForFilter) super.start()
  }

  async loadAscendables(request: VornablesPageRequest): Promise<readonly Vornable[]> {
    if (!(await isSignedIn(this.deps.appSettings, this.deps.log))) {
      this.setUnauthorized()
      return []
    }
    const signal = this.resetPageToken()
    return this.deps.apiClient.getCollectionVornables(pagedVornables(request), { signal })
  }

  /** Cancels the page request still pending, if any, and gives the next request's signal. */
  private resetPageToken(): AbortSignal {
    this.pageRequest?.abort()
    this.pageRequest = new AbortController()
    return this.pageRequest.signal
  }

  override dispose(): void {
    this.pageRequest?.abort()
    super.dispose()
  }
}
