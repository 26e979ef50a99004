/*
 * Runs the download, deletion and key refresh work of a background context and offers the screens
 * a way to queue it. A screen calls an enqueue function, which hands a TaskCatalogue entry to the
 * queue; the background side later looks up the run by task name in the map from runs and calls it
 * with the input data. The run checks its input, passes the work to the location or collection
 * downloader, and reports the outcome as a boolean. Both downloaders are built once per
 * DownloadTasks and share one DiskTool, and the collection downloader works through the location
 * downloader.
 */
import { checkId, type FilesDirectory } from '@ormalu/platform'
import { stackOf, type Log } from '@ormalu/ui_framework'
import { type InputData, InputDataError, requiredInt } from '../../tasks/util/input_data'
import {
  cancelCollectionDownload,
  cancelLocationDownload,
  enqueueTask,
  TaskCatalogue,
  TaskNames,
  type WorkQueue,
} from '../../tasks/util/task_catalogue'
import { CollectionDownloadUtil } from './collection_download_util'
import { CragWork } from './crag_work'
import { DiskTool } from './disk_tool'
import type { DownloadApi, DownloadDb } from './download_api'
import { LocationDownloadUtil } from './location_download_util'
import type { TopoKeyStore } from './topo_key_store'

/** What one background context gives the download, deletion and key tasks. */
export interface DownloadServices {
  readonly apiClient: DownloadApi
  readonly db: DownloadDb
  readonly files: FilesDirectory
  readonly keyStore: TopoKeyStore
  readonly log: Log
  /**
   * Handed in and not taken from a timer directly, so a caller such as a test can record the
   * pauses without waiting for them.
   */
  readonly delay: (milliseconds: number) => Promise<void>
}

/**
 * Resolves to true when the work is done and false when it failed or was stopped. It may also
 * reject, as deleteCollection does on input without a valid buffer, so the caller has to handle
 * both.
 */
export type DownloadTaskRun = (inputData: InputData, signal: AbortSignal) => Promise<boolean>

/** A crag id from task input: present and a whole number, never a default crag. */
function locationIdOf(input: InputData): number {
  // Throws on a bad id, so it has to be called inside the try of a run for the failure to be
  // logged and reported as false. An id of -1, 1.5 or the string "7" ends that way before the
  // server is asked.
  return checkId(requiredInt(input, 'location_id'))
}

/**
 * Accepts only a plain array of whole numbers from 0 to 255; a Uint8Array does not pass
 * Array.isArray. The range check has to come before the conversion, since Uint8Array.from would
 * silently turn 256 into 0. An empty list passes and gives an empty buffer.
 */
function collectionBufferOf(input: InputData): Uint8Array {
  const value = input?.collection_buffer
  const isBytes =
    Array.isArray(value) && value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)
  if (!isBytes) throw new InputDataError('collection_buffer', 'a list of bytes', value)
  return Uint8Array.from(value as number[])
}

/** The download, deletion and topo-key tasks of one background context. */
export class DownloadTasks {
  readonly diskTool: DiskTool
  readonly locationDownloader: LocationDownloadUtil
  readonly collectionDownloader: CollectionDownloadUtil

  constructor(private readonly services: DownloadServices) {
    const { apiClient, db, files, keyStore, log, delay } = services
    this.diskTool = new DiskTool(files, log)
    // This one instance, with its single CragWork, serves both the crag tasks and the collection
    // downloader. A second instance would not know of a crag download already under way in the
    // first.
    this.locationDownloader = new LocationDownloadUtil({
      apiClient,
      db,
      diskTool: this.diskTool,
      keyStore,
      work: new CragWork(),
      log,
      delay,
    })
    this.collectionDownloader = new CollectionDownloadUtil({
      apiClient,
      db,
      diskTool: this.diskTool,
      locationDownloader: this.locationDownloader,
      log,
    })
  }

  /** The task runs by task name, as the background dispatch looks them up. */
  runs(): ReadonlyMap<string, DownloadTaskRun> {
    // Arrow functions keep this bound when the dispatch calls a run on its own. Only the two
    // downloads take the signal; deletions and the key refresh run to their end once started.
    return new Map<string, DownloadTaskRun>([
      [TaskNames.downloadLocation, (input, signal) => this.downloadLocation(input, signal)],
      [TaskNames.deleteLocation, (input) => this.deleteLocation(input)],
      [TaskNames.downloadCollection, (input, signal) => this.downloadCollection(input, signal)],
      [TaskNames.deleteCollection, (input) => this.deleteCollection(input)],
      [TaskNames.obfuscatedKeysRefresh, () => this.refreshKeys()],
    ])
  }

  async downloadLocation(input: InputData, cancel?: AbortSignal): Promise<boolean> {
    const { log } = this.services
    try {
      const id = locationIdOf(input)
      log.v(`[LocationDownloadTask] starting download for location with id: ${id}`)
      // The await matters: returning the bare promise would leave the try before a rejection
      // arrives, and the error would skip the log and reach the runner.
      return await this.locationDownloader.downloadLocation(id, cancel)
    } catch (error) {
      log.e(error, stackOf(error))
      return false
    }
  }

  async deleteLocation(input: InputData): Promise<boolean> {
    const { log } = this.services
    try {
      const id = locationIdOf(input)
      log.v(`[LocationDeletionTask] deleting location with id: ${id}`)
      // The downloader's result is not looked at, so a deletion counts as done unless it throws.
      // Deleting a crag that was never downloaded therefore gives true.
      await this.locationDownloader.deleteLocation(id)
      return true
    } catch (error) {
      log.e(error, stackOf(error))
      return false
    }
  }

  async downloadCollection(input: InputData, cancel?: AbortSignal): Promise<boolean> {
    const { log } = this.services
    try {
      const id = requiredInt(input, 'collection_id')
      log.v(`[CollectionDownloadTask] collection: with idÖ ${id}`)
      log.v('[CollectionDownloadTask] starting download for collection')
      return await this.collectionDownloader.downloadCollection(id, cancel)
    } catch (error) {
      log.v(`${String(error)}\n${stackOf(error) ?? ''}`)
      log.e(error, stackOf(error))
      return false
    }
  }

  /** An input without a buffer fails here and reaches the runner, which reports false. */
  async deleteCollection(input: InputData): Promise<boolean> {
    const { log } = this.services
    const bytes = collectionBufferOf(input)
    log.v('[DeleteCollectionTask] deleting collection')
    try {
      // Takes the collection itself as bytes and not its id, unlike the download, which gets the
      // collection by id.
      await this.collectionDownloader.deleteCollection(bytes)
      return true
    } catch (error) {
      log.e(error, stackOf(error))
      return false
    }
  }

  /** Fetches the key of every downloaded item again; the first failure ends the run. */
  async refreshKeys(): Promise<boolean> {
    const { apiClient, db, keyStore, log } = this.services
    try {
      // Items are handled one after the other. If the second of three fails, the first already has
      // its new key, the third is not asked for, and the run reports false.
      for (const item of await db.offlineItems()) {
        const key = await apiClient.getDecodeKey(item.itemId, {
          signal: new AbortController().signal,
        })
        await keyStore.write(item.itemId, key ?? '')
      }
      return true
    } catch (error) {
      log.e(error, stackOf(error))
      return false
    }
  }
}

/** Queueing and cancelling of the download tasks from the screens. */
export const LocationDownloadTask = {
  enqueue: (queue: WorkQueue, log: Log, locationId: number) =>
    enqueueTask(queue, log, TaskCatalogue.locationDownload(locationId)),
  cancelDownload: (queue: WorkQueue, locationId: number) => {
    // Returns nothing to wait for. The empty catch keeps a failed cancellation from surfacing as
    // an unhandled rejection.
    cancelLocationDownload(queue, locationId).catch(() => {})
  },
}

export const LocationDeletionTask = {
  enqueue: (queue: WorkQueue, log: Log, locationId: number) =>
    enqueueTask(queue, log, TaskCatalogue.locationDeletion(locationId)),
}

export const CollectionDownloadTask = {
  enqueue: (queue: WorkQueue, log: Log, collectionId: number) =>
    enqueueTask(queue, log, TaskCatalogue.collectionDownload(collectionId)),
  /** Completes once the queue has taken the cancellation; a failure is dropped. */
  cancelDownload: (queue: WorkQueue, collectionId: number): Promise<void> =>
    cancelCollectionDownload(queue, collectionId).catch(() => {}),
}

export const CollectionDeletionTask = {
  // Needs the bytes besides the id, because the deletion run reads collection_buffer from its
  // input and fails without it.
  enqueue: (queue: WorkQueue, log: Log, collectionId: number, collection: Uint8Array) =>
    enqueueTask(queue, log, TaskCatalogue.collectionDeletion(collectionId, collection)),
}

export const ObfuscatedKeysRefreshTask = {
  enqueue: (queue: WorkQueue, log: Log) =>
    enqueueTask(queue, log, TaskCatalogue.obfuscatedKeysRefresh()),
}
