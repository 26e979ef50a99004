// Fakes shared by the background task tests.
import type { Ascent } from '@ormalu/ui_framework'
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import { DateTime } from '@ormalu/ui_framework'
import { recordingLog, type RecordingLog } from '@ormalu/ui_framework/test_support'

import type { OMDb } from '../database/db'
import { memoryDb } from './database'
import { DeletedAscents } from '../datastores/deleted_ascents'
import { ascentHistoryMark } from '../tasks/ascent_history'
import type {
  AscentApi,
  BackgroundServices,
  FilePart,
  LocalFiles,
} from '../tasks/util/background_services'
import { isInsideDirectory } from '../tasks/util/background_services'

/**
 * A date alone, such as '2024-05-01', is read as midnight UTC, but a date with a time and no
 * offset is read in the machine's own zone. End such times with Z to get the same result
 * everywhere.
 */
export const at = (iso: string) => DateTime.fromEpochMillis(Date.parse(iso))

/**
 * A function is called anew for each request, so it can give a different reply each time. It gets
 * no arguments; a test reads those from `calls`.
 */
type Reply<T> = T | Error | ((...args: never[]) => T | Promise<T>)

/** The ascent endpoints with canned replies; an Error reply is thrown. */
export class FakeAscentApi implements AscentApi {
  readonly calls: { method: string; args: unknown[] }[] = []
  postReply: Reply<Ascent | null> = null
  putReply: Reply<Ascent | null> = null
  /**
   * Fails until a test sets an ascent, since this reply, unlike those of post and put, cannot be
   * null.
   */
  getReply: Reply<Ascent> = new Error('no ascent')
  ownAscents: Reply<readonly Ascent[]> = []
  deleteReply: Reply<number> = 204

  /**
   * The call is noted before the reply is looked at, so refused requests count as well. An Error
   * becomes a rejected promise, while a reply function that throws does so straight out of the
   * call.
   */
  private answer<T>(method: string, args: unknown[], reply: Reply<T>): Promise<T> {
    this.calls.push({ method, args })
    if (reply instanceof Error) return Promise.reject(reply)
    if (typeof reply === 'function') return Promise.resolve((reply as () => T | Promise<T>)())
    return Promise.resolve(reply)
  }

  callsOf(method: string) {
    return this.calls.filter((call) => call.method === method).map((call) => call.args)
  }

  /**
   * A left-out time is noted as null, so a plain request for user 42 shows up in `callsOf` as [42,
   * null].
   */
  getOwnAscents(userId: number, time?: number | null) {
    return this.answer('getOwnAscents', [userId, time ?? null], this.ownAscents)
  }
  /**
   * Unlike the other optional arguments, a left-out provider is noted as undefined, not null.
   */
  getAscent(id: number, options?: { provider?: string }) {
    return this.answer('getAscent', [id, options?.provider], this.getReply)
  }
  postVorn(ascent: Ascent, file?: FilePart | null) {
    return this.answer('postVorn', [ascent, file ?? null], this.postReply)
  }
  putVorn(ascent: Ascent, file?: FilePart | null) {
    return this.answer('putVorn', [ascent, file ?? null], this.putReply)
  }
  deleteVorn(id: number, provider: string, type: string) {
    return this.answer('deleteVorn', [id, provider, type], this.deleteReply)
  }
}

export const FILES_DIR = '/files'

export class FakeFiles implements LocalFiles {
  readonly reads: string[] = []
  /** Paths inside the files directory whose file is gone. */
  readonly missing = new Set<string>()
  /**
   * Judges the path alone: one listed in `missing` still counts as local, and only reading it
   * fails.
   */
  isLocalFile = (path: string) => isInsideDirectory(FILES_DIR, path)
  async read(path: string) {
    // Noted first, so a read that fails is in the list too.
    this.reads.push(path)
    if (this.missing.has(path)) throw new Error(`no file at ${path}`)
    // The content names its path, so a test can tell which photo was sent.
    return new Blob([`photo at ${path}`])
  }
}

export interface TestContext {
  readonly db: OMDb
  readonly api: FakeAscentApi
  readonly files: FakeFiles
  readonly log: RecordingLog
  readonly errorOutput: string[]
  readonly delays: number[]
  readonly services: BackgroundServices
  /** The ascents the climber deleted on the device, as the edit screen records them. */
  readonly deleted: DeletedAscents
  store(ascent: Ascent): Promise<number>
  stored(): Promise<Ascent[]>
}

/**
 * Null stands for nobody signed in; leaving the argument out gives user 42. Each context has a
 * database, fakes and recorders of its own.
 */
export async function testContext(userId: number | null = 42): Promise<TestContext> {
  const db = await memoryDb()
  const api = new FakeAscentApi()
  const files = new FakeFiles()
  const log = recordingLog()
  const errorOutput: string[] = []
  const delays: number[] = []
  // The device already holds the user's history unless a test says otherwise.
  const history = ascentHistoryMark(new Preferences(new MemoryPreferencesBackend()))
  if (userId !== null) await history.markHeld(userId)
  // A separate backend from the history's, so the two cannot overwrite each other's keys.
  const deleted = new DeletedAscents(new Preferences(new MemoryPreferencesBackend()))
  const services: BackgroundServices = {
    apiClient: api,
    deletedAscents: deleted,
    db,
    files,
    ascentHistory: history,
    log,
    loggedInUser: async () => (userId === null ? null : { id: userId }),
    errorOutput: (text) => errorOutput.push(text),
    // Notes the wait and returns without waiting: a task that asks for 500 ms adds 500 to `delays`
    // and goes on.
    delay: async (ms) => void delays.push(ms),
  }
  return {
    db,
    api,
    files,
    log,
    errorOutput,
    delays,
    services,
    deleted,
    store: (ascent) => db.ascentsDao.upsert(ascent),
    // Sorted by id so that tests can compare whole lists; the copy is there because `sort`
    // reorders in place. An ascent without an id counts as 0.
    stored: async () =>
      [...(await db.ascentsDao.getAll())].sort((a, b) => (a.id ?? 0) - (b.id ?? 0)),
  }
}
