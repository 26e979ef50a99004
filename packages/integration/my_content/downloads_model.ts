/*
 * Feeds the downloads tab: it reads the stored groups of offline items and publishes a state that
 * a view can draw. Events enter through `add`, which hands each kind to one handler; the handlers
 * read through the injected dao, log failures, and report by `setState`. The first load and the
 * read after a deletion share `getOfflineItems`, which can fill in missing parents, while a reload
 * asks the dao directly. The provider at the end binds these dependencies to the app's database,
 * API client and work queue.
 */
import type { OfflineItemWithParent } from '@ormalu/ui_framework'
import {
  BaseModel,
  held,
  modelFamily,
  OMLogger,
  optional,
  nameHolds,
  searchTermOf,
  stackOf,
  text,
  union,
  type OfflineItem,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { OfflineItemDao } from '../database/dao/offline_item_dao'
import { OMDbUtil, type ParentsInfoSource } from '../database/db_utils'
import type { DbScope } from '../database/db_scope'
import { apiClientProvider, dbProvider, workManagerProvider } from '../services/app_services'
import { cragDownloadDeletion, type DeleteCragDownload } from './crag_download_deletion'

type Groups = readonly OfflineItemWithParent[]

export const DownloadsEvent = union('DownloadsEvent', {
  fetch: {},
  reload: { old: held<Groups>('the shown groups') },
  deleteItem: { offlineItem: held<OfflineItem>('the offline item') },
})
export type DownloadsEvent = UnionValue<typeof DownloadsEvent>

/**
 * `reloadTriggered` is false after a fetch and true after a reload or a deletion.
 */
export const DownloadsState = union('DownloadsState', {
  uninitialized: {},
  empty: {},
  loaded: { offlineItems: held<Groups>('the groups'), reloadTriggered: held<boolean>('a flag') },
  error: { exception: optional(held<Error>('the failure').kind), errorMessage: optional(text) },
})
export type DownloadsState = UnionValue<typeof DownloadsState>

/** Items downloaded before parents were kept come back in one group without a parent. */
export const UNCLASSIFIED_PARENT_ID = -1

export interface DownloadsDeps {
  readonly dao: Pick<OfflineItemDao, 'getOfflineItemsWithParent'>
  readonly backfillParents: (groups: Groups) => Promise<void>
  readonly deleteDownload: DeleteCragDownload
}

/** The downloads tab: the downloaded crags under their parents, refreshed and deleted here. */
export class DownloadsListModel extends BaseModel<DownloadsState, DownloadsEvent> {
  constructor(private readonly deps: DownloadsDeps) {
    super(DownloadsState.uninitialized())
  }

  override start(): void {
    // The promise is dropped because `fetch` turns a failed read into the error state.
    void this.add(DownloadsEvent.fetch())
  }

  override async add(event: DownloadsEvent): Promise<void> {
    super.add(event)
    OMLogger.instance.v(`[DownloadsListModel] current state: ${this.state}`)
    switch (event.kind) {
      case 'fetch':
        return this.fetch()
      case 'reload':
        return this.reload(event.old)
      case 'deleteItem':
        return this.deleteItem(event.offlineItem)
    }
  }

  /** The groups, with the parents of items downloaded before parents were kept filled in. */
  async getOfflineItems(): Promise<Groups> {
    const { dao, backfillParents } = this.deps
    try {
      const groups = await dao.getOfflineItemsWithParent()
      // Only a sole group with the id -1 starts the backfill: [-1] does, while [-1, 7] or an empty
      // list does not.
      if (groups.length === 1 && groups[0]!.parentInfo.itemId === UNCLASSIFIED_PARENT_ID) {
        await backfillParents(groups)
      }
      // The first result predates the backfill, so the groups are read again, even when nothing
      // was filled in. The `await` keeps a rejected read inside this `try`.
      return await dao.getOfflineItemsWithParent()
    } catch (error) {
      OMLogger.instance.e(error, stackOf(error))
      // A failed read or backfill gets one more read. If that fails too, the rejection reaches the
      // caller: `fetch` shows the error state, `deleteItem` only logs it.
      return dao.getOfflineItemsWithParent()
    }
  }

  private async fetch(): Promise<void> {
    try {
      const groups = await this.getOfflineItems()
      OMLogger.instance.v(`*** got items with parent: [${groups.join(', ')}]`)
      // The length is tested first so that `groups[0]!` is not read from an empty list.
      const filled = groups.length > 0 && groups[0]!.offlineItems.length > 0
      this.setState(
        filled
          ? DownloadsState.loaded({ offlineItems: groups, reloadTriggered: false })
          : DownloadsState.empty(),
      )
    } catch (error) {
      OMLogger.instance.e(error, stackOf(error))
      // The error state carries either the exception or the fixed text: a thrown string gives a
      // null exception and the text.
      this.setState(
        error instanceof Error
          ? DownloadsState.error({ exception: error, errorMessage: null })
          : DownloadsState.error({
              exception: null,
              errorMessage: 'Error retrieving offline items',
            }),
      )
    }
  }

  private async reload(old: Groups): Promise<void> {
    try {
      const groups = await this.deps.dao.getOfflineItemsWithParent()
      this.setState(
        groups.length === 0
          ? DownloadsState.empty()
          : DownloadsState.loaded({ offlineItems: groups, reloadTriggered: true }),
      )
    } catch (error) {
      OMLogger.instance.e(error, stackOf(error))
      // A failed reload puts back the groups the event carried, so the user keeps a list instead
      // of an error view.
      this.setState(DownloadsState.loaded({ offlineItems: old, reloadTriggered: true }))
    }
  }

  private async deleteItem(item: OfflineItem): Promise<void> {
    try {
      // The deletion is awaited before the read, which could otherwise still return the deleted
      // item.
      await this.deps.deleteDownload(item.itemId)
      const groups = await this.getOfflineItems()
      this.setState(DownloadsState.loaded({ offlineItems: groups, reloadTriggered: true }))
    } catch (error) {
      OMLogger.instance.e(error, stackOf(error))
    }
  }
}

/**
 * The groups that hold an item whose name contains the search, both folded alike (lower case,
 * blanks trimmed and single); without a search every group that holds an item.
 */
export function filteredOfflineItems(groups: Groups, search: string): Groups {
  // With Tirol [Grauwand, Sonnenplatte] and a second group [Zauberwald], the search "GRAU" leaves
  // Tirol with Grauwand alone and drops the second group. An item without a name is kept only when
  // the folded term is empty.
  const term = searchTermOf(search)
  return groups
    .map((group) =>
      term === ''
        ? group
        : group.copyWith({
            offlineItems: group.offlineItems.filter(
              (item) => item.itemName != null && nameHolds(item.itemName, term),
            ),
          }),
    )
    .filter((group) => group.offlineItems.length > 0)
}

export const downloadsModelStateProvider = modelFamily((_: null, store) => {
  const db = store.get(dbProvider)
  const api: ParentsInfoSource = store.get(apiClientProvider).apiClient
  return new DownloadsListModel({
    dao: db.offlineItemDao,
    // The database is asked for inside the callback, so only when a backfill runs.
    backfillParents: async (groups) =>
      new OMDbUtil((await db.database()) as DbScope, api).onPostV2Migration(groups),
    deleteDownload: cragDownloadDeletion(store.get(workManagerProvider).queue, OMLogger.instance),
  })
})
