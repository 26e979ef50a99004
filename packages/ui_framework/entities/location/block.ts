/*
 * Maps a block's JSON to a value record and back through one field table. Ids, ordering and the
 * premium flag fall back to 0 or false, so callers get no null from them, while descriptive fields
 * stay null when absent.
 */
import { optional, withDefault } from '../base/fields'
import { bool, date, int, list, num, text } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'
import { recordNamed } from '../base/registry'
import type { Boulder } from '../vornable/outdoor/boulder'

const blockFields = {
  id: withDefault(int, 0),
  omId: withDefault(int, 0),
  talloId: withDefault(int, 0),
  sectorId: withDefault(int, 0),
  omSectorId: withDefault(int, 0),
  talloSectorId: withDefault(int, 0),
  name: optional(text),
  ordering: withDefault(int, 0),
  gradeFrom: optional(int),
  gradeTo: optional(int),
  gradingSystem: optional(text),
  /** Topo points as delivered, integers kept as integers. */
  path: optional(list(list(num))),
  referenceWidth: optional(int),
  boulders: optional(list(recordNamed('Boulder'))),
  premium: withDefault(bool, false),
  createdAt: optional(date),
  updatedAt: optional(date),
}

/** A boulder block of a sector. The local table keeps it without `boulders`. */
export class Block extends valueRecord('Block', blockFields) {
  static fromJson(json: unknown, path?: string): Block {
    return readRecord(Block, json, path)
  }
}

/**
 * Gives recordNamed('Boulder') its static type. The Boulder import is type-only and vanishes at
 * run time, so this module does not load the boulder module through it.
 */
declare module '../base/registry' {
  interface RecordTypes {
    Boulder: Boulder
  }
}
