import type { ReactNode } from 'react'

/** One option of a card of tiles; the tile layouts draw it. */
export interface SelectableWidget {
  /** Drawn above the label. All options of one card have an icon, or none has. */
  readonly icon?: ReactNode
  readonly label: string
  readonly selected: boolean
  readonly onTap: (option: SelectableWidget) => void
}
