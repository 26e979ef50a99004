import { LazyAppSnackBar, LazyOverlaySurface, type ReadSlot } from '@ormalu/ui_framework'
import { databaseOf } from '../services/db_access'
import { preloadReVornDialog } from '../vorn/ascent_utils_override'

/**
 * Loads the code the first screen left for later (the dialog surface, the snack bar, the re-log
 * form, the database's): asked for once the first screen shows, it is there when the device
 * goes offline.
 */
export function loadDeferredCode(read: ReadSlot): void {
  LazyOverlaySurface.preload()
  LazyAppSnackBar.preload()
  preloadReVornDialog()
  // A failure is the first reader's to report, as it would be without this.
  databaseOf(read).catch(() => {})
}
