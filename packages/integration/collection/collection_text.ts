import { held, proto, type Field } from '@ormalu/ui_framework'

/** A collection message in a state or event: shown in the message library's text form. */
export function collectionShown<T extends proto.Collection>(): Field<T, false> & {
  hasDefault: false
} {
  const field = held<T>('a collection')
  return { ...field, kind: { ...field.kind, show: (value) => proto.CollectionCodec.toText(value) } }
}

/** Equal collections give the same key: the bytes of the message. */
export const collectionKey = (collection: proto.Collection): string =>
  Array.from(proto.CollectionCodec.toBuffer(collection)).join(',')
