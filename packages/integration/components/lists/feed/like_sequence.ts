import {
  JsonNumber,
  stackOf,
  type Log,
  type StateHolder,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'

export type LikeApi = { readonly likeAscent: OmitThisParameter<ApiClient['likeAscent']> }

/** What one like needs: the request, the row's spinner flag, a pause and the log. */
export type LikeDeps = {
  readonly api: LikeApi
  /** The shared spinner flag of the ascent, by its id. */
  readonly markOf: (ascentId: number) => Pick<StateHolder<boolean>, 'set'>
  readonly pause: (ms: number) => Promise<void>
  readonly log: Log
}

/** The spinner stays at least this long, so a quick answer does not flicker. */
export const likeMinimumMs = 1000

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms))

/** Only a 201 to 299 answer did something; a plain 200 did not. */
export const likeTookEffect = (status: number | null | undefined): boolean =>
  typeof status === 'number' && status > 200 && status < 300

/** The row after its like was given or taken back. */
export function toggledLike(item: VornfeedItem): VornfeedItem {
  const info = item.vornInfo
  const liked = info.isLiked === true
  const count = Math.trunc(Number(info.vengasCount ?? 0))
  return item.copyWith({
    vornInfo: info.copyWith({
      isLiked: !liked,
      vengasCount: JsonNumber.integer(liked ? count - 1 : count + 1),
    }),
  })
}

/**
 * The rows with the liked ascent's row replaced, found by its id in the rows as they are now:
 * pages that arrived while the like ran stay.
 */
export function withRowOf(
  rows: readonly VornfeedItem[],
  toggled: VornfeedItem,
): readonly VornfeedItem[] {
  const id = toggled.vornInfo.id
  return rows.map((row) => (row.vornInfo.id === id ? toggled : row))
}

/**
 * Gives or takes back the like of a row: the spinner shows for the request and at least a
 * second, and is cleared whatever happens. The toggled row, or null when nothing changed.
 */
export async function runLike(
  deps: LikeDeps,
  item: VornfeedItem,
  signal: AbortSignal,
): Promise<VornfeedItem | null> {
  const id = item.vornInfo.id
  const mark = deps.markOf(id)
  mark.set(true)
  try {
    const [answer] = await Promise.allSettled([
      deps.api.likeAscent(item.vornInfo.isLiked !== true, id, { signal }),
      deps.pause(likeMinimumMs),
    ])
    if (answer.status === 'rejected') {
      deps.log.e(answer.reason, stackOf(answer.reason))
      return null
    }
    return likeTookEffect(answer.value) ? toggledLike(item) : null
  } finally {
    mark.set(false)
  }
}
