import { randomUUID } from 'node:crypto'
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import type { FileEntry, FilesDirectory, FileStat } from './files_directory'
import { FilesError, SCRATCH_PREFIX, type FsPath } from './fs_path'

function code(error: unknown): string | undefined {
  return (error as NodeJS.ErrnoException | null)?.code
}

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

  private real(path: FsPath): string {
    return join(this.rootDir, ...path.names)
  }

  private async run<T>(path: FsPath, action: () => Promise<T>): Promise<T> {
    try {
      return await action()
    } catch (error) {
      throw mapped(error, path)
    }
  }

  async stat(path: FsPath): Promise<FileStat | null> {
    try {
      const s = await stat(this.real(path))
      return s.isDirectory()
        ? { kind: 'directory', size: 0, modifiedMs: 0 }
        : { kind: 'file', size: s.size, modifiedMs: s.mtimeMs }
    } catch (error) {
      if (code(error) === 'ENOENT' || code(error) === 'ENOTDIR') return null
      throw error
    }
  }

  async exists(path: FsPath): Promise<boolean> {
    return (await this.stat(path)) !== null
  }

  list(path: FsPath): Promise<FileEntry[]> {
    return this.run(path, async () => {
      const entries = await readdir(this.real(path), { withFileTypes: true })
      return entries
        .filter((e) => !e.name.startsWith(SCRATCH_PREFIX))
        .map((e): FileEntry => ({ name: e.name, kind: e.isDirectory() ? 'directory' : 'file' }))
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    })
  }

  createDirectory(path: FsPath): Promise<void> {
    return this.run(path, async () => {
      await mkdir(this.real(path), { recursive: true })
    })
  }

  writeFile(path: FsPath, bytes: Uint8Array): Promise<void> {
    return this.run(path, async () => {
      await mkdir(this.real(path.parent), { recursive: true })
      // Write beside the target, then rename over it: readers never see a partial file.
      const scratch = join(this.real(path.parent), `${SCRATCH_PREFIX}${randomUUID()}`)
      try {
        await writeFile(scratch, bytes)
        await rename(scratch, this.real(path))
      } catch (error) {
        await rm(scratch, { force: true })
        throw error
      }
    })
  }

  readFile(path: FsPath): Promise<Uint8Array> {
    return this.run(path, async () => new Uint8Array(await readFile(this.real(path))))
  }

  remove(path: FsPath): Promise<void> {
    if (path.isRoot)
      return Promise.reject(new FilesError('invalid-name', 'The root cannot be removed'))
    return this.run(path, async () => {
      await stat(this.real(path)) // a missing path fails, as on the device
      await rm(this.real(path), { recursive: true })
    })
  }
}
