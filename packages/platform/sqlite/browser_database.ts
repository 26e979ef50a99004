import { RemoteSqlRunner } from './remote_runner'
import type { SessionOffer } from './session_protocol'

/** The page's handle on the database worker. */
export class DatabaseWorker {
  private worker: Worker | null = null

  private constructor(private readonly create: () => Worker) {}

  /** The worker (and its code) starts with the first session: a start that reads nothing loads none. */
  static start(): DatabaseWorker {
    return new DatabaseWorker(
      () =>
        new Worker(new URL('./db_worker.ts', import.meta.url), {
          type: 'module',
          name: 'database',
        }),
    )
  }

  /** A port for a session of `file`, to hand to another context (the background worker). */
  sessionPort(file: string): MessagePort {
    const channel = new MessageChannel()
    const offer: SessionOffer = { type: 'session', file }
    this.worker ??= this.create()
    this.worker.postMessage(offer, [channel.port1])
    return channel.port2
  }

  /** A session of `file` for this context. */
  openSession(file: string): RemoteSqlRunner {
    return new RemoteSqlRunner(this.sessionPort(file))
  }

  terminate(): void {
    this.worker?.terminate()
    this.worker = null
  }
}
