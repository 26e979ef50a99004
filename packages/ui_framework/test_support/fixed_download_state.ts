/*
 * Stands in for the download state services with notifiers that hold whatever state they are given
 * and do no downloading themselves. A tap on either kind of notifier goes to the shared tap action
 * with the notifier as its first argument, so the ordinary tap rules run against the fixed state.
 * `fixedDownloadStates` packs these notifiers into overrides whose families build one from a key's
 * starting state, and hands back the crag notifiers so that a test can reach them by id.
 */
import { collectionTapAction, cragTapAction } from '../buttons/download/download_tap_action'
import type {
  CollectionTapCallbacks,
  CragTapCallbacks,
} from '../buttons/download/download_tap_action'
import type { OmLocation } from '../entities/location/om_location'
import type { Collection, CollectionOfflineInfo, OfflineItemInfo } from '../entities/proto'
import { override, type Override } from '../util/services/service_slot'
import { LeasedFamily } from '../util/services/service_family'
import {
  collectionDownloadStateProvider,
  type CollectionDownloadNotifier,
  type DownloadNotifier,
  locationDownloadStateProvider,
  offlineStorageUtilsProvider,
} from '../util/services/shared_services'
import { OfflineStorageUtils } from '../util/offline_storage_utils'
import { SnapshotStore } from '../util/state/snapshot_store'

/** A crag's download state that moves only when told (a tap, a test): no folder behind it. */
export class FixedDownloadNotifier
  extends SnapshotStore<OfflineItemInfo | null>
  implements DownloadNotifier
{
  /**
   * Takes a subscription and gives back an unsubscribe that does nothing, so no progress is ever
   * emitted.
   */
  readonly progressStream = () => () => {}
  listening = false

  listenToProgress(): void {
    this.listening = true
  }

  onTapAction(
    shown: OfflineItemInfo | null,
    crag: Pick<OmLocation, 'routeCount'>,
    callbacks: CragTapCallbacks,
  ): void {
    cragTapAction(this, shown, crag, callbacks)
  }
}

export class FixedCollectionDownloadNotifier
  extends SnapshotStore<CollectionOfflineInfo | null>
  implements CollectionDownloadNotifier
{
  readonly receivedInfos: OfflineItemInfo[] = []

  onTapAction(
    shown: CollectionOfflineInfo | null,
    collection: Pick<Collection, 'items'>,
    callbacks: CollectionTapCallbacks,
  ): void {
    collectionTapAction(this, shown, collection, callbacks)
  }
}

type ByKey<Key, State> = State | ((key: Key) => State)
/**
 * A function is called with the key and anything else is returned as it is: `null` gives every key
 * `null`, while one state object is shared by all keys.
 */
const stateOf = <Key, State>(given: ByKey<Key, State>, key: Key): State =>
  typeof given === 'function' ? (given as (key: Key) => State)(key) : given

/** Each crag (and collection) in the container starts from the given state, or its own. */
export function fixedDownloadStates(
  crag: ByKey<OmLocation, OfflineItemInfo | null>,
  collection: ByKey<Collection, CollectionOfflineInfo | null> = null,
): { overrides: Override[]; crags: Map<number, FixedDownloadNotifier> } {
  // Filled by the crag factory below, so an id is found here only after its notifier has been
  // built; building one again for the same id replaces the entry.
  const crags = new Map<number, FixedDownloadNotifier>()
  return {
    crags,
    overrides: [
      // No crag has a stored record: a list row without a state shows no mark.
      override(offlineStorageUtilsProvider, new OfflineStorageUtils()),
      override(
        locationDownloadStateProvider,
        new LeasedFamily((location: OmLocation) => {
          const notifier = new FixedDownloadNotifier(stateOf(crag, location))
          crags.set(location.id, notifier)
          return notifier
        }),
      ),
      override(
        collectionDownloadStateProvider,
        new LeasedFamily(
          (key: Collection) => new FixedCollectionDownloadNotifier(stateOf(collection, key)),
          () => {},
          (key: Collection) => String(key.id),
        ),
      ),
    ],
  }
}
