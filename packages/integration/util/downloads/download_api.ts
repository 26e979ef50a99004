import type { OfflineItem, OmLocation, ParentInfoItem, proto } from '@ormalu/ui_framework'

export interface RequestOptions {
  /** Cancels the request. */
  readonly signal?: AbortSignal
}

/** The `ApiClient` endpoints that downloads, deletions and topo keys call. */
export interface DownloadApi {
  getOmLocation(id: number, options?: RequestOptions): Promise<OmLocation>
  getOMLocationNavigationInfo(
    type: string,
    id: number,
    options?: RequestOptions,
  ): Promise<readonly ParentInfoItem[]>
  getImage(
    path: string,
    options?: RequestOptions & { readonly imgWidth?: number },
  ): Promise<Uint8Array>
  /** The crag's topo decode key; null when the server has none. */
  getDecodeKey(locationId: number, options?: RequestOptions): Promise<string | null>
  getOMCollection(id: number, options?: RequestOptions): Promise<proto.Collection>
}

/** What downloads keep in the local database. */
export interface DownloadDb {
  /**
   * The crag with its sectors, blocks, routes and boulders, in one transaction that reads
   * `cancel` and, when it is aborted, writes nothing and fails with `DownloadCancelled`.
   */
  upsertLocation(crag: OmLocation, cancel?: AbortSignal): Promise<void>
  /** The crag's rows and everything below it. */
  deleteLocationRows(locationId: number): Promise<void>
  /** As `upsertLocation`, `cancel` is read in the row's transaction. */
  markOffline(
    item: OfflineItem,
    parents: readonly ParentInfoItem[],
    cancel?: AbortSignal,
  ): Promise<void>
  deleteOfflineItem(locationId: number): Promise<void>
  isMarkedOffline(locationId: number): Promise<boolean>
  offlineItems(): Promise<readonly OfflineItem[]>
}
