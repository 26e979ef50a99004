import { messageText, type Log } from '../util/logger/om_logger'

/** A logger that keeps what it is told, for tests that check what was logged. */
export interface RecordingLog extends Log {
  /** Verbose and debug lines, in order. */
  readonly lines: string[]
  /** What was logged as an error, as it was given. */
  readonly errors: unknown[]
  /** The errors as texts (`String` of each). */
  readonly errorTexts: () => string[]
}

export function recordingLog(): RecordingLog {
  const lines: string[] = []
  const errors: unknown[] = []
  return {
    lines,
    errors,
    errorTexts: () => errors.map(String),
    v: (message) => void lines.push(messageText(message)),
    d: (message) => void lines.push(messageText(message)),
    e: (error) => void errors.push(error),
  }
}
