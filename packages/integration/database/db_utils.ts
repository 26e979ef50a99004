import type { OfflineItemWithParent, ParentInfoItem } from '@ormalu/ui_framework'

import { highestOrderParent } from './dao/offline_item_dao'
import type { DbScope } from './db_scope'

/** The `ApiClient` call that lists an item's breadcrumb parents, as the client takes it. */
export interface ParentsInfoSource {
  getOMLocationNavigationInfo(
    type: string,
    itemId: number,
    options?: { readonly signal?: AbortSignal },
  ): Promise<readonly ParentInfoItem[]>
}

export class OMDbUtil {
  constructor(
    private readonly db: DbScope,
    private readonly api: ParentsInfoSource,
  ) {}

  /** Fills the parents of items downloaded before parents were kept, while none is stored. */
  async onPostV2Migration(groups: readonly OfflineItemWithParent[]): Promise<void> {
    if ((await this.db.parentInfoItemDao.getAll()).length > 0) return
    this.db.log.v('[OMDbUtil] going to fetch parents info for downloaded items')
    const items = groups[0]?.offlineItems ?? []
    const results = await Promise.allSettled(
      items.map(async (item) => {
        const parents = await this.api.getOMLocationNavigationInfo('location', item.itemId, {
          signal: new AbortController().signal,
        })
        // The parent first: the item's row refers to it.
        await this.db.parentInfoItemDao.upsert(parents)
        await this.db.offlineItemDao.updatedParentId(item, highestOrderParent(parents)?.itemId)
      }),
    )
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected')
    if (failed) throw failed.reason
  }
}
