/** The text of an error for a log line or a report: its name and message, never its fields. */
export const errorText = (value: unknown): string =>
  value instanceof Error ? `${value.name}: ${value.message}` : String(value)
