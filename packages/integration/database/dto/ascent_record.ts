import { Ascent, OMColor, type JsonObject } from '@ormalu/ui_framework'

import type { AscentRow } from '../tables/ascent_table'

/** An ascent read from the table: the five fields without a column are null. */
export function ascentFromRow(row: AscentRow): Ascent {
  return new Ascent({
    ...row,
    holdColor: row.holdColor === null ? null : OMColor.fromJson(row.holdColor),
    vornableId: null,
    vornableType: null,
    vornableName: null,
    clientId: null,
    project: null,
  })
}

/** The stored fields of an ascent. */
export function ascentToRow(ascent: Ascent): AscentRow {
  const {
    vornableId: _id,
    vornableType: _type,
    vornableName: _name,
    clientId: _client,
    project: _project,
    holdColor,
    ...stored
  } = { ...ascent }
  return { ...stored, holdColor: holdColor === null ? null : (holdColor.toJson() as JsonObject) }
}
