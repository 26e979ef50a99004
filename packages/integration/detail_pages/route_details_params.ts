import { int, required, text, valueRecord } from '@ormalu/ui_framework'

/** One climbable item by id and type: the key of the route pager and of each of its pages. */
export class RouteDetailsParams extends valueRecord('RouteDetailsParams', {
  id: required(int),
  itemType: required(text),
}) {}
