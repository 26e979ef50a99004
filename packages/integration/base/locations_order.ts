import type { TalloLocation } from '@ormalu/ui_framework'

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/**
 * A sorted copy of the crags, by name in character-code order (upper case before lower case,
 * no name as the empty one); the caller's list is left as it was.
 */
export const sortedByName = (crags: readonly TalloLocation[]): readonly TalloLocation[] =>
  [...crags].sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? ''))
