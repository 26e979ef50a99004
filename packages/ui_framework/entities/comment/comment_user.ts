import { optional, required } from '../base/fields'
import { int, text } from '../base/kinds'
import { readList, readRecord, valueRecord } from '../base/record'

/** An entry of a follower or following list; a value, unlike the `User` kinds. */
export class CommentUser extends valueRecord('CommentUser', {
  id: required(int),
  avatar: optional(text),
  username: optional(text),
  firstname: optional(text),
  lastname: optional(text),
}) {
  static fromJson(json: unknown, path?: string): CommentUser {
    return readRecord(CommentUser, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly CommentUser[] {
    return readList(json, CommentUser.fromJson, path)
  }
}
