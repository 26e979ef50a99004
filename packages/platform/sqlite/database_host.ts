/*
 * Serves many sessions over one database file by giving each its own connection and letting a
 * single session work at a time. A request arriving on a port joins its session's queue, waits for
 * the host's hold, runs on the connection opened on first use, and is answered under its own id.
 * The hold is given up after the request unless a transaction is still open, so BEGIN keeps the
 * other sessions out until COMMIT or ROLLBACK.
 */
import type { PortLike, SessionRequest, SessionResponse } from './session_protocol'
import type { SqliteConnection } from './sqlite_connection'

/**
 * Owns one database file and serves sessions over message ports. Each session
 * has its own connection (its own key, settings and foreign-key switch); a
 * session's transaction runs alone from BEGIN to COMMIT, and the statements
 * of every other session wait meanwhile.
 */
export class DatabaseHost {
  private holder?: HostSession
  private waiters: (() => void)[] = []

  constructor(private readonly openConnection: (file: string) => Promise<SqliteConnection>) {}

  /** Serves one session of the database file `file` on `port`. */
  accept(port: PortLike, file: string): void {
    const session = new HostSession(this, port, file)
    port.onmessage = (event) => session.receive(event.data as SessionRequest)
  }

  /** @internal */
  async acquire(session: HostSession): Promise<void> {
    // A release wakes the whole list of waiters, so each must check again: the first to resume
    // takes the hold and the others queue anew. The session that already holds it passes straight
    // through, which lets later statements of its transaction run.
    while (this.holder && this.holder !== session) {
      await new Promise<void>((resolve) => this.waiters.push(resolve))
    }
    this.holder = session
  }

  /** @internal */
  release(session: HostSession): void {
    // A closing session calls this whether or not it holds the file, and must not free another
    // session's hold.
    if (this.holder !== session) return
    this.holder = undefined
    const waiting = this.waiters
    this.waiters = []
    waiting.forEach((wake) => wake())
  }

  /** @internal */
  open(file: string): Promise<SqliteConnection> {
    return this.openConnection(file)
  }
}

class HostSession {
  private connection?: Promise<SqliteConnection>
  // A session's requests run in the order they came.
  private queue: Promise<void> = Promise.resolve()

  constructor(
    private readonly host: DatabaseHost,
    private readonly port: PortLike,
    private readonly file: string,
  ) {}

  receive(request: SessionRequest): void {
    this.queue = this.queue.then(() => this.handle(request))
  }

  private async handle(request: SessionRequest): Promise<void> {
    // Closing does not wait for the hold, so a session can leave while another is inside a
    // transaction.
    if (request.op === 'close') {
      await this.close()
      this.reply({ id: request.id, ok: true, result: emptyResult })
      this.port.close()
      return
    }
    await this.host.acquire(this)
    let connection: SqliteConnection
    try {
      connection = await this.connect()
    } catch (error) {
      this.host.release(this)
      this.fail(request.id, error)
      return
    }
    try {
      if (request.op === 'key') {
        await connection.key(request.passphrase)
        this.reply({ id: request.id, ok: true, result: emptyResult })
      } else if (request.op === 'batch') {
        const batch = await connection.runBatch(request.statements, request.options)
        this.reply({
          id: request.id,
          ok: true,
          batch: { ...batch, changedTables: [...batch.changedTables] },
        })
      } else {
        const result = await connection.run(request.sql, request.params)
        this.reply({
          id: request.id,
          ok: true,
          result: { ...result, changedTables: [...result.changedTables] },
        })
      }
    } catch (error) {
      this.fail(request.id, error)
    } finally {
      // A failed statement inside a transaction leaves the hold in place, since the session still
      // has to roll back.
      if (!connection.inTransaction) this.host.release(this)
    }
  }

  private connect(): Promise<SqliteConnection> {
    // The promise itself is kept, so later requests share one open. A failed open is forgotten,
    // and the next request tries again.
    this.connection ??= this.host.open(this.file).catch((error: unknown) => {
      this.connection = undefined
      throw error
    })
    return this.connection
  }

  private fail(id: number, error: unknown): void {
    const { message, code } = error as { message?: string; code?: number }
    this.reply({ id, ok: false, message: message ?? String(error), code })
  }

  private async close(): Promise<void> {
    const connection = await this.connection?.catch(() => undefined)
    this.connection = undefined
    await connection?.close()
    this.host.release(this)
  }

  private reply(response: SessionResponse): void {
    this.port.postMessage(response)
  }
}

const emptyResult = { rows: [], changes: 0, lastInsertRowid: 0, changedTables: [] }
