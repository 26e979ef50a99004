/** The only kinds of value a task's input data may hold. */
export type WorkInputScalar = number | boolean | string
export type WorkInputValue = WorkInputScalar | readonly WorkInputScalar[]
export type WorkInput = Readonly<Record<string, WorkInputValue>>

/** What happens to a new task whose unique name is already queued or running. */
export type ExistingWorkPolicy = 'keep' | 'replace'

export type WorkConstraint = 'connected' | 'none'

export interface WorkRequest {
  readonly uniqueName: string
  readonly taskName: string
  readonly tag: string
  readonly policy: ExistingWorkPolicy
  readonly constraint: WorkConstraint
  readonly inputData?: WorkInput | null
}

/** A task as the queue keeps it between runs (and across reloads). */
export interface QueuedWork {
  /** Tells a replacing task from the one it replaced. */
  readonly id: string
  readonly uniqueName: string
  readonly taskName: string
  readonly tag: string
  readonly constraint: WorkConstraint
  readonly inputData: WorkInput | null
  /** Failed runs so far. */
  readonly attempts: number
  /** Epoch milliseconds before which the task does not run (a retry's back-off). */
  readonly notBefore: number
}

/**
 * Runs one task in the background context; true when it is finished, false when it failed.
 * `signal` aborts when the task is cancelled while it runs.
 */
export type TaskHandler = (
  taskName: string,
  inputData: WorkInput | null,
  signal: AbortSignal,
) => Promise<boolean>

export class InvalidWorkInputError extends Error {
  constructor(key: string, value: unknown) {
    super(
      `Input data "${key}" holds ${describe(value)}; only integers, booleans, reals, texts or lists of these are allowed`,
    )
    this.name = 'InvalidWorkInputError'
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list with another kind of element'
  return `a value of kind ${typeof value}`
}

const isScalar = (value: unknown): value is WorkInputScalar =>
  typeof value === 'boolean' ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))

/** Refuses input data the queue could not keep; gives a plain copy of what it accepts. */
export function checkedInput(input: WorkInput | null | undefined): WorkInput | null {
  if (input === null || input === undefined) return null
  const copy: Record<string, WorkInputValue> = {}
  for (const [key, value] of Object.entries(input)) {
    if (isScalar(value)) copy[key] = value
    else if (Array.isArray(value) && value.every(isScalar)) copy[key] = [...value]
    else throw new InvalidWorkInputError(key, value)
  }
  return copy
}
