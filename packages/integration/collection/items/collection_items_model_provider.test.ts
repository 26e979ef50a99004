/*
 * Checks the crag list handed to the download state against a real model over fake services. The
 * snapshot has to tell null, still loading, from an empty list, known to have none. The lease is
 * what keeps the model in the store, so each test releases its own.
 */
import { applyOverrides, createServiceStore } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import {
  aCollection,
  collectionCrags,
  collectionPageServices,
} from '../../test_support/collection_page_services'
import {
  collectionItemsKey,
  collectionItemsModelProvider,
  offlineStatusEnrichedItemsProviderOverride,
} from './collection_items_model_provider'

describe('the collection’s crags behind its download state', () => {
  it('holds the crag model, listing its crags once loaded, and lets it go when released', async () => {
    const store = createServiceStore()
    const crags = collectionCrags(['Adlerhorst', 'Bärenwand'])
    applyOverrides(store, collectionPageServices({ collection: aCollection(), crags }))
    const family = offlineStatusEnrichedItemsProviderOverride(store)
    // An equal message, made anew, names the same crags.
    const lease = family.watch(aCollection())
    // Still loading: not yet known to have none.
    expect(lease.value.getSnapshot()).toBeNull()
    // Waits for the first snapshot with crags in it; null and an empty list both keep it waiting,
    // and the listener removes itself before resolving.
    await new Promise<void>((resolve) => {
      const stop = lease.value.subscribe(() => {
        if (!lease.value.getSnapshot()?.length) return
        stop()
        resolve()
      })
    })
    expect(lease.value.getSnapshot()?.map((c) => c.name)).toEqual(['Adlerhorst', 'Bärenwand'])
    // The key is built from yet another equal message, so this finds the model only if keys match
    // by content.
    expect(
      collectionItemsModelProvider.find(store, collectionItemsKey(aCollection())),
    ).toBeDefined()
    lease.release()
    // Polled, since the model may leave the store a moment after the release.
    await expect
      .poll(() => collectionItemsModelProvider.find(store, collectionItemsKey(aCollection())))
      .toBeUndefined()
  })

  it('tells a visitor’s crags apart from crags still loading: known to be none', async () => {
    const store = createServiceStore()
    const crags = collectionCrags(['Adlerhorst'])
    applyOverrides(
      store,
      collectionPageServices({ collection: aCollection(), crags, signedIn: false }),
    )
    const lease = offlineStatusEnrichedItemsProviderOverride(store).watch(aCollection())
    expect(lease.value.getSnapshot()).toBeNull()
    // Without a signed-in user the model goes to unauthorized, which lists no crags but is no
    // longer loading, hence an empty list and not null.
    await expect.poll(() => lease.value.getSnapshot()).toEqual([])
    lease.release()
  })
})
