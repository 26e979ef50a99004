import { override, type Override } from '@ormalu/ui_framework'
import { collectionMapSlot } from '../services/app_services'
import { lazySlotComponent } from './lazy_slot_component'

/** The collection page's map tab: the pins, the preview of a picked one and the items sheet. */
export const collectionMapOverrides = (): Override[] => [
  override(
    collectionMapSlot,
    lazySlotComponent(() =>
      import('../collection/maps/collection_map').then((m) => m.CollectionMap),
    ),
  ),
]
