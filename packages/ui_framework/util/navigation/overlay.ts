import type { SxProps, Theme } from '@mui/material/styles'
import type { ReactNode } from 'react'

/** A dialog or a bottom sheet above the pages: an entry of the page stack, closed by `pop`. */
export interface Overlay {
  readonly kind: 'dialog' | 'sheet'
  /** The name it is shown under, for the stack's observers. */
  readonly name: string
  readonly content: ReactNode
  /** The accessible name of a sheet, or of a dialog without a title. */
  readonly label?: string
  /** The look of the surface that holds the content (corners, height, colour). */
  readonly surface?: SxProps<Theme>
  /**
   * False: neither a tap beside it nor Escape closes it, only a `pop` (a confirmation that
   * plays to its end). True unless given.
   */
  readonly dismissible?: boolean
  /** The look of the barrier behind it (a see-through one, say). */
  readonly backdrop?: SxProps<Theme>
}
