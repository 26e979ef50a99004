import { Ascent, openLink, parseJson, urlLauncherProvider } from '@ormalu/ui_framework'
import { CreateOrUpdateAscentTask } from '../tasks/create_or_update_ascent_task'
import { OMLogger } from '@ormalu/ui_framework'
import { devCragDownloads, type DevCragDownloads } from './dev_crag_downloads'
import { devPictures, type DevPictures } from './dev_pictures'
import { dbProvider, workManagerProvider, type Store } from '../services/app_services'

/** What a development build offers the end-to-end tests until the logging screens exist. */
export interface DevHook extends DevCragDownloads, DevPictures {
  /**
   * Stores a new ascent (its JSON text, as the server writes it) as the logging screens do; its
   * "id" is read and then dropped, the table gives the row its own.
   */
  storeAscent(json: string): Promise<number>
  queueAscentUpload(localId: number): Promise<void>
  /** The stored row's ids, or null when there is none. */
  storedAscent(localId: number): Promise<{ id: number | null; serverId: number | null } | null>
  /** Opens a link as a tapped markdown link does; whether it left the app. */
  openLink(url: string): boolean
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
    openLink: (url) => openLink(url, store.get(urlLauncherProvider)),
  }
}
