/** The stack of a thrown value for a log line; values that are not errors have none. */
export const stackOf = (value: unknown): string | null =>
  value instanceof Error ? (value.stack ?? null) : null
