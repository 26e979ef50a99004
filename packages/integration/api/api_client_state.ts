import type { ApiClient } from './api_client'

/** Holds the one REST client of the container. */
export class ApiClientState {
  constructor(readonly apiClient: ApiClient) {}
}
