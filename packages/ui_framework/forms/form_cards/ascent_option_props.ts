import type { Ascent } from '../../entities/tick/ascent'

/** What each card of the ascent form is built from: the ascent, and where a change goes. */
export interface AscentOptionCardProps {
  readonly ascent: Ascent
  readonly onChanged: (ascent: Ascent) => void
}
