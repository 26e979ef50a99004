/*
 * Answers SQLite's file calls with Node's blocking `fs` functions. Opening records a descriptor
 * under SQLite's file id, and reads, writes, truncation, syncs and size queries look it up there
 * until closing removes it. Outcomes go back as SQLite result codes, while values such as sizes
 * and flags are written into the views the caller passes.
 */
import type * as NodeFs from 'node:fs'

import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js'
import { FacadeVFS } from '@journeyapps/wa-sqlite/src/FacadeVFS.js'

interface OpenFile {
  readonly path: string
  readonly fd: number
  readonly deleteOnClose: boolean
}

/**
 * A synchronous file system over Node's `fs`, for tests and tools. One
 * process owns the files, so locks are not taken.
 */
export class NodeFileVFS extends FacadeVFS {
  private readonly files = new Map<number, OpenFile>()

  private constructor(
    name: string,
    module: unknown,
    private readonly fs: typeof NodeFs,
    private readonly tmpDir: string,
  ) {
    super(name, module)
  }

  static async create(name: string, module: unknown): Promise<NodeFileVFS> {
    // The modules are loaded here because the file calls are synchronous and cannot wait for an
    // import; the private constructor makes this the one way in.
    const [fs, os] = await Promise.all([import('node:fs'), import('node:os')])
    return new NodeFileVFS(name, module, fs, os.tmpdir())
  }

  override jOpen(path: string | null, fileId: number, flags: number, pOutFlags: DataView): number {
    // SQLite names no file for its temporary ones.
    path ??= `${this.tmpDir}/sqlite-${fileId}-${Date.now().toString(36)}.tmp`
    const exists = this.fs.existsSync(path)
    if (!exists && !(flags & VFS.SQLITE_OPEN_CREATE)) return VFS.SQLITE_CANTOPEN
    try {
      // Mode `w+` empties what it opens, so it is used only for a file that does not exist yet;
      // `r+` keeps the contents.
      const fd = this.fs.openSync(path, exists ? 'r+' : 'w+')
      this.files.set(fileId, {
        path,
        fd,
        deleteOnClose: (flags & VFS.SQLITE_OPEN_DELETEONCLOSE) !== 0,
      })
    } catch (_error) {
      return VFS.SQLITE_CANTOPEN
    }
    pOutFlags.setInt32(0, flags, true)
    return VFS.SQLITE_OK
  }

  override jDelete(path: string): number {
    try {
      // With `force`, deleting a file that is already gone counts as success.
      this.fs.rmSync(path, { force: true })
      return VFS.SQLITE_OK
    } catch (_error) {
      return VFS.SQLITE_IOERR_DELETE
    }
  }

  override jAccess(path: string, _flags: number, pResOut: DataView): number {
    pResOut.setInt32(0, this.fs.existsSync(path) ? 1 : 0, true)
    return VFS.SQLITE_OK
  }

  override jClose(fileId: number): number {
    const file = this.files.get(fileId)
    // Closing an unknown id succeeds, so a second close of the same file does no harm.
    if (!file) return VFS.SQLITE_OK
    this.files.delete(fileId)
    this.fs.closeSync(file.fd)
    if (file.deleteOnClose) this.fs.rmSync(file.path, { force: true })
    return VFS.SQLITE_OK
  }

  override jRead(fileId: number, pData: Uint8Array, iOffset: number): number {
    const file = this.files.get(fileId)
    if (!file) return VFS.SQLITE_IOERR_READ
    // The engine hands a proxy of its heap; its subarray is a real view, which Node's fs takes.
    const target = pData.subarray(0, pData.byteLength)
    const read = this.fs.readSync(file.fd, target, 0, target.byteLength, iOffset)
    // If 4096 bytes are asked for at offset 0 of a 1000-byte file, `read` is 1000 and bytes 1000
    // to 4095 are zeroed. A read wholly past the end gives 0 and zeroes the full buffer, as
    // happens with a new, empty file.
    if (read < target.byteLength) {
      // SQLite wants the part past the end of the file zeroed.
      target.fill(0, read)
      return VFS.SQLITE_IOERR_SHORT_READ
    }
    return VFS.SQLITE_OK
  }

  override jWrite(fileId: number, pData: Uint8Array, iOffset: number): number {
    const file = this.files.get(fileId)
    if (!file) return VFS.SQLITE_IOERR_WRITE
    this.fs.writeSync(file.fd, pData.subarray(0, pData.byteLength), 0, pData.byteLength, iOffset)
    return VFS.SQLITE_OK
  }

  override jTruncate(fileId: number, size: number): number {
    const file = this.files.get(fileId)
    if (!file) return VFS.SQLITE_IOERR_TRUNCATE
    this.fs.ftruncateSync(file.fd, size)
    return VFS.SQLITE_OK
  }

  override jSync(fileId: number): number {
    const file = this.files.get(fileId)
    if (file) this.fs.fsyncSync(file.fd)
    return VFS.SQLITE_OK
  }

  override jFileSize(fileId: number, pSize64: DataView): number {
    const file = this.files.get(fileId)
    if (!file) return VFS.SQLITE_IOERR_FSTAT
    // The size is a 64-bit little-endian integer, the byte order of WebAssembly memory, hence the
    // BigInt and the `true`.
    pSize64.setBigInt64(0, BigInt(this.fs.fstatSync(file.fd).size), true)
    return VFS.SQLITE_OK
  }
}
