/*
 * Loads the users who liked one ascent: `start` sends the request with the model's cancel token,
 * and the outcome replaces the initial loading state.
 */
import { BaseModel, LikesState, modelFamily } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import { apiClientProvider } from '../../../services/app_services'

export { LikesState }

export type LikesApi = { getAscentLikes: OmitThisParameter<ApiClient['getAscentLikes']> }

/** Who liked one ascent; the request is cancelled when the last row showing it goes. */
export class LikesModel extends BaseModel<LikesState> {
  constructor(
    private readonly api: LikesApi,
    readonly ascentId: number,
  ) {
    super(LikesState.loading())
  }

  override start(): void {
    // Both handlers sit in one `then`, so the second sees only the request's own rejection. A
    // reason that is no `Error` is wrapped, its text becoming the message.
    this.api.getAscentLikes(this.ascentId, { signal: this.cancelToken }).then(
      (users) => this.setState(LikesState.loaded({ users })),
      (error: unknown) =>
        this.setState(
          LikesState.error({ error: error instanceof Error ? error : new Error(String(error)) }),
        ),
    )
  }
}

export const likesProvider = modelFamily(
  (ascentId: number, store) => new LikesModel(store.get(apiClientProvider).apiClient, ascentId),
)
