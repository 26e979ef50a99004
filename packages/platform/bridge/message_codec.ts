// Values on the bridge are plain structured-clone values (null, booleans, numbers, texts,
// byte arrays, lists, maps). An API's own record travels as a tagged value: its type code
// (128 and up, as the host's codec numbers them) and its field list.

export type TaggedValue = { readonly codecType: number; readonly value: unknown }

export const isTaggedValue = (wire: unknown): wire is TaggedValue =>
  typeof wire === 'object' &&
  wire !== null &&
  !Array.isArray(wire) &&
  Number.isInteger((wire as TaggedValue).codecType) &&
  (wire as TaggedValue).codecType >= 128

/** Turns values into their wire form and back; anything it does not know passes as it is. */
export type MessageCodec = {
  encode(value: unknown): unknown
  decode(wire: unknown): unknown
}

type RecordCodec = {
  /** The record's value on the app side, or `undefined` when `value` is not one. */
  readonly write: (value: unknown) => TaggedValue | undefined
  /** Reads a record from the field list that arrived under one of its type codes. */
  readonly read: Map<number, (fields: unknown) => unknown>
}

/** A codec that extends the standard values by records of its own, in lists and maps too. */
export function recordCodec(records: readonly RecordCodec[]): MessageCodec {
  const readers = new Map<number, (fields: unknown) => unknown>()
  for (const record of records) for (const [code, read] of record.read) readers.set(code, read)

  const encode = (value: unknown): unknown => {
    for (const record of records) {
      const tagged = record.write(value)
      if (tagged) return tagged
    }
    if (Array.isArray(value)) return value.map(encode)
    if (value instanceof Map) return new Map([...value].map(([k, v]) => [encode(k), encode(v)]))
    return value
  }
  const decode = (wire: unknown): unknown => {
    if (isTaggedValue(wire)) {
      const read = readers.get(wire.codecType)
      if (!read) throw new TypeError(`Unknown record type ${wire.codecType} in a host message`)
      return read(wire.value)
    }
    if (Array.isArray(wire)) return wire.map(decode)
    if (wire instanceof Map) return new Map([...wire].map(([k, v]) => [decode(k), decode(v)]))
    return wire
  }
  return { encode, decode }
}

export const standardCodec: MessageCodec = recordCodec([])
