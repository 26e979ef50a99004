import type { Preferences } from '@ormalu/platform'

/** The climber whose whole ascent history this device holds; removed when they sign out. */
export const ascentHistoryKey = 'ascent_history_of'

/**
 * Whose history the device holds. Until the sync has once brought all of a climber's ascents,
 * the newest local ascent says nothing about what is missing: one uploaded from this device
 * would hide every older one.
 */
export interface AscentHistoryMark {
  heldFor(): Promise<number | null>
  markHeld(userId: number): Promise<void>
}

export function ascentHistoryMark(
  preferences: Pick<Preferences, 'getInt' | 'setInt'>,
): AscentHistoryMark {
  return {
    heldFor: () => preferences.getInt(ascentHistoryKey),
    markHeld: (userId) => preferences.setInt(ascentHistoryKey, userId),
  }
}
