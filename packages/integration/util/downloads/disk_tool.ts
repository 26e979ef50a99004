import { checkId, FilesError, type FilesDirectory, FsPath } from '@ormalu/platform'
import { type Log, proto, stackOf } from '@ormalu/ui_framework'

type OfflineItemInfo = proto.OfflineItemInfo

export const DOWNLOAD_BASE_FOLDER = 'tmp'
export const OFFLINE_INFO_FILE = 'offline_info'

/** An image path from the server that would leave its crag's folder. */
export class UnsafeImagePathError extends Error {
  constructor(readonly imagePath: string) {
    super(`Refused image path ${JSON.stringify(imagePath)}: it must stay inside the crag folder`)
    this.name = 'UnsafeImagePathError'
  }
}

/**
 * The image path as folders below the crag folder. Server paths are outside input, so every
 * segment must be a plain name: no "..", ".", empty segment, backslash or NUL.
 */
export function imageSubPath(imagePath: string): FsPath {
  try {
    return FsPath.parse(imagePath)
  } catch (error) {
    if (error instanceof FilesError) throw new UnsafeImagePathError(imagePath)
    throw error
  }
}

export function isSafeImagePath(imagePath: string): boolean {
  try {
    imageSubPath(imagePath)
    return true
  } catch {
    return false
  }
}

const folderText = (folder: FsPath) => `${folder}/`

/**
 * The download folders: "tmp/location_<id>/" below the files directory, holding the crag's
 * images and its progress record "offline_info". Nothing else builds download paths.
 */
export class DiskTool {
  constructor(
    private readonly fs: FilesDirectory,
    private readonly log: Log,
  ) {}

  get downloadBaseFolder(): FsPath {
    return FsPath.of(DOWNLOAD_BASE_FOLDER)
  }

  /** The crag's folder; the id must be a whole number before it names a folder. */
  locationFolder(locationId: unknown): FsPath {
    return this.downloadBaseFolder.child(`location_${checkId(locationId)}`)
  }

  locationDownloadFolder(locationId: unknown): FsPath {
    const folder = this.locationFolder(locationId)
    this.log.v(`[DiskTool] location download folder: ${folderText(folder)}`)
    return folder
  }

  recordPath(locationId: unknown): FsPath {
    return this.locationFolder(locationId).child(OFFLINE_INFO_FILE)
  }

  imageFile(locationId: unknown, imagePath: string): FsPath {
    return this.locationFolder(locationId).join(imageSubPath(imagePath))
  }

  async getOfflineInfo(locationId: number): Promise<OfflineItemInfo | null> {
    try {
      const record = this.recordPath(locationId)
      if (!(await this.fs.exists(record))) return null
      const entries = await this.fs.list(record.parent)
      this.log.v(`[Disktool] ${entries.map((e) => e.name).join(', ')}`)
      return proto.OfflineItemInfoCodec.fromBuffer(await this.fs.readFile(record))
    } catch (error) {
      this.log.e(error, stackOf(error))
      return null
    }
  }

  /** The record at `path` when it names a progress record that exists; failures reach the caller. */
  async getOfflineItemInfoFromPath(path: FsPath): Promise<OfflineItemInfo | null> {
    if (path.isRoot || path.name !== OFFLINE_INFO_FILE) return null
    if (!(await this.fs.exists(path))) return null
    return proto.OfflineItemInfoCodec.fromBuffer(await this.fs.readFile(path))
  }

  /** Writes the record whole, replacing any earlier one; failures are logged. */
  async createOfflineInfoIfNecessary(info: OfflineItemInfo): Promise<void> {
    try {
      const id = Object.hasOwn(info, 'locationId') ? proto.int64ToNumber(info.locationId) : null
      await this.fs.writeFile(this.recordPath(id), proto.OfflineItemInfoCodec.toBuffer(info))
    } catch (error) {
      this.log.e(error, stackOf(error))
    }
  }

  /** Entries directly in the crag folder other than the record; subfolders count once. */
  async getStoredFilesCount(locationId: number): Promise<number> {
    try {
      const folder = this.locationFolder(locationId)
      if (!(await this.fs.exists(folder))) return 0
      const count = (await this.fs.list(folder)).filter(
        (e) => !e.name.endsWith(OFFLINE_INFO_FILE),
      ).length
      this.log.v(`[DiskTool] saved offlineItems for location: ${locationId} count: ${count}`)
      return count
    } catch (error) {
      this.log.e(error, stackOf(error))
      return 0
    }
  }

  async storeLocationImage(
    bytes: Uint8Array,
    locationId: number,
    imagePath: string,
  ): Promise<boolean> {
    try {
      const folder = this.locationFolder(locationId)
      const file = this.imageFile(locationId, imagePath)
      if (await this.fs.exists(folder))
        this.log.v(`[DiskTool] storing: ${folderText(folder)}${imagePath}`)
      else await this.fs.createDirectory(folder)
      await this.createAndWriteFile(file, bytes)
      return true
    } catch (error) {
      this.log.e(error, stackOf(error))
      return false
    }
  }

  /** Writes the whole file (creating its folders); failures reach the caller. */
  async createAndWriteFile(path: FsPath, bytes: Uint8Array): Promise<FsPath> {
    if (!(await this.fs.exists(path))) this.log.v(`[DiskTool] creating image ${path.name}`)
    this.log.v(`[DiskTool] writing image ${path.name} to ${path}`)
    await this.fs.writeFile(path, bytes)
    return path
  }

  /** The stored image, or null when there is none; a refused path fails. */
  async readLocationImage(locationId: number, imagePath: string): Promise<Uint8Array | null> {
    const file = this.imageFile(locationId, imagePath)
    const stat = await this.fs.stat(file)
    if (stat?.kind !== 'file') return null
    return this.fs.readFile(file)
  }

  /** Whether the crag's image is in its folder; a refused path never is. */
  async hasLocationImage(locationId: number, imagePath: string): Promise<boolean> {
    if (!isSafeImagePath(imagePath)) return false
    return (await this.fs.stat(this.imageFile(locationId, imagePath)))?.kind === 'file'
  }

  /** Removes one stored image when it is there; failures reach the caller. */
  async removeLocationImage(locationId: number, imagePath: string): Promise<void> {
    const file = this.imageFile(locationId, imagePath)
    if (await this.fs.exists(file)) await this.fs.remove(file)
  }

  /** The record file's bytes as stored, or null without one; failures reach the caller. */
  async readRecordBytes(locationId: number): Promise<Uint8Array | null> {
    const record = this.recordPath(locationId)
    return (await this.fs.exists(record)) ? this.fs.readFile(record) : null
  }

  /** Puts back a record as `readRecordBytes` gave it: null removes the record. */
  async restoreRecordBytes(locationId: number, bytes: Uint8Array | null): Promise<void> {
    const record = this.recordPath(locationId)
    if (bytes) await this.fs.writeFile(record, bytes)
    else if (await this.fs.exists(record)) await this.fs.remove(record)
  }

  /** Removes the crag folder when there is one; failures reach the caller. */
  async deleteLocationIfAny(locationId: number): Promise<void> {
    const folder = this.locationFolder(locationId)
    if (await this.fs.exists(folder)) await this.fs.remove(folder)
  }

  /** Removes the crag folder with everything in it; a failure (no folder) is logged. */
  async deleteLocation(locationId: number): Promise<void> {
    try {
      const folder = this.locationFolder(locationId)
      await this.fs.remove(folder)
      this.log.v(`[DiskTool] deleted location folder: ${folderText(folder)}`)
    } catch (error) {
      this.log.e(error, stackOf(error))
    }
  }
}
