import { int, required, valueRecord } from '@ormalu/ui_framework'

/** The key of an area page's model. */
export class CollectionParams extends valueRecord('CollectionParams', { id: required(int) }) {}

/** The key of an area's crag model. */
export class CollectionLocationsParams extends valueRecord('CollectionLocationsParams', {
  id: required(int),
}) {}
