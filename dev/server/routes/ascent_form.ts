import { itemFieldsOf, itemKindOf } from '../db/ascent_shape'
import { serverDate } from '../db/seed/common'
import type { Json, Store } from '../db/store'
import { badRequest } from '../http/errors'

const intKeys = new Set([
  'om_id',
  'tallo_id',
  'ascendable_id',
  'om_ascendable_id',
  'tallo_ascendable_id',
  'vornable_id',
  'server_id',
  'client_id',
  'tries',
  'repeats',
  'rating',
  'steepness',
  'perceived_hardness',
  'shade',
  'height',
  'safety_issues',
  'user_id',
  'om_user_id',
  'tallo_user_id',
  'parent_id',
  'om_parent_id',
  'tallo_parent_id',
  'sits',
  'score',
  'ascendable_height',
  'exposition',
  'features',
])
const boolKeys = new Set(['project', 'recommended', 'virtual', 'tallo_logbook', 'repeat'])
const dateKeys = new Set(['date', 'last_modified', 'created_at', 'updated_at', 'archived_at'])
const dateText =
  /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}:\d{2}(?:\.\d{1,6})?)\s*(Z|[+-]\d{2}:?\d{2})?)?$/

/**
 * A form date as the server keeps it: in UTC. The app writes local times with their offset,
 * and the logbook, its filters and the challenges compare the stored texts as moments.
 */
function utcDate(text: string, key: string): string {
  const match = dateText.exec(text)
  const [, day, time = '00:00:00', offset = 'Z'] = match ?? []
  const zone = offset === 'Z' ? 'Z' : `${offset.slice(0, 3)}:${offset.slice(-2)}`
  const moment = Date.parse(`${day}T${time}${zone}`)
  if (!match || Number.isNaN(moment)) throw badRequest(`${key} must be a date`)
  return serverDate(moment)
}
const typeCodes = new Set(['os', 'f', 'rp', 'go', 'tr', 'pp', 'project'])

/** The ascent values of a form; the item's own fields come from the item, not the client. */
export function ascentFromForm(fields: ReadonlyMap<string, string>): {
  kind: ReturnType<typeof itemKindOf> & string
  itemId: number
  values: Json
} {
  const values: Json = {}
  const holdColor: Json = {}
  for (const [key, text] of fields) {
    const nested = /^hold_color\[(key|color|name)\]$/.exec(key)
    if (nested) holdColor[nested[1]!] = text
    else if (intKeys.has(key)) {
      if (!/^-?\d{1,12}$/.test(text)) throw badRequest(`${key} must be an integer`)
      values[key] = Number(text)
    } else if (boolKeys.has(key)) {
      if (text !== 'true' && text !== 'false') throw badRequest(`${key} must be true or false`)
      values[key] = text === 'true'
    } else if (dateKeys.has(key)) values[key] = utcDate(text, key)
    else if (text.length > 5000) throw badRequest(`${key} is too long`)
    else values[key] = text
  }
  if (Object.keys(holdColor).length > 0)
    values.hold_color = { key: null, color: null, name: null, ...holdColor }
  const kind = itemKindOf(String(values.vornable_type ?? values.ascendable_type ?? 'Route'))
  if (!kind) throw badRequest('ascendable_type is not a known item type')
  const itemId = values.vornable_id ?? values.ascendable_id
  if (typeof itemId !== 'number') throw badRequest('ascendable_id is missing')
  if (values.type !== undefined && !typeCodes.has(String(values.type)))
    throw badRequest('type is not an ascent type')
  return { kind, itemId, values }
}

/**
 * The grade the climber proposed (its text, its key and the system the text is in) over the
 * item's; nothing when the form proposed none.
 */
function proposedGrade(values: Json): Json {
  const { difficulty, grade, grading_system } = values
  if (typeof difficulty !== 'string' || difficulty === '' || difficulty === '-') return {}
  return {
    difficulty,
    ...(typeof grade === 'string' && /^om-\d{1,2}$/.test(grade) ? { grade } : {}),
    ...(typeof grading_system === 'string' && grading_system !== '' ? { grading_system } : {}),
  }
}

/** A stored ascent body from form values, an item and its owner. */
export function ascentBody(
  store: Store,
  kind: string,
  item: Json,
  values: Json,
  userId: number,
  now: number,
): Json {
  const parent = store.item(kind.startsWith('gym_') ? 'gym' : 'location', item.parent_id as number)
  const user = { user_id: userId, om_user_id: userId, tallo_user_id: 700_000 + userId }
  return {
    height: 0,
    date: serverDate(now),
    project: false,
    ...values,
    ...itemFieldsOf(kind, item, (parent?.name as string | undefined) ?? null),
    ...proposedGrade(values),
    ...(values.hold_color ? { hold_color: values.hold_color } : {}),
    // The climber's height class (0: none chosen) over the one of the item's length.
    ...(typeof values.ascendable_height === 'number'
      ? { ascendable_height: values.ascendable_height }
      : {}),
    ...user,
    provider: 'ormalu',
    updated_at: serverDate(now),
    last_modified: serverDate(now),
  }
}
