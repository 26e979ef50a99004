/*
 * Converts messages to and from JSON text by walking their fields through protobuf reflection.
 * Writing goes from toTextForm through messageToJson and fieldToJson, which recurse into nested
 * messages and lists; reading mirrors this from fromTextForm through messageFromJson and setField.
 * Numbers are parsed as LosslessNumber, so their digits can be checked before any conversion
 * rounds them. The two directions must change together, since text already stored has to stay
 * readable.
 */
import { ScalarType, type DescField, type DescMessage, type MessageShape } from '@bufbuild/protobuf'
import { reflect, type ReflectMessage } from '@bufbuild/protobuf/reflect'
import { isLosslessNumber, parse, stringify, type LosslessNumber } from 'lossless-json'

// A message as one JSON object keyed by decimal field numbers, holding only the fields that are
// set. It is the stored form of the cached own profile, so it must stay stable.

type Json = null | boolean | number | string | LosslessNumber | Json[] | { [key: string]: Json }

function scalarToJson(type: ScalarType, value: unknown): Json {
  switch (type) {
    case ScalarType.INT64:
    case ScalarType.UINT64:
    case ScalarType.SINT64:
    case ScalarType.FIXED64:
    case ScalarType.SFIXED64:
      // Written as a text, since a JSON number above 2 ** 53 could be rounded by a reader that
      // uses plain numbers.
      return String(value)
    case ScalarType.DOUBLE:
    case ScalarType.FLOAT: {
      const number = value as number
      // JSON has no literal for NaN or the infinities, so they become texts that scalarFromJson
      // turns back.
      if (Number.isNaN(number)) return 'NaN'
      if (!Number.isFinite(number)) return number > 0 ? 'Infinity' : '-Infinity'
      return number
    }
    default:
      return value as Json
  }
}

function messageToJson(message: ReflectMessage): { [key: string]: Json } {
  const out: { [key: string]: Json } = {}
  for (const field of message.sortedFields) {
    // Skipping unset fields keeps absence apart from a set default: followers given as 0 is
    // written as "4":0, an absent one not at all.
    if (!message.isSet(field)) continue
    out[String(field.number)] = fieldToJson(message, field)
  }
  return out
}

function fieldToJson(message: ReflectMessage, field: DescField): Json {
  switch (field.fieldKind) {
    case 'scalar':
      return scalarToJson(field.scalar, message.get(field))
    case 'enum':
      return message.get(field) as number
    case 'message':
      return messageToJson(message.get(field) as ReflectMessage)
    case 'list': {
      const items = [...(message.get(field) as Iterable<unknown>)]
      if (field.listKind === 'message')
        return items.map((item) => messageToJson(item as ReflectMessage))
      if (field.listKind === 'enum') return items as number[]
      return items.map((item) => scalarToJson(field.scalar, item))
    }
    case 'map':
      throw new Error(`map field ${field.name} has no text form`)
  }
}

/** The text form of a message. */
export function toTextForm<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
): string {
  return stringify(messageToJson(reflect(schema, message))) ?? '{}'
}

class TextFormError extends Error {
  constructor(what: string) {
    super(`Not a message in text form: ${what}`)
    this.name = 'TextFormError'
  }
}

/**
 * null, arrays and LosslessNumber instances also have the typeof 'object', so each is ruled out by
 * its own test.
 */
const isObject = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)

function scalarFromJson(type: ScalarType, value: Json, name: string): unknown {
  // A function, so that the value is put into text only when a check has failed.
  const fail = () => new TextFormError(`field ${name} holds ${stringify(value)}`)
  switch (type) {
    case ScalarType.STRING:
      if (typeof value !== 'string') throw fail()
      return value
    case ScalarType.BOOL:
      if (typeof value !== 'boolean') throw fail()
      return value
    case ScalarType.DOUBLE:
    case ScalarType.FLOAT:
      if (value === 'NaN') return Number.NaN
      if (value === 'Infinity') return Number.POSITIVE_INFINITY
      if (value === '-Infinity') return Number.NEGATIVE_INFINITY
      if (!isLosslessNumber(value)) throw fail()
      return Number(value.value)
    case ScalarType.INT64:
    case ScalarType.UINT64:
    case ScalarType.SINT64:
    case ScalarType.FIXED64:
    case ScalarType.SFIXED64: {
      // Accepts quoted digits, as scalarToJson writes them, and bare ones too: "1700000000" and
      // 1700000000 both give 1700000000n.
      const text = typeof value === 'string' ? value : isLosslessNumber(value) ? value.value : null
      if (text === null || !/^-?\d+$/.test(text)) throw fail()
      // Built straight from the digits: going through Number would turn 9007199254740993 into
      // 9007199254740992.
      return BigInt(text)
    }
    default: {
      // Only plain digits with an optional minus sign pass, so 12 is read while 1.5, 1e3 and "12"
      // fail.
      if (!isLosslessNumber(value) || !/^-?\d+$/.test(value.value)) throw fail()
      const number = Number(value.value)
      if (!Number.isSafeInteger(number) || Math.abs(number) > 2 ** 32) throw fail()
      return number
    }
  }
}

/**
 * Checks only that the value is a whole number, not that the enumeration has a member for it.
 */
function enumFromJson(value: Json, name: string): number {
  if (!isLosslessNumber(value) || !/^-?\d+$/.test(value.value))
    throw new TextFormError(`field ${name} holds ${stringify(value)}`)
  return Number(value.value)
}

function messageFromJson(target: ReflectMessage, json: Json): ReflectMessage {
  if (!isObject(json)) throw new TextFormError('expected an object')
  for (const [key, value] of Object.entries(json)) {
    if (!/^\d+$/.test(key)) throw new TextFormError(`key ${key}`)
    const field = target.fields.find((candidate) => candidate.number === Number(key))
    // A field number the schema does not have is skipped, so such text still reads, but its value
    // is dropped and will not be written again.
    if (!field) continue
    setField(target, field, value)
  }
  return target
}

function setField(target: ReflectMessage, field: DescField, value: Json): void {
  switch (field.fieldKind) {
    case 'scalar':
      return target.set(field, scalarFromJson(field.scalar, value, field.name))
    case 'enum':
      return target.set(field, enumFromJson(value, field.name))
    case 'message':
      // reflect without a message starts a new empty one, which is filled first and then set on
      // its parent.
      return target.set(field, messageFromJson(reflect(field.message), value))
    case 'list': {
      if (!Array.isArray(value)) throw new TextFormError(`field ${field.name} is not a list`)
      // The list is a view of the message's own field, so add changes the message and nothing has
      // to be set afterwards.
      const list = target.get(field) as { add(item: unknown): void }
      for (const item of value) {
        if (field.listKind === 'message') list.add(messageFromJson(reflect(field.message), item))
        else if (field.listKind === 'enum') list.add(enumFromJson(item, field.name))
        else list.add(scalarFromJson(field.scalar, item, field.name))
      }
      return
    }
    case 'map':
      throw new TextFormError(`map field ${field.name}`)
  }
}

/** Reads the text form; fails on anything that is not a JSON object of that form. */
export function fromTextForm<Desc extends DescMessage>(
  schema: Desc,
  text: string,
): MessageShape<Desc> {
  let json: Json
  try {
    json = parse(text) as Json
  } catch (error) {
    // Syntax errors from the parser take the same error type as misshapen content, so callers meet
    // one kind of failure for both.
    throw new TextFormError(error instanceof Error ? error.message : String(error))
  }
  return messageFromJson(reflect(schema), json).message as MessageShape<Desc>
}
