/*
 * Converts ascents between the record form that the API client exchanges and the row form of the
 * Ascent table. Towards a row, dates become epoch milliseconds and the hold colour becomes plain
 * JSON values; on the way back both steps are reversed before a new Ascent is constructed. Both
 * directions loop over the same list of date fields, so a further date field has to be added there
 * to be converted at all.
 */
import { Ascent, DateTime, JsonNumber, recordReader } from '@ormalu/ui_framework'

import type { AscentEntity } from '../../database/dto/entities'
import type { AscentRow } from '../../database/tables/ascent_table'

// The server's ascents are records; the Ascent table keeps rows. These two functions are
// the one crossing between them for the background tasks.

type DateField = 'date' | 'lastModified' | 'createdAt' | 'updatedAt' | 'archivedAt'
const dateFields: readonly DateField[] = [
  'date',
  'lastModified',
  'createdAt',
  'updatedAt',
  'archivedAt',
]

const millis = (value: DateTime | null) => (value === null ? null : value.epochMillis)
const dateTime = (value: number | null) => (value === null ? null : DateTime.fromEpochMillis(value))

type Json = null | boolean | string | JsonNumber | readonly Json[] | ReadonlyMap<string, Json>

/**
 * Unwraps each JsonNumber through its text and turns maps into plain objects, at every depth.
 * Digits beyond the precision of a double are lost here.
 */
function plainJson(value: Json): unknown {
  if (value instanceof JsonNumber) return Number(value.text)
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plainJson(v)]))
  if (Array.isArray(value)) return value.map(plainJson)
  return value
}

/**
 * The way back from plainJson. The integer or real kind is chosen by value, so a real written as
 * 1.0 is stored as 1 and returns as an integer.
 */
function mapJson(value: unknown): unknown {
  if (typeof value === 'number')
    return Number.isInteger(value) ? JsonNumber.integer(value) : JsonNumber.real(value)
  if (Array.isArray(value)) return value.map(mapJson)
  if (value !== null && typeof value === 'object')
    return new Map(Object.entries(value).map(([k, v]) => [k, mapJson(v)]))
  return value
}

/** The stored fields of an ascent; the five unstored ones are dropped. */
export function ascentToRow(ascent: Ascent): AscentRow {
  const {
    vornableId: _vornableId,
    vornableType: _vornableType,
    vornableName: _vornableName,
    clientId: _clientId,
    project: _project,
    holdColor,
    ...stored
  } = { ...ascent }
  const row = { ...stored } as Record<string, unknown>
  // Overwrites the DateTime values that the spread has just copied; a null date stays null.
  for (const field of dateFields) row[field] = millis(ascent[field])
  row.holdColor = holdColor === null ? null : plainJson(holdColor.toJson() as Json)
  return row as unknown as AscentRow
}

export function ascentFromEntity(entity: AscentEntity): Ascent {
  const { holdColor, ...fields } = entity
  const init = { ...fields } as Record<string, unknown>
  for (const field of dateFields) init[field] = dateTime(entity[field])
  init.holdColor =
    holdColor === null ? null : recordReader('OMColor')(mapJson(holdColor), 'holdColor')
  return new Ascent(init as unknown as ConstructorParameters<typeof Ascent>[0])
}
