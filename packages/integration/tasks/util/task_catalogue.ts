/*
 * Describes every background task as a request for the work queue, so that names, tags, policies
 * and input keys are decided in one place. A caller takes an entry from the catalogue and passes
 * it to enqueueTask, which logs its line and hands the request over. The cancel functions rebuild
 * a download's unique name from its id. The task names are also what the dispatcher switches on
 * when a queued request finally runs.
 */
import type { Log } from '@ormalu/ui_framework'
import type { WorkInput, WorkRequest } from '@ormalu/platform'

/** The task names by which the background dispatch chooses a task, in its order. */
export const TaskNames = {
  createOrUpdateAscent: 'CreateOrUpdateAscentTask',
  deleteAscent: 'DeleteAscentTask',
  fetchAscents: 'FetchAscentsTask',
  downloadLocation: 'DownloadLocationTask',
  downloadCollection: 'DownloadCollectionTask',
  deleteLocation: 'DeleteLocationTask',
  deleteCollection: 'DeleteCollectionTask',
  obfuscatedKeysRefresh: 'ObfuscatedKeysRefreshTask',
} as const

/** The part of the work manager that queueing needs. */
export interface WorkQueue {
  enqueueUniqueWork(request: WorkRequest): Promise<void>
  cancelUniqueWork(uniqueName: string): Promise<void>
}

/** A queued task with the verbose line its queueing writes first. */
export interface CatalogueEntry {
  readonly request: WorkRequest
  readonly logLine: string
}

/**
 * Throws for 1.5, NaN or an integer too large to be exact; 7 gives "7". Zero and negative integers
 * pass.
 */
function idText(id: number): string {
  // The id becomes part of a unique name; only an integer may.
  if (!Number.isSafeInteger(id)) throw new TypeError(`A task id must be an integer, not ${id}`)
  return String(id)
}

/**
 * The first three parameters are all strings, so the compiler does not notice when a unique name
 * and a tag are swapped.
 */
function entry(
  taskName: string,
  uniqueName: string,
  tag: string,
  policy: WorkRequest['policy'],
  constraint: WorkRequest['constraint'],
  inputData: WorkInput | null,
  logLine: string,
): CatalogueEntry {
  return { request: { uniqueName, taskName, tag, policy, constraint, inputData }, logLine }
}

export const TaskCatalogue = {
  fetchAscents: () =>
    entry(
      TaskNames.fetchAscents,
      'fetch_ascents',
      'fetch_ascents',
      'replace',
      'connected',
      null,
      '[FetchAscentsTask] enqueue FetchAscentsTask',
    ),
  // The unique name here is the task name itself, while the tag is a separate word.
  obfuscatedKeysRefresh: () =>
    entry(
      TaskNames.obfuscatedKeysRefresh,
      'ObfuscatedKeysRefreshTask',
      'key_refresh',
      'replace',
      'connected',
      null,
      '[ObfuscatedKeysRefreshTask] enqueue ObfuscatedKeysRefreshTask',
    ),
  // The unique name carries the local id, so ascents 7 and 8 queue side by side while a second
  // request for 7 meets the first under ascent_7.
  createOrUpdateAscent: (localId: number) =>
    entry(
      TaskNames.createOrUpdateAscent,
      `ascent_${idText(localId)}`,
      `ascent_${idText(localId)}`,
      'replace',
      'connected',
      { ascent_id: localId },
      `[CreateOrUpdateAscentTask] enqueue CreateOrUpdateAscentTask for ascent with id ${localId}`,
    ),
  // The unique name differs from that of an upload, so a deletion does not take the upload's place
  // by name. The tag is the same for equal ids: both use ascent_7.
  deleteAscent: (id: number, provider: string, itemType: string) =>
    entry(
      TaskNames.deleteAscent,
      `delete_ascent_${idText(id)}`,
      `ascent_${idText(id)}`,
      'replace',
      'connected',
      { ascent_id: id, provider, item_type: itemType },
      `[DeleteAscentTask] enqueue DeleteAscentTask for ascent with id ${id}`,
    ),
  // Uses 'keep' where the ascent tasks use 'replace'. The unique name is built again in
  // cancelLocationDownload, so the two must change together.
  locationDownload: (locationId: number) =>
    entry(
      TaskNames.downloadLocation,
      `location_${idText(locationId)}`,
      `location_${idText(locationId)}`,
      'keep',
      'connected',
      { location_id: locationId },
      `[LocationDownloadTask] enqueue LocationDownloadTask for location with id ${locationId}`,
    ),
  collectionDownload: (collectionId: number) =>
    entry(
      TaskNames.downloadCollection,
      `collection_${idText(collectionId)}`,
      `collection_${idText(collectionId)}`,
      'keep',
      'connected',
      { collection_id: collectionId },
      '[CollectionDownloadTask] enqueue CollectionDownloadTask',
    ),
  // The 'none' constraint lets a deletion run without a network. Its delete_ prefix keeps it apart
  // from a download of the same location.
  locationDeletion: (locationId: number) =>
    entry(
      TaskNames.deleteLocation,
      `delete_location_${idText(locationId)}`,
      `delete_location_${idText(locationId)}`,
      'keep',
      'none',
      { location_id: locationId },
      `[LocationDeletionTask] enqueue LocationDeletionTask for location with id ${locationId}`,
    ),
  // The bytes are copied into a plain number array, so [8, 255] is stored as ordinary input data
  // and later changes to the buffer do not reach the request.
  collectionDeletion: (collectionId: number, collectionBuffer: Uint8Array) =>
    entry(
      TaskNames.deleteCollection,
      `delete_collection_${idText(collectionId)}`,
      `delete_collection_${idText(collectionId)}`,
      'keep',
      'none',
      { collection_id: collectionId, collection_buffer: [...collectionBuffer] },
      '[DeleteCollectionTask] enqueue CollectionDeletionTask for collection',
    ),
}

/** Writes the entry's line, then completes when the queue has accepted the task. */
export async function enqueueTask(
  queue: WorkQueue,
  log: Log,
  { request, logLine }: CatalogueEntry,
) {
  // Written before the queue is asked, so the line appears even when queueing fails.
  log.v(logLine)
  await queue.enqueueUniqueWork(request)
}

/**
 * An id that is not an integer throws at once instead of giving a rejected promise.
 */
export const cancelLocationDownload = (queue: WorkQueue, locationId: number) =>
  queue.cancelUniqueWork(`location_${idText(locationId)}`)

/**
 * For id 4 this cancels collection_4 only; a deletion queued as delete_collection_4 stays.
 */
export const cancelCollectionDownload = (queue: WorkQueue, collectionId: number) =>
  queue.cancelUniqueWork(`collection_${idText(collectionId)}`)
