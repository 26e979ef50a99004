import {
  BaseModel,
  held,
  heldOrNull,
  int,
  optional,
  readRecord,
  required,
  stackOf,
  text,
  union,
  valueRecord,
  type GymSector,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import { NotAuthorisedException } from '../api/http_exceptions'

/** A gym sector page: the sector and its gym. */
export class GymSectorParams extends valueRecord('GymSectorParams', {
  id: required(int),
  locationId: required(int),
}) {
  static fromJson(json: unknown, path?: string): GymSectorParams {
    return readRecord(GymSectorParams, json, path)
  }
}

export const GymSectorEvent = union('GymSectorEvent', { fetch: { sectorId: required(int) } })
export type GymSectorEvent = UnionValue<typeof GymSectorEvent>

export const GymSectorState = union('GymSectorState', {
  uninitialized: {},
  loaded: { sector: held<GymSector>('a gym sector') },
  /** Nobody is signed in, so the server refused. */
  unauthorized: {},
  /** `failure` tells a phone offline from a sector that could not be had. */
  error: { errorMessage: optional(text), failure: heldOrNull<unknown>('the failure') },
})
export type GymSectorState = UnionValue<typeof GymSectorState>

export const gymSectorErrorMessage = 'something went wrong'

export type GymSectorDeps = {
  readonly apiClient: { readonly getGymSector: OmitThisParameter<ApiClient['getGymSector']> }
  readonly log: Log
}

/** One gym sector with its walls and their items, as the server sends it; loaded once. */
export class GymSectorModel extends BaseModel<GymSectorState, GymSectorEvent> {
  constructor(
    private readonly deps: GymSectorDeps,
    readonly params: GymSectorParams,
  ) {
    super(GymSectorState.uninitialized())
    void this.add(GymSectorEvent.fetch({ sectorId: params.id }))
  }

  override async add(event: GymSectorEvent): Promise<void> {
    super.add(event)
    const { log } = this.deps
    const state = this.state
    log.v(`current state: ${state.toString()}`)
    switch (state.kind) {
      case 'uninitialized':
        return this.load(event.sectorId)
      case 'error':
        return log.v(state.errorMessage ?? 'null')
      case 'unauthorized':
        return log.v('Unauthorized')
      case 'loaded':
        return
    }
  }

  /**
   * Someone signed in while the page asked for it: the page loads as if opened anew. Any other
   * state stays: the page offers no reload.
   */
  signedIn(): void {
    if (this.state.kind !== 'unauthorized') return
    this.setState(GymSectorState.uninitialized())
    void this.add(GymSectorEvent.fetch({ sectorId: this.params.id }))
  }

  private async load(sectorId: number): Promise<void> {
    try {
      const sector = await this.deps.apiClient.getGymSector(sectorId, { signal: this.cancelToken })
      this.setState(GymSectorState.loaded({ sector }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      this.setState(
        error instanceof NotAuthorisedException
          ? GymSectorState.unauthorized()
          : GymSectorState.error({ errorMessage: gymSectorErrorMessage, failure: error }),
      )
    }
  }
}
