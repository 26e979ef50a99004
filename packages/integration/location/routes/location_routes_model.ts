import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  stackOf,
  VornableListModel,
  type Log,
  type Vornable,
  type VornableListFilterState,
  type VornablesListModelParams,
  type VornablesPageRequest,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { pagedVornables } from '../../util/paged_vornables'
import type { LocationsDao } from '../../database/dao/locations_dao'
import { isSignedIn } from '../signed_in'

type Method<K extends keyof ApiClient> = OmitThisParameter<ApiClient[K]>

/** What a crag's list model reads through; narrow, so fakes stay small. */
export type LocationRoutesDeps = {
  readonly apiClient: {
    readonly getLocationVornables: Method<'getLocationVornables'>
    readonly getLocationVornablesPaginated: Method<'getLocationVornablesPaginated'>
  }
  readonly locationsDao: Pick<LocationsDao, 'getVornablesForLocation'>
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>
  readonly log: Log
}

/** Whether a stored item belongs in the list of this kind ("route" or "boulder"). */
const ofKind = (kind: string) => (item: Vornable) =>
  (item.itemType === 'boulder') === (kind === 'boulder')

/**
 * The routes or the boulders of one crag: from its download when it has one, else from the
 * server. A downloaded crag's rows hold both kinds, so each list keeps its own kind.
 */
export class LocationRoutesModel extends VornableListModel {
  constructor(
    private readonly deps: LocationRoutesDeps,
    params: VornablesListModelParams,
    filter: VornableListFilterState,
    paginated: boolean,
  ) {
    super(params, filter, paginated)
  }

  async loadAscendables(request: VornablesPageRequest): Promise<readonly Vornable[]> {
    if (!(await isSignedIn(this.deps.appSettings, this.deps.log))) {
      this.setUnauthorized()
      return []
    }
    return this.getVornables(request)
  }

  private async getVornables(request: VornablesPageRequest): Promise<readonly Vornable[]> {
    const { apiClient, locationsDao, log } = this.deps
    try {
      const stored = await locationsDao.getVornablesForLocation(request.itemId)
      if (stored.length > 0) return stored.filter(ofKind(request.ascendableType))
      // Its own signal: leaving the tab lets the request finish; the list drops a late answer.
      const signal = new AbortController().signal
      if (!this.paginated)
        return await apiClient.getLocationVornables(request.ascendableType, request.itemId, {
          signal,
        })
      return await apiClient.getLocationVornablesPaginated(pagedVornables(request), { signal })
    } catch (error) {
      log.e(error, stackOf(error))
      return []
    }
  }
}
