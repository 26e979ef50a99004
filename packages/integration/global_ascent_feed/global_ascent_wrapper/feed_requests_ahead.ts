import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  clockProvider,
  derivedSlot,
  type Clock,
  type Store,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import type { OpeningPage } from '../../router/lazy_pages'
import { apiClientProvider, appSettingsPluginProvider } from '../../services/app_services'
import { PrefetchedReplies } from '../../util/prefetched_replies'

/** A tab of the community feed; the page opens on the friends' tab. */
export type FeedTab = 'friends' | 'outdoor' | 'indoor'

type Rows = readonly VornfeedItem[]

type Asked = {
  /** The climber signed in when it was asked; a failed read counts as nobody. */
  readonly userId: Promise<number | null>
  readonly rows: Promise<Rows>
}

// A page that has not taken its first page by then asks again.
const FRESH_FOR_MS = 10_000

/**
 * The first page of a feed tab asked as the feed opens, while its code still loads, once the
 * host has said who is signed in: the tab's first load takes it for that climber only.
 */
export class FeedRequestsAhead {
  private readonly replies: PrefetchedReplies<FeedTab, Asked>

  constructor(clock: Clock) {
    this.replies = new PrefetchedReplies(clock, FRESH_FOR_MS)
  }

  ask(
    tab: FeedTab,
    signedInUser: () => Promise<LoggedInUser | null>,
    firstPage: () => Promise<Rows>,
  ): void {
    this.replies.ask(tab, async () => {
      const userId = signedInUser().then(
        (user) => user?.id ?? null,
        () => null,
      )
      // Asked for a climber only: a visitor's page asks for nothing it would be refused.
      const rows = userId.then((id) =>
        id === null ? Promise.reject(new Error('nobody is signed in')) : firstPage(),
      )
      // A page never taken leaves its failure unheard; the taker still gets it.
      rows.catch(() => {})
      return { userId, rows }
    })
  }

  /**
   * The first page of `tab` asked for climber `userId`, once and while fresh; null when none
   * was, or it was asked for someone else (a sign-in changed in between).
   */
  async take(tab: FeedTab, userId: number): Promise<Promise<Rows> | null> {
    const asked = this.replies.take(tab)
    if (!asked) return null
    const { userId: askedFor, rows } = await asked
    return (await askedFor) === userId ? rows : null
  }
}

export const feedRequestsAheadProvider = derivedSlot(
  'feedRequestsAheadProvider',
  (read) => new FeedRequestsAhead(read(clockProvider)),
)

/** As the feed opens before its code is there: its first tab's first page goes out meanwhile. */
export function askFeedAhead(store: Store, { name }: OpeningPage): void {
  if (name !== 'GlobalAscentFeedRoute') return
  const api = store.get(apiClientProvider).apiClient
  store.get(feedRequestsAheadProvider).ask(
    'friends',
    () => store.get(appSettingsPluginProvider).loggedInUser(),
    () => api.getFollowingsFeed(0, { signal: new AbortController().signal }),
  )
}
