import { type FeedUser, BaseModel, modelFamily } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import { apiClientProvider } from '../../../services/app_services'

export type LikesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly users: readonly FeedUser[] }
  | { readonly kind: 'error'; readonly error: unknown }

export type LikesApi = { getAscentLikes: OmitThisParameter<ApiClient['getAscentLikes']> }

/** Who liked one ascent; the request is cancelled when the last row showing it goes. */
export class LikesModel extends BaseModel<LikesState> {
  constructor(
    private readonly api: LikesApi,
    readonly ascentId: number,
  ) {
    super({ kind: 'loading' })
  }

  override start(): void {
    this.api.getAscentLikes(this.ascentId, { signal: this.cancelToken }).then(
      (users) => this.setState({ kind: 'loaded', users }),
      (error: unknown) => this.setState({ kind: 'error', error }),
    )
  }
}

export const likesProvider = modelFamily(
  (ascentId: number, store) => new LikesModel(store.get(apiClientProvider).apiClient, ascentId),
)
