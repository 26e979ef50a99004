import { cragShareLinkStateProvider } from '../../buttons/share_button_state'
import type { OmLocation } from '../../entities/location/om_location'
import { PlaceQuickActions, type QuickActionCallbacks } from './place_quick_actions'

export interface CragQuickActionsProps extends QuickActionCallbacks {
  readonly crag: OmLocation
}

/** Navigate to the crag, keep it as a favourite, share it: the row under a crag's head. */
export function CragQuickActions({ crag, ...callbacks }: CragQuickActionsProps) {
  return <PlaceQuickActions place={crag} shareLinks={cragShareLinkStateProvider} {...callbacks} />
}
