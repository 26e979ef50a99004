import {
  FsPath,
  IdbPreferencesBackend,
  MemoryPreferencesBackend,
  Preferences,
  RemoteSqlRunner,
  type FilesDirectory,
  type PortLike,
} from '@ormalu/platform'
import { ToposPlugin } from '@ormalu/topos_plugin'
import { applyOverrides } from '@ormalu/ui_framework'
import type { ApiClient } from '../api/api_client'
import { hostChannels } from '../channels/host_channels'
import { ascentHistoryMark } from '../tasks/ascent_history'
import { dbFilePath, OMDb, type DbFileLocation } from '../database/db'
import { readyDatabase } from '../database/db_handle'
import { DeletedAscents } from '../datastores/deleted_ascents'
import {
  isInsideDirectory,
  type AscentApi,
  type BackgroundServices,
  type FilePart,
  type LocalFiles,
} from '../tasks/util/background_services'
import type { BackgroundPorts } from '../tasks/util/background_worker'
import { hostApis, hostStartUpSteps, type ContextStart } from './host_start_up'
import { DownloadTasks } from '../util/downloads/download_tasks'
import { omDbDownloadStore } from '../util/downloads/om_db_download_store'
import { topoKeyStoreFor } from '../util/downloads/topo_key_store'
import { initStuff } from './init_stuff'
import { serviceOverrides } from './service_overrides'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  authorisationPluginProvider,
  bridgeSettingsProvider,
  dbProvider,
  filesDirectoryProvider,
  hostChannelsProvider,
  createServiceStore,
} from '../services/app_services'

/** The background context's session of the database worker's file, handed over by the page. */
export function sessionDbFile(port: MessagePort): DbFileLocation {
  return {
    path: dbFilePath('databases'),
    open: async () => new RemoteSqlRunner(port as unknown as PortLike),
  }
}

/** The client's ascent endpoints as the tasks call them: a photo goes as a file with its name. */
export function ascentApiOf(client: ApiClient): AscentApi {
  const asFile = (part: FilePart | null | undefined) =>
    part ? new File([part.content], part.filename) : null
  return {
    getOwnAscents: (userId, time) => client.getOwnAscents(userId, time),
    getAscent: (id, options) => client.getAscent(id, options),
    postVorn: (ascent, file) => client.postVorn(ascent, asFile(file)),
    putVorn: (ascent, file) => client.putVorn(ascent, asFile(file)),
    deleteVorn: (id, provider, type) => client.deleteVorn(id, provider, type),
  }
}

/** The photos of the logging screens, below the host's files directory. */
export function filesBelow(root: string, directory: FilesDirectory): LocalFiles {
  return {
    isLocalFile: (path) => isInsideDirectory(root, path),
    read: async (path) => {
      if (!isInsideDirectory(root, path)) throw new Error('Not a file of the app')
      const relative = path.slice(root.replace(/\/+$/, '').length + 1)
      return new Blob([(await directory.readFile(FsPath.parse(relative))) as BlobPart])
    },
  }
}

export interface BackgroundContextOptions extends Omit<ContextStart, 'host'> {
  readonly files: FilesDirectory
  /** Where the topo keys are kept; the origin's IndexedDB unless a test says otherwise. */
  readonly preferences?: Preferences
  /** The tasks' waits; a timer unless a test says otherwise. */
  readonly delay?: (milliseconds: number) => Promise<void>
}

/**
 * The background context: the app's start-up and overrides once more, in a store of its own,
 * with its own API client and its own database session.
 */
export async function startBackgroundContext(
  { host, database }: BackgroundPorts,
  options: BackgroundContextOptions,
): Promise<BackgroundServices> {
  const start: ContextStart = { ...options, host }
  const { appSettings, authorisation } = hostApis(host)
  const config = await initStuff(hostStartUpSteps(start, appSettings))
  const store = createServiceStore()
  store.set(bridgeSettingsProvider, host.settings)
  store.set(hostChannelsProvider, hostChannels(host.endpoint, host.settings.channelPrefix))
  store.set(appSettingsPluginProvider, appSettings)
  store.set(authorisationPluginProvider, authorisation)
  store.set(filesDirectoryProvider, options.files)
  applyOverrides(
    store,
    serviceOverrides(config, (slot) => store.get(slot), store),
  )
  const { logger } = options
  const db = new OMDb({ pwd: config.databaseKey, file: sessionDbFile(database), log: logger })
  store.set(dbProvider, readyDatabase(db))
  const filesRoot = await new ToposPlugin(host.endpoint).getFilesDirectory()
  const delay =
    options.delay ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)))
  const apiClient = store.get(apiClientProvider).apiClient
  const preferences =
    options.preferences ??
    (typeof indexedDB === 'undefined' ? null : new Preferences(new IdbPreferencesBackend()))
  // Crag and collection downloads and the topo-key refresh.
  const downloads =
    preferences &&
    new DownloadTasks({
      apiClient,
      db: omDbDownloadStore(db),
      files: options.files,
      keyStore: await topoKeyStoreFor(preferences, config),
      log: logger,
      delay,
    })
  return {
    apiClient: ascentApiOf(apiClient),
    db,
    files: filesBelow(filesRoot, options.files),
    // Without a store of its own the context asks for the whole history at each start.
    ascentHistory: ascentHistoryMark(
      preferences ?? new Preferences(new MemoryPreferencesBackend()),
    ),
    loggedInUser: async () => {
      const user = await appSettings.loggedInUser()
      return user === null ? null : { id: user.id ?? null }
    },
    log: logger,
    errorOutput: (text) => console.error(text),
    delay,
    otherTasks: downloads?.runs(),
    // What the climber deleted here: an upload whose row went with a sign-out keeps its copy.
    ...(preferences ? { deletedAscents: new DeletedAscents(preferences) } : {}),
  }
}
