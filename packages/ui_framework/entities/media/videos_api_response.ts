/*
 * Reads an item's videos as two separate lists, passing each entry through `Video.fromJson`, so
 * one video without its id or url fails the whole answer.
 */
import { required } from '../base/fields'
import { list } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { Video } from './video'

const videosFields = {
  beta: required(list(record(Video.fromJson))),
  technique: required(list(record(Video.fromJson))),
}

/** An item's videos: both lists must be present. */
export class VideosApiResponse extends valueRecord('VideosApiResponse', videosFields) {
  static fromJson(json: unknown, path?: string): VideosApiResponse {
    return readRecord(VideosApiResponse, json, path)
  }
}
