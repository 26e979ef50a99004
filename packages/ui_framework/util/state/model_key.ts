/** A text that is equal for parameter values that are equal, whatever their key order. */
export function modelKey(value: unknown): string {
  // A function or symbol has no JSON text, so the fallback keeps the result a string.
  return JSON.stringify(canonical(value)) ?? 'undefined'
}

function canonical(value: unknown): unknown {
  // JSON drops undefined properties, so untagged `{ a: undefined }` and `{}` would give the same
  // text.
  if (value === undefined) return { $: 'undefined' }
  if (value === null || typeof value !== 'object') {
    // JSON writes NaN and both infinities as null.
    if (typeof value === 'number' && !Number.isFinite(value)) return { $: String(value) }
    // JSON.stringify throws on a bigint.
    if (typeof value === 'bigint') return { $: `${value}n` }
    return value
  }
  if (Array.isArray(value)) return value.map(canonical)
  if (value instanceof Map)
    return { $map: [...value.entries()].map(([k, v]) => [canonical(k), canonical(v)]) }
  if (value instanceof Set) return { $set: [...value].map(canonical) }
  if (value instanceof Date) return { $date: value.toISOString() }
  // Both `{ b: 1, a: 2 }` and `{ a: 2, b: 1 }` become `{"a":2,"b":1}`.
  const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  )
  return Object.fromEntries(entries.map(([k, v]) => [k, canonical(v)]))
}
