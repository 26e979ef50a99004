import { int, required, text, valueRecord } from '@ormalu/ui_framework'

/** Whose gallery: the item's id and its type as the server's gallery paths name it. */
export class GalleryParams extends valueRecord('GalleryParams', {
  itemId: required(int),
  itemType: required(text),
}) {}

/** An id given as text: decimal digits only, else none (no request is made for it). */
export function decimalId(text: string): number | null {
  if (!/^[0-9]{1,15}$/.test(text)) return null
  return Number(text)
}
