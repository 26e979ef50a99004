import { stackOf, type Ascent, type Log } from '@ormalu/ui_framework'

import type { DbScope } from '../database/db_scope'
import { DeletedAscentMatcher, type DeletedAscents } from '../datastores/deleted_ascents'
import { deletionTarget } from './delete_ascent_task'
import { IndoorTickingUtil } from './indoor_ticking_util'
import { sameLoggedAscent } from './same_logged_ascent'
import type { AscentApi, FilePart, LocalFiles } from './util/background_services'
import { type InputData, inputInt } from './util/input_data'
import { enqueueTask, TaskCatalogue, type WorkQueue } from './util/task_catalogue'

const tag = '[CreateOrUpdateAscentTask]'
const lastSegment = (path: string) => path.split('/').at(-1) ?? path
const DAY_MS = 24 * 60 * 60 * 1000

export interface CreateOrUpdateAscentDeps {
  readonly apiClient: AscentApi
  readonly db: DbScope
  readonly files: LocalFiles
  readonly log: Log
  readonly delay: (milliseconds: number) => Promise<void>
  /** The signed-in user's id, to find the server's copy when a creation reply carries none. */
  readonly signedInUserId?: () => Promise<number | null>
  /** The ascents the climber deleted on this device. */
  readonly deletedAscents?: Pick<DeletedAscents, 'all'>
}

/** Sends one stored ascent to the server: creates it, or updates it once it has a server id. */
export class CreateOrUpdateAscentTask {
  private readonly indoor: IndoorTickingUtil

  constructor(private readonly deps: CreateOrUpdateAscentDeps) {
    this.indoor = new IndoorTickingUtil(deps.apiClient)
  }

  static enqueue(queue: WorkQueue, log: Log, localId: number): Promise<void> {
    return enqueueTask(queue, log, TaskCatalogue.createOrUpdateAscent(localId))
  }

  /**
   * `signal` aborts when the climber saved or deleted the ascent again while this run was on
   * its way: the run then takes no content into the row, only the server ids it got.
   */
  async doWork(
    input: InputData,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<boolean> {
    const { log } = this.deps
    let ascent: Ascent | null
    let localId: number
    try {
      localId = inputInt(input, 'ascent_id') ?? 0
      ascent = await this.getAscentById(localId)
    } catch (error) {
      log.e(error, stackOf(error))
      return false
    }
    const shownId = String(input?.ascent_id ?? null)
    if (ascent === null) {
      log.v(`${tag} did not find local ascent with id ${shownId}`)
      return true
    }
    log.v(`${tag} found local ascent with id ${shownId} having serverId: ${ascent.serverId}`)
    if ((ascent.serverId ?? 0) < 1) return this.create(ascent, localId, shownId, signal)
    try {
      log.v(`${tag} update ascent with id ${shownId}`)
      await this.deps.apiClient.putVorn(ascent, await this.updateFile(ascent.path))
      return true
    } catch (error) {
      log.e(error, stackOf(error))
      return false
    }
  }

  getAscentById(localId: number): Promise<Ascent | null> {
    return this.deps.db.ascentsDao.getById(localId)
  }

  /** Whether the row still exists: a row deleted while it uploaded is not written again. */
  async updateAscent(ascent: Ascent, signal?: AbortSignal): Promise<boolean> {
    return this.deps.db.ascentsDao.storeServerCopy(ascent, !(signal?.aborted ?? false))
  }

  private async create(
    ascent: Ascent,
    localId: number,
    shownId: string,
    signal: AbortSignal,
  ): Promise<boolean> {
    const { apiClient, log } = this.deps
    // An earlier run may have been cut off after the server created the ascent (the app closed
    // or the network gone while the reply was on its way): that copy is linked, not created again.
    let created = await this.alreadyHeld(ascent, localId)
    if (created !== null) log.v(`${tag} the server already holds ascent with id ${shownId}`)
    else
      try {
        log.v(`${tag} sent ascent with id ${shownId} to API`)
        const reply = await apiClient.postVorn(ascent, await this.creationFile(ascent))
        created = IndoorTickingUtil.mapUnifiedFields(reply)
      } catch (error) {
        log.v(`${tag} ${String(error)}${stackOf(error) ?? ''}`)
        return false
      }
    if (created === null) {
      // Created, but the reply carried no copy: without the server id a later upload of
      // this row would create the ascent a second time.
      created = await this.findCreatedCopy(ascent, localId)
      if (created === null) return true
    }
    try {
      log.v(`${tag} update sent ascent locally`)
      const stored = created.copyWith({ id: localId, serverId: created.id })
      if (!(await this.updateAscent(stored, signal))) return this.deleteCreated(created, localId)
      log.v(`${tag} fetch ascent by om id in order to get unified id`)
      await this.deps.delay(5000)
      const fetched = await this.indoor.getAscent(stored)
      log.v(`${tag} update ascent locally with unified values`)
      const unified = fetched.copyWith({ id: localId, serverId: fetched.id })
      if (!(await this.updateAscent(unified, signal))) return this.deleteCreated(created, localId)
    } catch (error) {
      log.v(`${tag} ${String(error)}\n${stackOf(error) ?? ''}`)
    }
    return true
  }

  /**
   * The row went while its creation was on its way. When the climber deleted it, the deletion
   * queued then knew no server id, so the copy just created is deleted here. A row wiped at a
   * sign-out was kept aside for its climber, whose next sign-in links it to this copy.
   */
  private async deleteCreated(created: Ascent, localId: number): Promise<boolean> {
    const target = deletionTarget(created)
    if (target === null) return true
    try {
      const deleted = new DeletedAscentMatcher((await this.deps.deletedAscents?.all()) ?? [])
      if (!deleted.localIds.has(localId)) {
        this.deps.log.v(`${tag} ascent with id ${localId} left the device while it uploaded`)
        return true
      }
      this.deps.log.v(`${tag} ascent with id ${localId} was deleted while it uploaded`)
      await this.deps.apiClient.deleteVorn(target.id, target.provider, target.itemType)
      return true
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      return false
    }
  }

  /**
   * The server's copy among the user's recent ascents, by the local id it was sent with; null
   * when it has none. Fails when nobody is signed in or the list cannot be had.
   */
  private async serverCopy(ascent: Ascent, localId: number): Promise<Ascent | null> {
    const { apiClient, signedInUserId } = this.deps
    const userId = signedInUserId ? await signedInUserId() : null
    if (userId === null) throw new Error('nobody is signed in')
    const since = ascent.createdAt ?? ascent.lastModified
    const own = await apiClient.getOwnAscents(
      userId,
      since === null ? null : since.epochMillis - DAY_MS,
    )
    const copy = own.find(
      (candidate) =>
        candidate.clientId === localId &&
        candidate.archivedAt === null &&
        sameLoggedAscent(ascent, IndoorTickingUtil.mapUnifiedFields(candidate)!),
    )
    return copy ? IndoorTickingUtil.mapUnifiedFields(copy) : null
  }

  /** The copy an earlier run created; null when there is none or the server cannot tell. */
  private async alreadyHeld(ascent: Ascent, localId: number): Promise<Ascent | null> {
    try {
      return await this.serverCopy(ascent, localId)
    } catch (error) {
      // The creation goes ahead; the server keeps one ascent per climber and client id.
      this.deps.log.v(`${tag} could not ask what the server holds: ${String(error)}`)
      return null
    }
  }

  /** The copy of a creation whose reply carried none. */
  private async findCreatedCopy(ascent: Ascent, localId: number): Promise<Ascent | null> {
    const { log } = this.deps
    try {
      const copy = await this.serverCopy(ascent, localId)
      if (!copy) throw new Error('the server lists no ascent sent with this id')
      return copy
    } catch (error) {
      // Not retried: a second run would create a second copy. The next sync links the
      // server's copy to this row through its client id.
      log.e(
        `${tag} ascent with id ${localId} was created without a copy in the reply, and its copy was not found: ${String(error)}`,
        stackOf(error),
      )
      return null
    }
  }

  private async creationFile(ascent: Ascent): Promise<FilePart | null> {
    const { path } = ascent
    if (path === null || path.startsWith('http')) return null
    // Only a photo the app keeps itself is read; a path that came from the server never is.
    if (!this.deps.files.isLocalFile(path)) {
      this.deps.log.v(`${tag} photo path is not a local file; sent without a photo`)
      return null
    }
    try {
      return { filename: lastSegment(path), content: await this.deps.files.read(path) }
    } catch (error) {
      // A photo gone from the device must not hold its ascent in the queue for ever.
      this.deps.log.e(
        `${tag} photo ${path} could not be read; sent without a photo`,
        stackOf(error),
      )
      return null
    }
  }

  private async updateFile(path: string | null): Promise<FilePart | null> {
    if (path === null) return null
    // A photo added in the editor to an uploaded ascent is on the device: it goes as a file,
    // or the server would never have it.
    if (this.deps.files.isLocalFile(path))
      return { filename: lastSegment(path), content: await this.deps.files.read(path) }
    if (path.includes('/')) return null
    return {
      filename: lastSegment(path),
      content: new Blob([path], { type: 'text/plain; charset=utf-8' }),
    }
  }
}
