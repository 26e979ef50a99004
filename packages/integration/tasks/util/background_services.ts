import type { Ascent, Log } from '@ormalu/ui_framework'

import type { DbScope } from '../../database/db_scope'
import type { DeletedAscents } from '../../datastores/deleted_ascents'
import type { AscentHistoryMark } from '../ascent_history'

/** A file part of a multipart form. */
export interface FilePart {
  readonly filename: string
  readonly content: Blob
}

/** The `ApiClient` endpoints the ascent tasks call. */
export interface AscentApi {
  /** `time` in milliseconds since the epoch; absent asks for every ascent. */
  getOwnAscents(userId: number, time?: number | null): Promise<readonly Ascent[]>
  getAscent(id: number, options?: { readonly provider?: string }): Promise<Ascent>
  /** The created ascent for a 201 reply; null for any other success status. */
  postVorn(ascent: Ascent, file?: FilePart | null): Promise<Ascent | null>
  putVorn(ascent: Ascent, file?: FilePart | null): Promise<Ascent | null>
  /** The reply's status code. */
  deleteVorn(id: number, provider: string, type: string): Promise<number>
}

/** The photos the logging screens keep in the app's files directory. */
export interface LocalFiles {
  /** Whether `path` names a file of the app's own; server paths and URLs never do. */
  isLocalFile(path: string): boolean
  read(path: string): Promise<Blob>
}

export interface SignedInUser {
  readonly id: number | null
}

/**
 * A task run that another part of the app provides (downloads, deletions, topo keys); `signal`
 * aborts when the task is cancelled.
 */
export type TaskRun = (
  inputData: Readonly<Record<string, unknown>> | null,
  signal: AbortSignal,
) => Promise<boolean>

/** What one background context holds for every task it runs. */
export interface BackgroundServices {
  readonly apiClient: AscentApi
  readonly db: DbScope
  readonly files: LocalFiles
  /** Whose whole ascent history the device holds; without it every sync asks for all. */
  readonly ascentHistory?: AscentHistoryMark
  /** The host's `loggedInUser`; null when nobody is signed in. */
  loggedInUser(): Promise<SignedInUser | null>
  readonly log: Log
  /** The process's error output. */
  readonly errorOutput: (text: string) => void
  readonly delay: (milliseconds: number) => Promise<void>
  /**
   * The ascents the climber deleted on this device; without it an ascent whose row went while
   * it uploaded is taken to have gone with a sign-out, and its server copy is kept.
   */
  readonly deletedAscents?: Pick<DeletedAscents, 'all'>
  /** Runs of the catalogue's other tasks, by task name. */
  readonly otherTasks?: ReadonlyMap<string, TaskRun>
}

/** A path inside `directory` (no ".." segment, no URL); what `LocalFiles.isLocalFile` means. */
export function isInsideDirectory(directory: string, path: string): boolean {
  const root = directory.endsWith('/') ? directory : `${directory}/`
  return (
    path.startsWith(root) && !path.split('/').includes('..') && !/^[a-z][a-z0-9+.-]*:/i.test(path)
  )
}
