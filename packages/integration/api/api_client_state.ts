import { notYetBuilt, serviceSlot } from '@ormalu/ui_framework'

/** Holds the one REST client of the container; its endpoints come with the API client. */
export interface ApiClientState {
  readonly apiClient: unknown
}

export const apiClientProvider = serviceSlot<ApiClientState>(
  'apiClientProvider',
  notYetBuilt('ApiClient'),
)
