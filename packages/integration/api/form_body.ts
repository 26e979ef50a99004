// Request bodies are multipart forms built from JSON-like maps.

export type FormValue =
  | null
  | undefined
  | string
  | number
  | boolean
  | Blob
  | { toString(): string }
  | readonly FormValue[]
  | { readonly [key: string]: FormValue }
  | ReadonlyMap<string, FormValue>

const isPlainMap = (value: unknown): value is Record<string, FormValue> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Blob) &&
  Object.getPrototypeOf(value) === Object.prototype

const isNested = (value: unknown) =>
  Array.isArray(value) || value instanceof Map || isPlainMap(value)

function append(form: FormData, name: string, value: FormValue): void {
  if (value === null || value === undefined) return
  if (value instanceof Blob) {
    form.append(name, value, value instanceof File ? value.name : 'file')
  } else if (Array.isArray(value)) {
    value.forEach((item, index) =>
      append(form, isNested(item) ? `${name}[${index}]` : `${name}[]`, item),
    )
  } else if (value instanceof Map || isPlainMap(value)) {
    const entries = value instanceof Map ? [...value] : Object.entries(value)
    for (const [key, inner] of entries) append(form, `${name}[${key}]`, inner as FormValue)
  } else {
    form.append(name, String(value))
  }
}

/**
 * Null entries are left out; nested maps are named `outer[inner]`; list items `key[]`, or
 * `key[index]` when the item is itself a map or list; files become file parts.
 */
export function formBody(
  map: Readonly<Record<string, FormValue>> | ReadonlyMap<string, FormValue>,
): FormData {
  const form = new FormData()
  const entries = map instanceof Map ? [...map] : Object.entries(map)
  for (const [key, value] of entries) append(form, key, value as FormValue)
  return form
}
