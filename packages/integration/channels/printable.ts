/** A value as the console lines show it: maps as {key: value}, lists as [a, b]. */
export function printable(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return `[${value.map(printable).join(', ')}]`
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return `{${Object.entries(value)
      .map(([key, v]) => `${key}: ${printable(v)}`)
      .join(', ')}}`
  return String(value)
}
