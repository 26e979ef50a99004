import type { ReadSlot } from '@ormalu/ui_framework'
import type { OMDb } from '../database/db'

/** The context's database, for code that may run before the database's code is there. */
export type DatabaseOf = () => Promise<OMDb>

/**
 * The page's database for code that reads it on some paths only (start-up, the shell, a feed's
 * stored ascents): its code is asked for on first use rather than loaded with theirs. Not for
 * the background worker, whose bundle has no chunks to load: it names the database directly.
 */
export const databaseOf = async (read: ReadSlot): Promise<OMDb> =>
  read((await import('./db_services')).dbProvider)
