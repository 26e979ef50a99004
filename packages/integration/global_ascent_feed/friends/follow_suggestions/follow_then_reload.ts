import type { proto } from '@ormalu/ui_framework'

/** What following a suggestion needs: the follow, a pause, the next frame and the reload. */
export type FollowThenReloadDeps = {
  /** Resolves true once the follow (or unfollow) was taken; false or a failure when not. */
  readonly follow: (profile: proto.Profile) => Promise<boolean>
  readonly wait: (ms: number) => Promise<void>
  readonly nextFrame: () => Promise<void>
  /** Reloads the friends' feed, which then shows the new climber's ascents. */
  readonly reload: () => void
}

/** The friends' feed reloads this long after a follow, when the server has the new list. */
export const reloadAfterFollowMs = 3000

/**
 * Follows a suggested climber, then 3 seconds and a frame later reloads the friends' feed.
 * A follow that fails rejects, so the tile gives its follow control back; nothing reloads.
 */
export function followThenReload(deps: FollowThenReloadDeps) {
  return async (profile: proto.Profile): Promise<void> => {
    if (!(await deps.follow(profile))) throw new Error(`follow of ${profile.id} failed`)
    void deps
      .wait(reloadAfterFollowMs)
      .then(() => deps.nextFrame())
      .then(() => deps.reload())
  }
}
