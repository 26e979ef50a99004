/*
 * Builds the platform object around a single database worker, which serves the page's database
 * file directly and the background worker through a session port handed over at its start.
 */
import { browserNetwork, DatabaseWorker, IdbWorkStore } from '@ormalu/platform'
import { OMLogger } from '@ormalu/ui_framework'
import { DB_FILE_NAME } from '../database/db_opening'
import { workerDbFile } from '../database/db_file'
import { startBackgroundWorker } from '../tasks/util/background_worker'
import type { AppPlatform } from './app_platform'

/** The browser's platform: one database worker owns the file; tasks run in a worker of their own. */
export function browserPlatform(): AppPlatform {
  // Started once per call and shared by the members below, so page and background reach one owner
  // of the file.
  const databases = DatabaseWorker.start()
  return {
    databaseFile: workerDbFile(databases),
    workStore: new IdbWorkStore(),
    network: browserNetwork,
    startBackground: (host) =>
      startBackgroundWorker(
        new Worker(new URL('./background_entry.ts', import.meta.url), {
          type: 'module',
          name: 'background',
        }),
        host,
        databases.sessionPort(DB_FILE_NAME),
        (line: string) => OMLogger.instance.v(line),
      ),
  }
}
