import { override, slotComponent, type Override } from '@ormalu/ui_framework'
import { CollectionMap } from '../collection/maps/collection_map'
import { collectionMapSlot } from '../services/app_services'

/** The collection page's map tab: the pins, the preview of a picked one and the items sheet. */
export const collectionMapOverrides = (): Override[] => [
  override(collectionMapSlot, slotComponent(CollectionMap)),
]
