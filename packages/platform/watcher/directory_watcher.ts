import type { FilesDirectory } from '../fs/files_directory'
import { FilesError, type FsPath } from '../fs/fs_path'

export type WatchEventType = 'add' | 'modify' | 'remove'

export interface WatchEvent {
  readonly type: WatchEventType
  /** The file concerned, from the files directory's root. */
  readonly path: FsPath
}

/** Runs `callback` once after `delayMs`; the result cancels it. */
export type Schedule = (callback: () => void, delayMs: number) => () => void

export interface DirectoryWatcherOptions {
  readonly pollingDelayMs?: number
  readonly schedule?: Schedule
  /** A scan that failed; the watcher keeps its last view and polls on. */
  readonly onError?: (error: unknown) => void
}

interface FileState {
  readonly path: FsPath
  readonly size: number
  readonly modifiedMs: number
}

type Snapshot = ReadonlyMap<string, FileState>

export const DEFAULT_POLLING_DELAY_MS = 500

const timerSchedule: Schedule = (callback, delayMs) => {
  const timer = setTimeout(callback, delayMs)
  return () => clearTimeout(timer)
}

const isNotFound = (error: unknown) =>
  error instanceof FilesError && (error.code === 'not-found' || error.code === 'not-a-directory')

// A name we would refuse to make (written by someone else) is left out of the view.
function childOf(folder: FsPath, name: string): FsPath | null {
  try {
    return folder.child(name)
  } catch (error) {
    if (error instanceof FilesError && error.code === 'invalid-name') return null
    throw error
  }
}

/**
 * Watches the files below a folder by scanning the tree every polling delay and reporting
 * what was added, changed or removed since the scan before. The folder need not exist yet.
 * Polling runs while someone listens; the first scan of a run reports nothing.
 */
export class DirectoryWatcher {
  readonly pollingDelayMs: number
  private readonly schedule: Schedule
  private readonly onError: (error: unknown) => void
  private readonly listeners = new Set<(event: WatchEvent) => void>()
  private snapshot: Snapshot | null = null
  private cancelNext: (() => void) | null = null
  private run = 0
  private readyPromise: Promise<void> | null = null
  private markReady: () => void = () => {}

  constructor(
    private readonly fs: FilesDirectory,
    readonly path: FsPath,
    options: DirectoryWatcherOptions = {},
  ) {
    this.pollingDelayMs = options.pollingDelayMs ?? DEFAULT_POLLING_DELAY_MS
    this.schedule = options.schedule ?? timerSchedule
    this.onError = options.onError ?? (() => {})
  }

  /** Settles once the first scan of the current (or next) run is taken. */
  get ready(): Promise<void> {
    return (this.readyPromise ??= new Promise((resolve) => (this.markReady = resolve)))
  }

  subscribe(listener: (event: WatchEvent) => void): () => void {
    this.listeners.add(listener)
    if (this.listeners.size === 1) this.start()
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.stop()
    }
  }

  close(): void {
    this.listeners.clear()
    this.stop()
  }

  private start(): void {
    const run = ++this.run
    void this.ready
    void this.poll(run)
  }

  private stop(): void {
    this.run++
    this.cancelNext?.()
    this.cancelNext = null
    this.snapshot = null
    this.readyPromise = null
  }

  private async poll(run: number): Promise<void> {
    let scanned: Snapshot | null = null
    try {
      scanned = await this.scan()
    } catch (error) {
      if (run === this.run) this.onError(error)
    }
    if (run !== this.run) return // stopped, or restarted, while scanning
    if (scanned) {
      const previous = this.snapshot
      this.snapshot = scanned
      if (previous) this.emit(previous, scanned)
      else this.markReady()
    }
    this.cancelNext = this.schedule(() => void this.poll(run), this.pollingDelayMs)
  }

  private emit(previous: Snapshot, current: Snapshot): void {
    const keys = [...new Set([...previous.keys(), ...current.keys()])].sort()
    for (const key of keys) {
      const before = previous.get(key)
      const after = current.get(key)
      let event: WatchEvent | null = null
      if (!before && after) event = { type: 'add', path: after.path }
      else if (before && !after) event = { type: 'remove', path: before.path }
      else if (before && after) {
        const changed = before.size !== after.size || before.modifiedMs !== after.modifiedMs
        if (changed) event = { type: 'modify', path: after.path }
      }
      if (event) for (const listener of [...this.listeners]) listener(event)
    }
  }

  private async scan(): Promise<Snapshot> {
    const files = new Map<string, FileState>()
    const root = await this.fs.stat(this.path)
    if (root?.kind === 'file') {
      files.set(this.path.toString(), { path: this.path, ...root })
    } else if (root) {
      await this.scanFolder(this.path, files)
    }
    return files
  }

  private async scanFolder(folder: FsPath, files: Map<string, FileState>): Promise<void> {
    let entries
    try {
      entries = await this.fs.list(folder)
    } catch (error) {
      if (isNotFound(error)) return // removed while the scan ran: seen as gone
      throw error
    }
    for (const entry of entries) {
      const path = childOf(folder, entry.name)
      if (!path) continue
      if (entry.kind === 'directory') {
        await this.scanFolder(path, files)
        continue
      }
      const stat = await this.fs.stat(path)
      if (stat?.kind === 'file') {
        files.set(path.toString(), { path, size: stat.size, modifiedMs: stat.modifiedMs })
      }
    }
  }
}
