import { AscentTypeUtil } from '../../util/ascent_type_util'
import { type Clock, systemClock } from '../../util/date_time'
import { required } from '../base/fields'
import { readList, readRecord, record, valueRecord } from '../base/record'
import { registerRecord } from '../base/registry'
import type { Ascent } from '../tick/ascent'
import { FeedUser } from '../user/feed_user'
import { FeedVornable } from './feed_vornable'
import { VornInfo } from './vorn_info'

// A photo the ascent form keeps on the device before the upload: a full path, or a bare name.
const devicePhoto = /[/:]|^JPEG_.*\.jpg$/

/**
 * The photo of an uploaded ascent, whose path is then the server's image key; a photo still on
 * the device, or a web address, is nothing the feed row can show.
 */
const serverPhotoKey = (path: string | null): string | null =>
  path === null || path === '' || devicePhoto.test(path) ? null : path

/**
 * One row of an ascent feed. The user compares by identity (users have no value equality),
 * the logged ascent by value.
 */
export class VornfeedItem extends valueRecord('VornfeedItem', {
  user: required(record(FeedUser.fromJson)),
  vornInfo: required(record(VornInfo.fromJson)),
}) {
  static fromJson(json: unknown, path?: string): VornfeedItem {
    return readRecord(VornfeedItem, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly VornfeedItem[] {
    return readList(json, VornfeedItem.fromJson, path)
  }

  /** A row for a local ascent, for feeds shown without the server. */
  static fromAscent(
    ascent: Ascent,
    user: FeedUser | null,
    clock: Clock = systemClock,
  ): VornfeedItem {
    const route = new FeedVornable({
      ascendableId: ascent.ascendableId,
      omAscendableId: ascent.omAscendableId,
      talloscendableId: ascent.talloAscendableId,
      ascendableName: ascent.ascendableName,
      ascendableType: AscentTypeUtil.getVornableType(ascent.ascendableType),
      grade: ascent.grade,
      difficulty: ascent.difficulty,
      gradingSystem: ascent.gradingSystem,
      parentId: ascent.parentId ?? 0,
      omParentId: ascent.omParentId,
      talloParentId: ascent.talloParentId,
      parentName: ascent.parentName,
      provider: ascent.provider ?? 'ormalu',
      holdColor: ascent.holdColor,
      virtual: ascent.virtual,
    })
    return new VornfeedItem({
      user: user ?? new FeedUser(ascent.userId),
      vornInfo: new VornInfo({
        id: ascent.clientId ?? ascent.id ?? 0,
        route,
        date: ascent.date ?? clock.now(),
        style: ascent.style ?? '',
        commentTrimmed: ascent.comment,
        imagePath: serverPhotoKey(ascent.path),
      }),
    })
  }

  static listFromAscents(
    ascents: readonly Ascent[],
    user: FeedUser | null,
    clock: Clock = systemClock,
  ): readonly VornfeedItem[] {
    return ascents.map((ascent) => VornfeedItem.fromAscent(ascent, user, clock))
  }
}

declare module '../base/registry' {
  interface RecordTypes {
    VornfeedItem: VornfeedItem
  }
}
registerRecord('VornfeedItem', VornfeedItem.fromJson)
