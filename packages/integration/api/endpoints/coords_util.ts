/*
 * Reads corner points whose coordinates may arrive in mixed JSON forms and expands two opposite
 * corners into a full rectangle. Each corner passes through the tolerant number reader, and
 * ViewportError is thrown when fewer than two numbers remain. Input is by position, output by
 * named field.
 */
import { JsonNumber, isPlainObject } from '@ormalu/ui_framework'

/** A GeoJSON point: "coordinates" is longitude, then latitude. */
export type GeoPoint = { readonly coordinates: unknown }
export type CoordinateBounds = { readonly southwest: GeoPoint; readonly northeast: GeoPoint }
export type LatLng = { readonly lat: number; readonly lon: number }

/** Reals kept, integers as reals, number texts parsed; anything else skipped. */
export function parseObjectToListOfDoubles(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null
  const out: number[] = []
  for (const element of value) {
    // Skipped elements leave no gap: ["x", 7.5, 45] gives [7.5, 45]. Blank text is ruled out below
    // because Number would read it as 0.
    if (typeof element === 'number' && Number.isFinite(element)) out.push(element)
    else if (element instanceof JsonNumber) out.push(element.value)
    else if (
      typeof element === 'string' &&
      element.trim() !== '' &&
      Number.isFinite(Number(element))
    )
      out.push(Number(element))
  }
  return out.length === 0 ? null : out
}

export class ViewportError extends Error {
  constructor() {
    super('The visible area has no usable coordinates')
    this.name = 'ViewportError'
  }
}

function lonLat(point: GeoPoint): [number, number] {
  const numbers = parseObjectToListOfDoubles(isPlainObject(point) ? point.coordinates : null)
  if (!numbers || numbers.length < 2) throw new ViewportError()
  return [numbers[0]!, numbers[1]!]
}

/** The four corners south-west, south-east, north-east, north-west. */
export function viewPortJsonString(bounds: CoordinateBounds): LatLng[] {
  // South-west [7, 45] and north-east [8, 46] give, as lat/lon, 45/7, 45/8, 46/8 and 46/7.
  const [swLon, swLat] = lonLat(bounds.southwest)
  const [neLon, neLat] = lonLat(bounds.northeast)
  return [
    { lat: swLat, lon: swLon },
    { lat: swLat, lon: neLon },
    { lat: neLat, lon: neLon },
    { lat: neLat, lon: swLon },
  ]
}
