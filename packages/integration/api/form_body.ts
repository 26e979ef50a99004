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

const isPlainMap = (value: unknown): value is Record<string, FormValue> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Blob) &&
  Object.getPrototypeOf(value) === Object.prototype

const isNested = (value: unknown) => Array.isArray(value) || isPlainMap(value)

function append(form: FormData, name: string, value: FormValue): void {
  if (value === null || value === undefined) return
  if (value instanceof Blob) {
    form.append(name, value, value instanceof File ? value.name : 'file')
  } else if (Array.isArray(value)) {
    value.forEach((item, index) =>
      append(form, isNested(item) ? `${name}[${index}]` : `${name}[]`, item),
    )
  } else if (isPlainMap(value)) {
    for (const [key, inner] of Object.entries(value)) append(form, `${name}[${key}]`, inner)
  } else {
    form.append(name, String(value))
  }
}

/**
 * Null entries are left out; nested maps are named `outer[inner]`; list items `key[]`, or
 * `key[index]` when the item is itself a map or list; files become file parts.
 */
export function formBody(map: Readonly<Record<string, FormValue>>): FormData {
  const form = new FormData()
  for (const [key, value] of Object.entries(map)) append(form, key, value)
  return form
}
