import { type Json, parseJson, stringifyJson } from '../../base/json'
import { asObject } from '../../base/kinds'
import { Difficulties } from './difficulties'

function histogramFromText(text: string, path: string): Difficulties {
  return Difficulties.fromJson(asObject(parseJson(text), path), path)
}

/**
 * The tolerant converter of a sector's histogram: an object, the object's JSON text, or that
 * text encoded once more as a JSON string. It never gives null.
 */
export const CustomDifficultiesConverter = {
  fromJson(value: unknown, path = 'difficulties'): Difficulties {
    if (typeof value !== 'string') return Difficulties.fromJson(asObject(value, path), path)
    try {
      let inner: Json = value
      if (value.includes('"')) inner = parseJson(value)
      if (typeof inner !== 'string') throw new TypeError('not a JSON string')
      return histogramFromText(inner, path)
    } catch (_) {
      return histogramFromText(value, path)
    }
  },

  /** The histogram's JSON text (a string, not a nested object), or null. */
  toJson(histogram: Difficulties | null | undefined): string | null {
    return histogram ? stringifyJson(histogram.toJson()) : null
  },
}
