import Box from '@mui/material/Box'
import type { ReactElement } from 'react'
import { CollectionCardWidget } from '../cards/collection/collection_card_widget'
import { CragCard } from '../cards/crags/crag_card'
import { GymCardWidget } from '../cards/gym/gym_card_widget'
import { GymSectorCard } from '../cards/gym_sector_card/gym_sector_card'
import { CollectionRecord } from '../entities/collection/collection_record'
import { Gym } from '../entities/gym/gym'
import { GymSector } from '../entities/gym/gym_sector'
import { OmLocation } from '../entities/location/om_location'

/** Builds the rows of a mixed list for the entries it knows; a feature adds its own kinds. */
export interface DisplayableInListItemDelegate {
  isForItem(item: unknown): boolean
  /** The entry's row, or nothing (the list then keeps an empty place). */
  buildItem(item: unknown): ReactElement | null | undefined
}

/** What a mixed list shows for an entry nobody builds: it takes no room. */
export function EmptyListItem() {
  return <Box data-testid="empty-list-item" sx={{ width: 0, height: 0 }} />
}

/** The shared package's own cards, by the entry's kind. */
function cardOf(item: unknown): ReactElement | null {
  if (item instanceof OmLocation) return <CragCard crag={item} chartMargin={88} />
  if (item instanceof GymSector) return <GymSectorCard sector={item} />
  if (item instanceof Gym) return <GymCardWidget gym={item} />
  if (item instanceof CollectionRecord) return <CollectionCardWidget collection={item} />
  return null
}

/**
 * The card of any entry of a mixed list: crags, gym sectors, gyms and collections have the
 * shared cards; any other entry goes to the first of `delegates` that takes it.
 */
export class DisplayableInListItemBuilder implements DisplayableInListItemDelegate {
  constructor(readonly delegates: readonly DisplayableInListItemDelegate[] | null = null) {}

  isForItem(item: unknown): boolean {
    return cardOf(item) !== null || this.delegateFor(item) !== null
  }

  /** The entry's card; an empty place when neither the shared cards nor a delegate build it. */
  buildItemWidget(item: unknown): ReactElement {
    return cardOf(item) ?? this.buildItem(item)
  }

  /** What the delegates build for an entry, or an empty place. */
  buildItem(item: unknown): ReactElement {
    return this.delegateFor(item)?.buildItem(item) ?? <EmptyListItem />
  }

  private delegateFor(item: unknown): DisplayableInListItemDelegate | null {
    return this.delegates?.find((delegate) => delegate.isForItem(item)) ?? null
  }
}
