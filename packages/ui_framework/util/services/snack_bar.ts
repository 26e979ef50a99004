import { StateHolder } from '../state/state_holder'
import { derivedSlot } from './service_slot'

/** How long a message stays. */
export const snackBarDurationMs = 2_000

/** One message; a new one replaces it, even with the same text. */
export type SnackBarMessage = { readonly text: string; readonly serial: number }

/** The app's one snack bar: whoever holds it shows a short message at the bottom. */
export class SnackBarMessages extends StateHolder<SnackBarMessage | null> {
  private serial = 0

  constructor() {
    super(null)
  }

  show(text: string): void {
    this.set({ text, serial: ++this.serial })
  }

  /** The bar went away; only the message that went is cleared. */
  dismiss(message: SnackBarMessage): void {
    if (this.state === message) this.set(null)
  }
}

/** One per container: the shell shows it, any screen or model may fill it. */
export const snackBarProvider = derivedSlot('snackBarProvider', () => new SnackBarMessages())
