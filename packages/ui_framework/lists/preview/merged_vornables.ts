import type { NewVornables } from '../../entities/gym/new_vornables'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'

/** How many new items a gym's preview shows. */
export const newVornablesShown = 3

/** The gym's new boulders, then its new routes, cut to what the preview shows. */
export function mergedVornables(
  newVornables: NewVornables | null | undefined,
): readonly GymVornable[] {
  const merged = [...(newVornables?.gymBoulders ?? []), ...(newVornables?.gymRoutes ?? [])]
  return merged.slice(0, newVornablesShown)
}
