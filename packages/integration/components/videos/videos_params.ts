import { int, required, text, valueRecord } from '@ormalu/ui_framework'

/** Whose videos: a climbable item's id and its type ("route", "gym_boulder", ...). */
export class VideosParams extends valueRecord('VideosParams', {
  itemId: required(int),
  itemType: required(text),
}) {}
