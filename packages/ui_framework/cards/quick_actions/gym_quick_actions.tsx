import { gymShareLinkStateProvider } from '../../buttons/share_button_state'
import type { Gym } from '../../entities/gym/gym'
import { PlaceQuickActions, type QuickActionCallbacks } from './place_quick_actions'

export interface GymQuickActionsProps extends QuickActionCallbacks {
  readonly gym: Gym
}

/** Navigate to the gym, follow it, share it: the row under a gym's head. */
export function GymQuickActions({ gym, ...callbacks }: GymQuickActionsProps) {
  return <PlaceQuickActions place={gym} shareLinks={gymShareLinkStateProvider} {...callbacks} />
}
