import { Ascent, openLink, parseJson, urlLauncherProvider } from '@ormalu/ui_framework'
import { CreateOrUpdateAscentTask } from '../tasks/create_or_update_ascent_task'
import { OMLogger } from '@ormalu/ui_framework'
import { devCragDownloads, type DevCragDownloads } from './dev_crag_downloads'
import { devPictures, type DevPictures } from './dev_pictures'
import { dbProvider, workManagerProvider, type Store } from '../services/app_services'

/** What a development build offers the end-to-end tests to look into the device. */
export interface DevHook extends DevCragDownloads, DevPictures {
  /**
   * Stores a new ascent (its JSON text, as the server writes it) as the logging screens do; its
   * "id" is read and then dropped, the table gives the row its own.
   */
  storeAscent(json: string): Promise<number>
  queueAscentUpload(localId: number): Promise<void>
  /** The stored row's ids, or null when there is none. */
  storedAscent(localId: number): Promise<{ id: number | null; serverId: number | null } | null>
  /** The stored rows' fields that the logging screens write, by local id. */
  storedAscents(): Promise<StoredAscentFields[]>
  /** Once no queued task runs: the unique names of the tasks still queued. */
  settledWork(): Promise<string[]>
  /** Opens a link as a tapped markdown link does; whether it left the app. */
  openLink(url: string): boolean
}

export type StoredAscentFields = {
  readonly id: number | null
  readonly clientId: number | null
  readonly serverId: number | null
  readonly talloLogbook: boolean | null
  readonly type: string | null
  readonly rating: number | null
  readonly comment: string | null
}

declare global {
  interface Window {
    ormaluDev?: DevHook
  }
}

export function devHook(store: Store): DevHook {
  return {
    ...devCragDownloads(store),
    ...devPictures(store),
    storeAscent: (json) =>
      store
        .get(dbProvider)
        .ascentsDao.upsert(Ascent.fromJson(parseJson(json)).copyWith({ id: null })),
    queueAscentUpload: (localId) =>
      CreateOrUpdateAscentTask.enqueue(
        store.get(workManagerProvider).queue,
        OMLogger.instance,
        localId,
      ),
    storedAscent: async (localId) => {
      const ascent = await store.get(dbProvider).ascentsDao.getById(localId)
      return ascent && { id: ascent.id, serverId: ascent.serverId }
    },
    storedAscents: async () =>
      (await store.get(dbProvider).ascentsDao.getAll()).map((ascent) => ({
        id: ascent.id,
        clientId: ascent.clientId,
        serverId: ascent.serverId,
        talloLogbook: ascent.talloLogbook,
        type: ascent.type,
        rating: ascent.rating,
        comment: ascent.comment,
      })),
    settledWork: async () => {
      const { queue } = store.get(workManagerProvider)
      await queue.settled()
      return (await queue.getQueuedWork()).map((work) => work.uniqueName)
    },
    openLink: (url) => openLink(url, store.get(urlLauncherProvider)),
  }
}
