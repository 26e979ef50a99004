/** What a local topo address names: a stored topo of a gym or crag, or an item's line render. */
export type TopoReference = {
  readonly kind: 'gym' | 'location'
  readonly parentId: number
  readonly itemType: string
  readonly itemId: number
  /** Empty for the line render of the item. */
  readonly imageName: string
}

const decimalId = /^\d{1,15}$/
const itemTypeWord = /^[A-Za-z_]+$/

/** A name written as one encoded segment, read back; null when its escapes are broken. */
function decodedName(segment: string): string | null {
  try {
    return decodeURIComponent(segment)
  } catch {
    return null
  }
}

/**
 * Reads "topo://kind/parentId/itemType/itemId/imageName" strictly, since its parts become host
 * requests and server paths: seven segments, integer ids, a known kind, and an image name that
 * cannot climb out of its folder. Anything else is no topo (null).
 */
export function readTopoUrl(url: string): TopoReference | null {
  const segments = url.split('/')
  if (segments.length !== 7) return null
  const [scheme, empty, kind, parentId, itemType, itemId, imageName] = segments as [
    string,
    string,
    string,
    string,
    string,
    string,
    string,
  ]
  if (scheme !== 'topo:' || empty !== '') return null
  if (kind !== 'gym' && kind !== 'location') return null
  if (!decimalId.test(parentId) || !decimalId.test(itemId)) return null
  if (!itemTypeWord.test(itemType)) return null
  const name = decodedName(imageName)
  if (name === null || name.includes('/') || name.includes('..') || name.includes('\\')) return null
  return { kind, parentId: Number(parentId), itemType, itemId: Number(itemId), imageName: name }
}

/** Whether the address names a stored topo picture rather than the item's line render. */
export const isStoredTopo = (topo: TopoReference) => topo.parentId > 0 && topo.imageName !== ''
