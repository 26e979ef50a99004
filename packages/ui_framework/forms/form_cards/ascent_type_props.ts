import type { Ascent } from '../../entities/tick/ascent'

/** What the type card, its follow-up control and the sub-style card are built from. */
export interface AscentTypeCardProps {
  readonly ascent: Ascent
  readonly onChanged: (ascent: Ascent) => void
  /** Type codes not to offer: none in the logging form; the repeat form leaves out flash. */
  readonly excludedTypes?: readonly string[]
}
