import type { OmLocation } from '@ormalu/ui_framework'

/** What the crag page gives each of its tabs. */
export interface CragTabProps {
  readonly location: OmLocation
  /** A pull on the tab: the crag page reloads and comes back on the tab shown now. */
  readonly onRefresh: () => Promise<void>
}
