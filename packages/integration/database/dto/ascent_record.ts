import { Ascent } from '@ormalu/ui_framework'

import type { AscentRow } from '../tables/ascent_table'

/** An ascent read from the table: the five fields without a column are null. */
export function ascentFromRow(row: AscentRow): Ascent {
  return new Ascent({
    ...row,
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
    ...stored
  } = { ...ascent }
  return stored
}
