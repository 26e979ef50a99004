import { clockProvider, derivedSlot, type Gym, type Store } from '@ormalu/ui_framework'
import { PrefetchedReplies } from '../util/prefetched_replies'
import { apiClientProvider } from '../services/app_services'

/** A gym page's gym, asked for as the page opens, while the page's code is still loading. */
export const prefetchedGymsProvider = derivedSlot(
  'prefetchedGymsProvider',
  (read) => new PrefetchedReplies<number, Gym>(read(clockProvider), 10_000),
)

/** Asks for the gym of a gym page that is opening. */
export function prefetchGym(store: Store, id: number): void {
  const { apiClient } = store.get(apiClientProvider)
  store.get(prefetchedGymsProvider).ask(id, () => apiClient.getGym(id))
}
