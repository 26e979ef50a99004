import { createRegistry, toJson, type DescFile, type Message } from '@bufbuild/protobuf'
import { proto, stringifyJson } from '@ormalu/ui_framework'

/** Every message the app's binary replies use, found by the name each message carries. */
const messages = createRegistry(
  ...Object.values(proto).filter(
    (value): value is DescFile =>
      typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'file',
  ),
)

/** Lays out compact JSON text, one value per line; numbers and strings stay as written. */
export function indentJson(text: string, step = '  '): string {
  let out = ''
  let depth = 0
  const line = () => `\n${step.repeat(depth)}`
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!
    if (c === '"') {
      // Copy the string whole, escapes included.
      let end = i + 1
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1
      out += text.slice(i, end + 1)
      i = end
    } else if (c === '{' || c === '[') {
      const close = c === '{' ? '}' : ']'
      if (text[i + 1] === close) {
        out += c + close
        i++
      } else {
        depth++
        out += c + line()
      }
    } else if (c === '}' || c === ']') {
      depth--
      out += line() + c
    } else if (c === ',') out += `,${line()}`
    else if (c === ':') out += ': '
    else if (!/\s/.test(c)) out += c
  }
  return out
}

const isMessage = (value: object): value is Message =>
  '$typeName' in value && typeof value.$typeName === 'string'

/** A reply as pretty-printed JSON: records in their JSON form, binary messages in theirs. */
export function replyAsJson(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    if (isMessage(value)) {
      const schema = messages.getMessage(value.$typeName)
      // Zero values stay in view: a count of 0 is worth seeing.
      if (schema)
        return JSON.stringify(toJson(schema, value, { alwaysEmitImplicit: true }), null, 2)
    }
    if ('toJson' in value && typeof value.toJson === 'function')
      return indentJson(stringifyJson(value.toJson()))
  }
  return JSON.stringify(
    value,
    (key, v: unknown) => (key === '$typeName' ? undefined : typeof v === 'bigint' ? String(v) : v),
    2,
  )
}
