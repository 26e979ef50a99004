import type { NetworkStatus, TaskHandler, WorkStore } from '@ormalu/platform'
import type { HostConnection } from '../channels/connect_host'
import type { DbFileLocation } from '../database/db'

/** What the platform gives the page's start-up: the browser's, or one made in-process for tests. */
export interface AppPlatform {
  /** The page's session of the app's database file. */
  readonly databaseFile: DbFileLocation
  /** Where the queued tasks outlive a reload. */
  readonly workStore: WorkStore
  readonly network: NetworkStatus
  /** Starts the background context; gives the entry point that runs each task there. */
  startBackground(host: HostConnection): TaskHandler
}
