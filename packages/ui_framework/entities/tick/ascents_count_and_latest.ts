import { required, optional } from '../base/fields'
import { date, int } from '../base/kinds'
import { valueRecord } from '../base/record'

/** How many of the climber's stored ascents an item has, and when the latest changed. */
export class AscentsCountAndLatest extends valueRecord('AscentsCountAndLatest', {
  count: required(int),
  lastModified: optional(date),
}) {}
