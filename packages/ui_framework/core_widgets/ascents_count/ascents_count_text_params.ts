import { optional, required } from '../../entities/base/fields'
import { int, text } from '../../entities/base/kinds'
import { valueRecord } from '../../entities/base/record'
import { held } from '../../entities/base/union'
import { OutdoorVornableEntity } from '../../entities/vornable/outdoor/outdoor_vornable_entity'
import type { Vornable } from '../../entities/vornable/vornable'
import type { DateTime } from '../../util/date_time'

/** A span of days, both ends included, compared by its ends. */
export class DateTimeRange extends valueRecord('DateTimeRange', {
  start: held<DateTime>('a date'),
  end: held<DateTime>('a date'),
}) {}

/** Which item's ascents a count shows, and of which days; the key of its models. */
export class AscentsCountTextParams extends valueRecord('AscentsCountTextParams', {
  vornableId: required(int),
  /** As the item carries it: "route", "gym_boulder", ... */
  vornableType: required(text),
  /** "ormalu" or "tallo". Part of the key only: the local ascents of an id are one set. */
  provider: required(text),
  considerAscentsInDateRange: optional(held<DateTimeRange>('a date range').kind),
}) {
  /** The parameters of an item's re-tick button. */
  static of(vornable: Vornable, dateRange?: DateTimeRange | null): AscentsCountTextParams {
    const fromTallo = vornable instanceof OutdoorVornableEntity && !vornable.premium
    return new AscentsCountTextParams({
      vornableId: vornable.id,
      vornableType: vornable.itemType,
      provider: fromTallo ? 'tallo' : 'ormalu',
      considerAscentsInDateRange: dateRange ?? null,
    })
  }
}
