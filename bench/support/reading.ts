import { parseJson, readList, Route } from '@ormalu/ui_framework'

/** A reply of routes read the app's way: the lossless reader, then the records. */
export function readRoutesReply(text: string): readonly Route[] {
  return readList(parseJson(text), Route.fromJson, 'Route')
}
