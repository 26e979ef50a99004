import type { FsPath } from './fs_path'

export type EntryKind = 'file' | 'directory'

export interface FileEntry {
  readonly name: string
  readonly kind: EntryKind
}

export interface FileStat {
  readonly kind: EntryKind
  /** Bytes of a file; 0 for a folder. */
  readonly size: number
  /** Last change of a file in ms since 1970; 0 for a folder. */
  readonly modifiedMs: number
}

/** The app's files directory. Missing things fail with a `FilesError` of code "not-found". */
export interface FilesDirectory {
  stat(path: FsPath): Promise<FileStat | null>
  exists(path: FsPath): Promise<boolean>
  /** The entries directly in a folder, sorted by name. */
  list(path: FsPath): Promise<FileEntry[]>
  /** Creates the folder and any missing parents; an existing folder is fine. */
  createDirectory(path: FsPath): Promise<void>
  /** Writes the whole file at once (creating parents): a reader sees the old or the new bytes. */
  writeFile(path: FsPath, bytes: Uint8Array): Promise<void>
  readFile(path: FsPath): Promise<Uint8Array>
  /** Removes a file, or a folder with everything in it. */
  remove(path: FsPath): Promise<void>
}
