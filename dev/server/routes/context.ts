import type { TokenStore } from '../auth/token_store'
import type { Store } from '../db/store'

/** What every area's routes need. */
export type ApiContext = { readonly store: Store; readonly tokens: TokenStore }
