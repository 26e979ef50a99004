/*
 * Runs `DiskTool` against an in-memory files directory and a recording log, then checks the rule
 * that turns stored and total counts into a percentage and a yes or no. Each test makes its own
 * directory and log. Where the tool catches a failure itself, the test looks for it in the log.
 */
import { FsPath, MemoryFilesDirectory } from '@ormalu/platform'
import { proto } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { DiskTool } from './disk_tool'
import { getDownloadPercentage, isCragDownloaded } from './offline_info'
import { OfflineStorageUtilsOverride } from './offline_storage_utils'
import { recordingLog } from '@ormalu/ui_framework/test_support'

const bytes = new Uint8Array([1, 2, 3])
const record = (stored: number, total: number) =>
  proto.offlineItemInfo({ locationId: 1, storedFiles: stored, totalFiles: total })

/**
 * `fs` and `log` are the objects the tool itself holds, so a test can plant raw files without
 * going through the tool and read the errors it caught.
 */
function disk() {
  const fs = new MemoryFilesDirectory()
  const log = recordingLog()
  return { fs, log, tool: new DiskTool(fs, log) }
}

describe('DiskTool', () => {
  it('a folder of images without a record: no record, five entries, not downloaded', async () => {
    const { tool } = disk()
    for (const name of ['a', 'b', 'c', 'd/e', 'd/f', 'x_offline_info', 'g'])
      await tool.storeLocationImage(bytes, 1, name)
    expect(await tool.getOfflineInfo(1)).toBeNull()
    // "d" holds two files but counts once; a name ending in the record's name never counts.
    expect(await tool.getStoredFilesCount(1)).toBe(5)
    expect(await new OfflineStorageUtilsOverride(tool).isLocationDownloaded(1)).toBe(false)
  })

  it('keeps only the second of two records, read back whole', async () => {
    const { tool } = disk()
    await tool.createOfflineInfoIfNecessary(record(1, 10))
    await tool.createOfflineInfoIfNecessary(record(9, 10))
    expect(await tool.getOfflineInfo(1)).toEqual(record(9, 10))
    expect(await tool.getStoredFilesCount(1)).toBe(0)
  })

  it('reads a record from a path only when it is named offline_info', async () => {
    const { fs, tool } = disk()
    await tool.createOfflineInfoIfNecessary(record(1, 2))
    // The name check returns null before the file is read, so these bytes are never decoded.
    await fs.writeFile(FsPath.parse('tmp/location_1/offline_info.bak'), bytes)
    expect(
      await tool.getOfflineItemInfoFromPath(FsPath.parse('tmp/location_1/offline_info')),
    ).toEqual(record(1, 2))
    expect(
      await tool.getOfflineItemInfoFromPath(FsPath.parse('tmp/location_1/offline_info.bak')),
    ).toBeNull()
  })

  it('logs a record that does not parse and gives null', async () => {
    const { fs, log, tool } = disk()
    // Both bytes have the varint continuation bit set, so the buffer ends inside the first field's
    // tag and decoding throws.
    await fs.writeFile(FsPath.parse('tmp/location_1/offline_info'), new Uint8Array([0xff, 0xff]))
    expect(await tool.getOfflineInfo(1)).toBeNull()
    expect(log.errors).toHaveLength(1)
  })

  it('deleting a crag never downloaded logs and completes', async () => {
    const { log, tool } = disk()
    // `deleteLocation` removes without looking for the folder first, so a missing one fails, is
    // caught and is logged.
    await tool.deleteLocation(3)
    expect(log.errors).toHaveLength(1)
  })

  // The id is checked before the folder name is built from it, and the error goes straight to the
  // caller instead of to the log.
  it.each([[-1], [1.5], ['7/../8'], [Number.NaN]])('refuses %j as a crag folder', (id) => {
    expect(() => disk().tool.locationFolder(id)).toThrow(/Invalid id/)
  })
})

describe('downloaded rule', () => {
  // Only a full count passes: 9 of 10 is 0.9 and not downloaded. The percentage alone cannot
  // decide, as the last row has 0 for a finished download.
  it.each([
    [9, 10, 0.9, false],
    [8, 10, 0.8, false],
    [10, 10, 1, true],
    [5, 0, 0, true], // a record with no images is a finished download
  ])('%i of %i: percentage %d, downloaded %s', (stored, total, percentage, downloaded) => {
    expect(getDownloadPercentage(record(stored, total))).toBe(percentage)
    expect(isCragDownloaded(record(stored, total))).toBe(downloaded)
  })

  it('a crag without a record is not downloaded', () => {
    expect([getDownloadPercentage(null), isCragDownloaded(null)]).toEqual([0, false])
  })
})
