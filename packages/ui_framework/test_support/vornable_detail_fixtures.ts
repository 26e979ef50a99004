import type { Vornable } from '../entities/vornable/vornable'
import { aVornable, type VornableFixture } from './fixtures'

/** A fixture item of its own class with some of its JSON fields changed. */
export function aVornableWith<T extends Vornable = Vornable>(
  kind: VornableFixture,
  fields: Record<string, unknown> = {},
): T {
  const item = aVornable(kind)
  const json = item.toJson() as Map<string, unknown>
  for (const [key, value] of Object.entries(fields)) json.set(key, value)
  return (item.constructor as unknown as { fromJson(json: unknown): T }).fromJson(json)
}
