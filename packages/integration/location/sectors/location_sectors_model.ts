/*
 * Loads one crag's sectors and turns the result into a state that a view can switch on. Starting
 * the model sends it a fetch event; the fetch asks for a signed-in user, then reads the database,
 * and goes to the server only when that read gave no rows. The sectors are sorted before they are
 * put in the loaded state, while a failed read becomes unauthorized, offline or error.
 */
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  BaseModel,
  errorText,
  held,
  OfflineModeException,
  optional,
  SectorsSort,
  stackOf,
  text,
  union,
  type Log,
  type OmLocation,
  type Sector,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { offlineModeStatus } from '../../api/http_exceptions'
import { HttpClientError } from '../../api/http_types'
import type { SectorsDao } from '../../database/dao/sectors_dao'
import { isSignedIn } from '../signed_in'

export const LocationSectorsEvent = union('LocationSectorsEvent', {
  fetch: { location: held<OmLocation>('a crag') },
})
export type LocationSectorsEvent = UnionValue<typeof LocationSectorsEvent>

export const LocationSectorsState = union('LocationSectorsState', {
  uninitialized: {},
  loaded: { location: held<OmLocation>('a crag'), sectors: held<readonly Sector[]>('sectors') },
  unauthorized: {},
  offline: {},
  error: { errorMessage: optional(text) },
})
export type LocationSectorsState = UnionValue<typeof LocationSectorsState>

/** What the sectors tab reads through; narrow, so fakes stay small. */
export type LocationSectorsDeps = {
  /**
   * Removes a declared this parameter from the method's type, so a plain object holding one
   * function fits.
   */
  readonly apiClient: { readonly getOmLocation: OmitThisParameter<ApiClient['getOmLocation']> }
  readonly sectorsDao: Pick<SectorsDao, 'getSectorsForLocation'>
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser'>
  readonly log: Log
}

const unauthorizedStatus = 401

/**
 * The sectors of one crag in its own order: from its download, else from the server. It loads
 * once in its life; a reloaded crag record makes a fresh model.
 */
export class LocationSectorsModel extends BaseModel<LocationSectorsState, LocationSectorsEvent> {
  constructor(
    private readonly deps: LocationSectorsDeps,
    private readonly location: OmLocation,
  ) {
    super(LocationSectorsState.uninitialized())
  }

  /**
   * Returns before the load is done and drops the promise; the outcome is seen in the state.
   */
  override start(): void {
    void this.add(LocationSectorsEvent.fetch({ location: this.location }))
  }

  override async add(event: LocationSectorsEvent): Promise<void> {
    const state = this.state
    if (state.kind === 'error') {
      this.deps.log.v(String(state.errorMessage))
      return
    }
    // Loaded, unauthorized and offline are final, as error is above: a later fetch returns before
    // any read.
    if (state.kind !== 'uninitialized') return
    super.add(event)
    this.deps.log.v(`current state: ${String(state)}`)
    await this.fetch(event.location)
  }

  private async fetch(location: OmLocation): Promise<void> {
    // Has to come before the reads, so that nobody's sectors are read without a user. A failed
    // question also gives false and ends as unauthorized, not as error.
    if (!(await isSignedIn(this.deps.appSettings, this.deps.log))) {
      this.setState(LocationSectorsState.unauthorized())
      return
    }
    try {
      const sectors = await this.getSectors(location.id)
      this.setState(LocationSectorsState.loaded({ location, sectors }))
    } catch (error) {
      this.setState(this.handleException(error))
    }
  }

  private async getSectors(locationId: number): Promise<Sector[]> {
    // A throw here goes to the catch in fetch and skips the server; only an empty result leads
    // there.
    let sectors: readonly Sector[] = await this.deps.sectorsDao.getSectorsForLocation(locationId)
    if (sectors.length === 0) {
      const crag = await this.deps.apiClient.getOmLocation(locationId, {
        signal: this.cancelToken,
        details: 'overview',
      })
      // A record without a list counts as no sectors, which ends as loaded with an empty list.
      sectors = crag.sectors ?? []
    }
    // Sorts a copy, since the list is readonly here and may belong to the crag record.
    return SectorsSort.sortByOrder([...sectors])
  }

  private handleException(error: unknown): LocationSectorsState {
    const { log } = this.deps
    log.e(error, stackOf(error))
    if (error instanceof HttpClientError) {
      // A failure without a response gives null, which matches neither status below and ends as
      // error.
      const status = error.response?.status ?? null
      log.v(`(${String(status)}) ${error.message}`)
      if (status === unauthorizedStatus) return LocationSectorsState.unauthorized()
      if (status === offlineModeStatus) return LocationSectorsState.offline()
      return LocationSectorsState.error({ errorMessage: null })
    }
    log.v(errorText(error))
    // Offline mode can also arrive as its own exception instead of a status; anything else, such
    // as a time-out, is a plain error.
    return error instanceof OfflineModeException
      ? LocationSectorsState.offline()
      : LocationSectorsState.error({ errorMessage: null })
  }
}
