import type { Gym } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'

/** The signed-in climber's visited gyms; none, without asking, when nobody is signed in. */
export async function visitedIfSignedIn(
  api: { readonly visitedGyms: OmitThisParameter<ApiClient['visitedGyms']> },
  signedIn: () => Promise<boolean>,
  options?: Parameters<ApiClient['visitedGyms']>[0],
): Promise<readonly Gym[]> {
  return (await signedIn()) ? api.visitedGyms(options) : []
}
