/*
 * Maps each files operation onto Node's promise file API, resolving paths below one root folder.
 * The imports here are types alone; every method first awaits the shared module loader. Operations
 * that need their target run inside a wrapper that turns known Node error codes into `FilesError`,
 * while `stat` reads the raw codes itself to report absence as null. Writes pass through a scratch
 * file whose name prefix `list` filters out.
 */
import type * as NodeFs from 'node:fs/promises'
import type * as NodePath from 'node:path'
import type { FileEntry, FilesDirectory, FileStat } from './files_directory'
import { FilesError, SCRATCH_PREFIX, type FsPath } from './fs_path'

// Loaded on first use: the package entry is also bundled for the browser, where these
// modules do not exist and a static import would stop the app from loading.
let nodeModules: Promise<[typeof NodeFs, typeof NodePath]> | undefined
const NODE_FS = 'node:fs/promises'
const NODE_PATH = 'node:path'
/**
 * Caches the promise rather than its result, so calls that overlap during the first load share
 * that load.
 */
const node = () =>
  (nodeModules ??= Promise.all([
    import(/* @vite-ignore */ NODE_FS) as Promise<typeof NodeFs>,
    import(/* @vite-ignore */ NODE_PATH) as Promise<typeof NodePath>,
  ]))

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code
}

/**
 * Returns the error for the caller to throw. Codes without a case, such as a permission failure,
 * come back unchanged, so callers can still see the original error.
 */
function mapped(error: unknown, path: FsPath): unknown {
  switch (code(error)) {
    case 'ENOENT':
      return new FilesError('not-found', `Not found: ${path}`)
    case 'ENOTDIR':
      return new FilesError('not-a-directory', `Not a folder: ${path}`)
    case 'EISDIR':
      return new FilesError('not-a-file', `Not a file: ${path}`)
    default:
      return error
  }
}

/** The files directory on a Node file system, below `rootDir` (for tests and tools). */
export class NodeFilesDirectory implements FilesDirectory {
  constructor(private readonly rootDir: string) {}

  private async real(path: FsPath): Promise<string> {
    const [, { join }] = await node()
    return join(this.rootDir, ...path.names)
  }

  /**
   * The `await` inside the try is needed: returning the bare promise would let a rejection pass by
   * the catch unmapped.
   */
  private async run<T>(path: FsPath, action: () => Promise<T>): Promise<T> {
    try {
      return await action()
    } catch (error) {
      throw mapped(error, path)
    }
  }

  async stat(path: FsPath): Promise<FileStat | null> {
    const [{ stat }] = await node()
    try {
      const s = await stat(await this.real(path))
      // Folders report zero for size and time, the same as the OPFS class, so callers get equal
      // results from both.
      return s.isDirectory()
        ? { kind: 'directory', size: 0, modifiedMs: 0 }
        : { kind: 'file', size: s.size, modifiedMs: s.mtimeMs }
    } catch (error) {
      // ENOTDIR arises when a parent is a file: asking for a/b where a is a file counts as absent.
      // Other failures are thrown, so null is never given for a path that could not be examined.
      if (code(error) === 'ENOENT' || code(error) === 'ENOTDIR') return null
      throw error
    }
  }

  async exists(path: FsPath): Promise<boolean> {
    return (await this.stat(path)) !== null
  }

  list(path: FsPath): Promise<FileEntry[]> {
    return this.run(path, async () => {
      const [{ readdir }] = await node()
      // Asking for entry types avoids a separate stat for each name. Scratch files of writes still
      // in progress are dropped, and the rest is sorted by UTF-16 code units, not by locale.
      const entries = await readdir(await this.real(path), { withFileTypes: true })
      return entries
        .filter((e) => !e.name.startsWith(SCRATCH_PREFIX))
        .map((e): FileEntry => ({ name: e.name, kind: e.isDirectory() ? 'directory' : 'file' }))
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    })
  }

  createDirectory(path: FsPath): Promise<void> {
    return this.run(path, async () => {
      const [{ mkdir }] = await node()
      // With `recursive`, missing parents are created and a folder that already exists is no
      // error.
      await mkdir(await this.real(path), { recursive: true })
    })
  }

  writeFile(path: FsPath, bytes: Uint8Array): Promise<void> {
    return this.run(path, async () => {
      const [{ mkdir, rename, rm, writeFile }, { join }] = await node()
      // The scratch file must be in the target's own folder: a rename cannot cross file systems.
      const folder = await this.real(path.parent)
      await mkdir(folder, { recursive: true })
      // Write beside the target, then rename over it: readers never see a partial file.
      const scratch = join(folder, `${SCRATCH_PREFIX}${crypto.randomUUID()}`)
      try {
        await writeFile(scratch, bytes)
        await rename(scratch, await this.real(path))
      } catch (error) {
        // `force` ignores a scratch file that was never created, so the write's own error is the
        // one that reaches the caller.
        await rm(scratch, { force: true })
        throw error
      }
    })
  }

  readFile(path: FsPath): Promise<Uint8Array> {
    return this.run(path, async () => {
      const [{ readFile }] = await node()
      // Node returns a Buffer; this copies it into a plain Uint8Array, which is what the interface
      // promises.
      return new Uint8Array(await readFile(await this.real(path)))
    })
  }

  remove(path: FsPath): Promise<void> {
    // The method is not async, so it returns a rejected promise; a throw here would escape callers
    // that handle just rejections.
    if (path.isRoot)
      return Promise.reject(new FilesError('invalid-name', 'The root cannot be removed'))
    return this.run(path, async () => {
      const [{ rm, stat }] = await node()
      const real = await this.real(path)
      await stat(real) // a missing path fails, as on the device
      // `recursive` lets the same call remove a file or a folder with its contents.
      await rm(real, { recursive: true })
    })
  }
}
