/*
 * Turns calls on a SQL runner into messages on a port and matches the answers back to their
 * callers. Each request takes a fresh id and leaves its resolver in a map, and the response with
 * the same id settles it, so several requests may be under way at once. A refusal arrives as an
 * ordinary response, which the statement and key calls turn into an error.
 */
import type { PortLike, SessionRequest, SessionResponse } from './session_protocol'
import type {
  BatchOptions,
  BatchResult,
  SqlRunner,
  SqlStatement,
  StatementResult,
} from './sqlite_types'

export class RemoteSqlError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message)
    this.name = 'RemoteSqlError'
  }
}

/** A session of a database another context owns, over a message port. */
export class RemoteSqlRunner implements SqlRunner {
  private nextId = 1
  private readonly pending = new Map<number, (response: SessionResponse) => void>()

  constructor(private readonly port: PortLike) {
    port.onmessage = (event) => {
      const response = event.data as SessionResponse
      const settle = this.pending.get(response.id)
      // Each id is answered once; a response with an unknown id is ignored.
      this.pending.delete(response.id)
      settle?.(response)
    }
  }

  async run(sql: string, params: readonly unknown[] = []): Promise<StatementResult> {
    const response = await this.send({ id: this.nextId++, op: 'run', sql, params })
    if (!response.ok) throw new RemoteSqlError(response.message, response.code)
    // Run and batch answers differ only by the field they carry, so this check also narrows the
    // type.
    if (!('result' in response)) throw new RemoteSqlError('The session answered out of turn.')
    return { ...response.result, changedTables: new Set(response.result.changedTables) }
  }

  /** The whole batch travels in one message and comes back in one. */
  async runBatch(statements: readonly SqlStatement[], options: BatchOptions): Promise<BatchResult> {
    const response = await this.send({ id: this.nextId++, op: 'batch', statements, options })
    if (!response.ok) throw new RemoteSqlError(response.message, response.code)
    if (!('batch' in response)) throw new RemoteSqlError('The session answered out of turn.')
    return { ...response.batch, changedTables: new Set(response.batch.changedTables) }
  }

  /** The worker that owns the file derives the key, once for all its sessions. */
  async key(passphrase: string): Promise<void> {
    const response = await this.send({ id: this.nextId++, op: 'key', passphrase })
    if (!response.ok) throw new RemoteSqlError(response.message, response.code)
  }

  async close(): Promise<void> {
    // The port stays open until the answer arrives; the host works through a session's requests in
    // order, so earlier ones are answered first.
    await this.send({ id: this.nextId++, op: 'close' })
    this.port.close()
  }

  private send(request: SessionRequest): Promise<SessionResponse> {
    return new Promise((resolve) => {
      // The resolver is stored before posting, so the answer finds it waiting.
      this.pending.set(request.id, resolve)
      this.port.postMessage(request)
    })
  }
}
