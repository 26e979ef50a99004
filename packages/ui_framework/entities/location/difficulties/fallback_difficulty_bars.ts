import { parseJson, stringifyJson } from '../../base/json'
import { asObject } from '../../base/kinds'

/**
 * The bar list of a histogram that no grade converter has seen: one bar per key in key
 * order, with its position, the raw key ("om-5") and its count. Takes and gives JSON text,
 * as the host's converter does.
 */
export function fallbackDifficultyBars(histogramText: string): string {
  const histogram = asObject(parseJson(histogramText), 'difficulties')
  return stringifyJson([...histogram].map(([grade, count], index) => ({ index, grade, count })))
}
