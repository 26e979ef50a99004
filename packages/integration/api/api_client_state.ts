import { notYetBuilt, serviceSlot } from '@ormalu/ui_framework'
import type { ApiClient } from './api_client'

/** Holds the one REST client of the container. */
export class ApiClientState {
  constructor(readonly apiClient: ApiClient) {}
}

export const apiClientProvider = serviceSlot<ApiClientState>(
  'apiClientProvider',
  notYetBuilt('ApiClientState'),
)
