import type { FacadeVFS } from '@journeyapps/wa-sqlite/src/FacadeVFS.js'
import * as VFS from '@journeyapps/wa-sqlite/src/VFS.js'

// The largest run of writes held back before it is written.
const MOST_HELD_BYTES = 8 * 1024 * 1024

// The file systems name a file as a URL path does.
const pathOf = (name: string) => new URL(name, 'file://').pathname

interface HeldRun {
  readonly fileId: number
  readonly offset: number
  readonly chunks: Uint8Array[]
  bytes: number
}

// A mixin's base must take any arguments; the file systems take (name, module).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FileSystemClass = abstract new (...args: any[]) => FacadeVFS

/**
 * A file system that writes each run of adjoining writes at once. On the OPFS pool of
 * access handles every call costs about the same whatever its size, and SQLite writes a
 * page at a time (a journal record even in three parts), so storing a large crag made
 * thousands of calls. Writes are held back as an operating system holds them back: until
 * the file is synced, read, sized, truncated or closed, by any connection; a failure
 * surfaces there, as it does at a sync. The files are the same byte for byte.
 */
export function combiningWrites<B extends FileSystemClass>(Base: B) {
  abstract class CombiningWrites extends Base {
    private readonly paths = new Map<number, string>()
    private readonly held = new Map<string, HeldRun>()

    override jOpen(
      path: string | null,
      fileId: number,
      flags: number,
      pOutFlags: DataView,
    ): number {
      const rc = super.jOpen(path, fileId, flags, pOutFlags)
      if (rc === VFS.SQLITE_OK) this.paths.set(fileId, path === null ? `#${fileId}` : pathOf(path))
      return rc
    }

    override jWrite(fileId: number, pData: Uint8Array, iOffset: number): number {
      const path = this.paths.get(fileId)
      if (path === undefined) return super.jWrite(fileId, pData, iOffset)
      const run = this.held.get(path)
      const bytes = pData.byteLength
      if (run && run.offset + run.bytes === iOffset && run.bytes + bytes <= MOST_HELD_BYTES) {
        run.chunks.push(pData.slice())
        run.bytes += bytes
        return VFS.SQLITE_OK
      }
      const rc = this.writeHeld(path)
      if (rc !== VFS.SQLITE_OK) return rc
      this.held.set(path, { fileId, offset: iOffset, chunks: [pData.slice()], bytes })
      return VFS.SQLITE_OK
    }

    override jRead(fileId: number, pData: Uint8Array, iOffset: number): number {
      return this.afterHeld(fileId, () => super.jRead(fileId, pData, iOffset))
    }

    override jSync(fileId: number, flags: number): number {
      return this.afterHeld(fileId, () => super.jSync(fileId, flags))
    }

    override jTruncate(fileId: number, size: number): number {
      return this.afterHeld(fileId, () => super.jTruncate(fileId, size))
    }

    override jFileSize(fileId: number, pSize64: DataView): number {
      return this.afterHeld(fileId, () => super.jFileSize(fileId, pSize64))
    }

    override jClose(fileId: number): number {
      const rc = this.writeHeldBy(fileId)
      this.paths.delete(fileId)
      const closed = super.jClose(fileId)
      return rc === VFS.SQLITE_OK ? closed : rc
    }

    override jDelete(path: string, syncDir: number): number {
      // What was held for a file being deleted need never be written.
      this.held.delete(pathOf(path))
      return super.jDelete(path, syncDir)
    }

    private afterHeld(fileId: number, then: () => number): number {
      const path = this.paths.get(fileId)
      const rc = path === undefined ? VFS.SQLITE_OK : this.writeHeld(path)
      return rc === VFS.SQLITE_OK ? then() : rc
    }

    /** Writes what a file being closed still holds, whichever connection it came from. */
    private writeHeldBy(fileId: number): number {
      const path = this.paths.get(fileId)
      if (path === undefined) return VFS.SQLITE_OK
      if (this.held.get(path)?.fileId !== fileId) return VFS.SQLITE_OK
      return this.writeHeld(path)
    }

    private writeHeld(path: string): number {
      const run = this.held.get(path)
      if (!run) return VFS.SQLITE_OK
      this.held.delete(path)
      return super.jWrite(run.fileId, joined(run), run.offset)
    }
  }
  return CombiningWrites
}

function joined(run: HeldRun): Uint8Array {
  if (run.chunks.length === 1) return run.chunks[0]!
  const data = new Uint8Array(run.bytes)
  let at = 0
  for (const chunk of run.chunks) {
    data.set(chunk, at)
    at += chunk.byteLength
  }
  return data
}
