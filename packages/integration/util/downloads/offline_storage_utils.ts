/*
 * Answers whether a crag is downloaded from its progress record, asking the disk tool on each call
 * and keeping no state.
 */
import { OfflineStorageUtils, type proto } from '@ormalu/ui_framework'
import type { DiskTool } from './disk_tool'
import { isCragDownloaded } from './offline_info'

/** Whether a crag is downloaded, read from its progress record. */
export class OfflineStorageUtilsOverride extends OfflineStorageUtils {
  constructor(private readonly diskTool: DiskTool) {
    super()
  }

  /**
   * Hands back the record itself, even one short of files; isLocationDownloaded judges it.
   */
  override isDownloaded(locationId: number): Promise<proto.OfflineItemInfo | null> {
    return this.diskTool.getOfflineInfo(locationId)
  }

  override async isLocationDownloaded(locationId: number): Promise<boolean> {
    return isCragDownloaded(await this.diskTool.getOfflineInfo(locationId))
  }
}
