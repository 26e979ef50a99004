import type { BatchOptions, SqlStatement, StatementOutcome } from './sqlite_types'

// The messages between a database session and the worker that owns the file.

export type SessionRequest =
  | {
      readonly id: number
      readonly op: 'run'
      readonly sql: string
      readonly params: readonly unknown[]
    }
  | {
      /** Many statements in one message; with `transaction`, a transaction of their own. */
      readonly id: number
      readonly op: 'batch'
      readonly statements: readonly SqlStatement[]
      readonly options: BatchOptions
    }
  | { readonly id: number; readonly op: 'key'; readonly passphrase: string }
  | { readonly id: number; readonly op: 'close' }

export interface WireResult extends StatementOutcome {
  readonly changedTables: readonly string[]
}

export interface WireBatchResult {
  readonly results: readonly StatementOutcome[]
  readonly changedTables: readonly string[]
}

export type SessionResponse =
  | { readonly id: number; readonly ok: true; readonly result: WireResult }
  | { readonly id: number; readonly ok: true; readonly batch: WireBatchResult }
  | { readonly id: number; readonly ok: false; readonly message: string; readonly code?: number }

/** What the page posts to the database worker, with the session's port. */
export interface SessionOffer {
  readonly type: 'session'
  /** The file the session opens, in the worker's databases directory. */
  readonly file: string
}

/** The part of a MessagePort both ends use. */
export interface PortLike {
  postMessage(message: unknown): void
  onmessage: ((event: MessageEvent) => void) | null
  close(): void
}
