import type { ApiClient } from './api_client'

/** Holds the one REST client of the container. */
export class ApiClientState {
  private static made = 0
  /** Tells this client from a later one: models keyed by it are made anew with a new client. */
  readonly key = ++ApiClientState.made

  constructor(readonly apiClient: ApiClient) {}
}
