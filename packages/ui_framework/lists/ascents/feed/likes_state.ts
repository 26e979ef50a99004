import { held, union, type UnionValue } from '../../../entities/base/union'
import type { FeedUser } from '../../../entities/user/feed_user'

/** Who liked an ascent, as its likes dialog follows it. */
export const LikesState = union('LikesState', {
  loading: {},
  loaded: { users: held<readonly FeedUser[]>('the users') },
  error: { error: held<Error>('the failure') },
})
export type LikesState = UnionValue<typeof LikesState>
