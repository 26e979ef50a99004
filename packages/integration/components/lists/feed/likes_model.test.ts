/*
 * Checks that a likes model turns its request into a loaded or an error state, and that disposing
 * it aborts the signal the request was given.
 */
import { aUser } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { LikesModel, LikesState, type LikesApi } from './likes_model'

describe('LikesModel', () => {
  it('loads who liked the ascent, and fails into its error state', async () => {
    const users = [aUser({ id: 4, username: 'ada' })]
    const asked: number[] = []
    const api: LikesApi = {
      getAscentLikes: (id) => {
        asked.push(id)
        return id === 1 ? Promise.resolve(users) : Promise.reject(new Error('gone'))
      },
    }
    const [ok, failing] = [new LikesModel(api, 1), new LikesModel(api, 2)]
    ok.start()
    failing.start()
    // Lets the settled promises run their handlers first; checked at once, both models would still
    // be loading.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(ok.state.equals(LikesState.loaded({ users }))).toBe(true)
    expect(failing.state.kind).toBe('error')
    expect(asked).toEqual([1, 2])
  })

  it('cancels the request when disposed', () => {
    let signal: AbortSignal | undefined
    const model = new LikesModel(
      {
        getAscentLikes: (_id, options = {}) => {
          signal = options.signal
          // Never settles, so the request is still pending when `dispose` runs.
          return new Promise(() => {})
        },
      },
      3,
    )
    model.start()
    model.dispose()
    expect(signal?.aborted).toBe(true)
  })
})
