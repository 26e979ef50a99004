import { required, withDefault } from '../base/fields'
import { list } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { Ascent } from '../tick/ascent'
import { RankingItem } from './ranking_item'

/** One climber's score in a challenge: the ranking row and a page of the counted ascents. */
export class ScoreResponse extends valueRecord('ScoreResponse', {
  user: required(record(RankingItem.fromJson)),
  ascents: withDefault(list(record(Ascent.fromJson)), []),
}) {
  static fromJson(json: unknown, path?: string): ScoreResponse {
    return readRecord(ScoreResponse, json, path)
  }
}
