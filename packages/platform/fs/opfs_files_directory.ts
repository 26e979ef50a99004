/*
 * Implements the files directory over a tree of OPFS handles. Each operation starts at the root
 * and walks down by name, so no handle is kept between calls. The interfaces describe the handle
 * methods used, which lets another implementation supply the root. Reads, writes, listings and
 * removals run in a wrapper that turns DOM exception names into `FilesError`; `stat` and `exists`
 * share a lookup that reports a missing entry as null instead.
 */
import type { FileEntry, FilesDirectory, FileStat } from './files_directory'
import { FilesError, type FsPath } from './fs_path'

// The parts of the origin-private file system handles used here.
export interface OpfsWritable {
  write(data: Uint8Array): Promise<void>
  close(): Promise<void>
  abort(): Promise<void>
}

/**
 * `kind` tells the two handle types apart, so testing it narrows the union that `entries` yields.
 */
export interface OpfsFileHandle {
  readonly kind: 'file'
  readonly name: string
  getFile(): Promise<{ size: number; lastModified: number; arrayBuffer(): Promise<ArrayBuffer> }>
  createWritable(): Promise<OpfsWritable>
}

export interface OpfsDirectoryHandle {
  readonly kind: 'directory'
  readonly name: string
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>
  entries(): AsyncIterable<[string, OpfsDirectoryHandle | OpfsFileHandle]>
}

/**
 * Goes by `name`, not by class, so plain errors with a DOM name map as well. The browser raises
 * the same TypeMismatchError for a file met where a folder is wanted and for the reverse, so both
 * get one code. Unknown errors pass through as they are.
 */
function mapped(error: unknown, path: FsPath): unknown {
  const name = (error as { name?: unknown } | null)?.name
  if (name === 'NotFoundError') return new FilesError('not-found', `Not found: ${path}`)
  if (name === 'TypeMismatchError') {
    return new FilesError('not-a-directory', `Not the expected kind of entry: ${path}`)
  }
  return error
}

/** The files directory in the origin-private file system (page and workers alike). */
export class OpfsFilesDirectory implements FilesDirectory {
  /**
   * The root is a function so that `navigator.storage` is touched when an operation runs, not when
   * the object is constructed.
   */
  constructor(
    private readonly root: () => Promise<OpfsDirectoryHandle> = () =>
      navigator.storage.getDirectory() as unknown as Promise<OpfsDirectoryHandle>,
  ) {}

  /**
   * OPFS handles take one name at a time, not a path. `create` applies at each level: for a/b/c
   * all three folders are made if missing. Without it the first missing level throws
   * NotFoundError.
   */
  private async directory(path: FsPath, create = false): Promise<OpfsDirectoryHandle> {
    let dir = await this.root()
    for (const name of path.names) dir = await dir.getDirectoryHandle(name, { create })
    return dir
  }

  private async run<T>(path: FsPath, action: () => Promise<T>): Promise<T> {
    try {
      return await action()
    } catch (error) {
      throw mapped(error, path)
    }
  }

  /**
   * Looks the name up in its parent's listing, because fetching a handle directly requires knowing
   * beforehand whether it is a file or a folder. The cost grows with the number of entries in the
   * parent.
   */
  private async entry(path: FsPath): Promise<OpfsDirectoryHandle | OpfsFileHandle | null> {
    // The root has no parent to search, so its handle is returned directly.
    if (path.isRoot) return this.root()
    let parent: OpfsDirectoryHandle
    try {
      parent = await this.directory(path.parent)
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name
      // A missing parent, or a file in a parent's place, means the entry cannot exist. These are
      // raw DOM names, since this lookup runs outside the mapping wrapper.
      if (name === 'NotFoundError' || name === 'TypeMismatchError') return null
      throw error
    }
    for await (const [name, handle] of parent.entries()) if (name === path.name) return handle
    return null
  }

  async stat(path: FsPath): Promise<FileStat | null> {
    const handle = await this.entry(path)
    if (!handle) return null
    // OPFS directory handles carry no size or change time, so both are zero.
    if (handle.kind === 'directory') return { kind: 'directory', size: 0, modifiedMs: 0 }
    const file = await handle.getFile()
    return { kind: 'file', size: file.size, modifiedMs: file.lastModified }
  }

  async exists(path: FsPath): Promise<boolean> {
    return (await this.entry(path)) !== null
  }

  list(path: FsPath): Promise<FileEntry[]> {
    return this.run(path, async () => {
      const entries: FileEntry[] = []
      // The folder is opened without `create`, so listing a missing one fails as not-found instead
      // of making it.
      for await (const [name, handle] of (await this.directory(path)).entries()) {
        entries.push({ name, kind: handle.kind })
      }
      // Compares by code units, which keeps the order the same in every locale.
      return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    })
  }

  createDirectory(path: FsPath): Promise<void> {
    return this.run(path, async () => {
      await this.directory(path, true)
    })
  }

  writeFile(path: FsPath, bytes: Uint8Array): Promise<void> {
    return this.run(path, async () => {
      // Missing parent folders are created, so callers need not call `createDirectory` first.
      const dir = await this.directory(path.parent, true)
      const handle = await dir.getFileHandle(path.name, { create: true })
      // A writable stream goes to a scratch copy that replaces the file on close.
      const writable = await handle.createWritable()
      try {
        await writable.write(bytes)
      } catch (error) {
        // Aborting discards the scratch copy and leaves the file's previous contents in place.
        await writable.abort()
        throw error
      }
      // The new contents become visible here. It must be awaited, or the write would be reported
      // as done before the replacement and a failure would be lost.
      await writable.close()
    })
  }

  readFile(path: FsPath): Promise<Uint8Array> {
    return this.run(path, async () => {
      const dir = await this.directory(path.parent)
      const file = await (await dir.getFileHandle(path.name)).getFile()
      return new Uint8Array(await file.arrayBuffer())
    })
  }

  remove(path: FsPath): Promise<void> {
    // Rejects instead of throwing, so callers see this failure the same way as the others.
    if (path.isRoot)
      return Promise.reject(new FilesError('invalid-name', 'The root cannot be removed'))
    return this.run(path, async () => {
      const dir = await this.directory(path.parent)
      // `recursive` is needed for a folder with contents; without it the browser refuses to remove
      // one.
      await dir.removeEntry(path.name, { recursive: true })
    })
  }
}
