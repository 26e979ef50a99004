/*
 * Checks which crags the filter leaves for the sheet and how the model gets from its start to a
 * loaded, dropped or failed end. The model cases use a hand-made client and bounds that are
 * already resolved, so the test alone decides when a reply arrives.
 */
import { aGym, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import type { CoordinateBounds } from '../../../api/endpoints/coords_util'
import { ViewportError } from '../../../api/endpoints/coords_util'
import { aLocation } from '../../../test_support/database'
import { filteredMapItems } from './filtered_map_items'
import { MapItemsModel, MapItemsState } from './map_items_model'

/**
 * A zero timeout fires after the pending promise callbacks have run, so the model's awaits on
 * settled promises are through by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))
const area: CoordinateBounds = {
  southwest: { coordinates: [10, 47] },
  northeast: { coordinates: [11, 48] },
}

describe('the crags of the sheet', () => {
  // Both ids carry the same number, so these cases do not show which of them is matched with a
  // pin's itemId.
  const crag = (id: number) => aLocation({ id, omId: id })
  const pins = [{ itemId: 1 }, { itemId: 2 }]
  it.each([
    ['a crag not among the filtered pins is left out', [crag(1), crag(3), crag(2)], [1, 2]],
    ['gyms are left out', [aGym({ id: 1 }), crag(2)], [2]],
    ['a crag sent twice is listed twice', [crag(2), crag(1), crag(2)], [2, 1, 2]],
  ])('%s', (_, items, ids) => {
    const state = MapItemsState.itemsLoaded({ items })
    expect(filteredMapItems(state, pins).map((c) => c.id)).toEqual(ids)
  })

  it('lists nothing before the items are there', () => {
    expect(filteredMapItems(MapItemsState.uninitialized(), pins)).toEqual([])
  })
})

describe('the items of the area on show', () => {
  it('asks for the area once it is known, and a closed sheet cancels and drops the reply', async () => {
    const asked: { bounds: CoordinateBounds; signal?: AbortSignal }[] = []
    // Does nothing until a request is made; the fake client then puts the resolver of its pending
    // promise here.
    let answer: (items: never[]) => void = () => {}
    const model = new MapItemsModel(
      {
        apiClient: {
          getMapItems: (bounds, options = {}) => {
            asked.push({ bounds, signal: options.signal })
            return new Promise((resolve) => (answer = resolve))
          },
        },
        log: recordingLog(),
      },
      Promise.resolve(area),
    )
    model.start()
    // The request goes out only after the awaited bounds, never within start() itself.
    await settled()
    expect(asked.map((a) => a.bounds)).toEqual([area])
    model.dispose()
    expect(asked[0]!.signal?.aborted).toBe(true)
    // The reply comes after the disposal; the state must stay as it was, with no itemsLoaded.
    answer([])
    await settled()
    expect(model.state.kind).toBe('uninitialized')
  })

  it('ends in the error of an area without usable corners', async () => {
    const model = new MapItemsModel(
      {
        apiClient: {
          getMapItems: async () => {
            throw new ViewportError()
          },
        },
        log: recordingLog(),
      },
      Promise.resolve(area),
    )
    model.start()
    await settled()
    // Yields false for any other kind, which fails the check too. The error is held as thrown, not
    // wrapped.
    expect(model.state.kind === 'error' && model.state.error).toBeInstanceOf(ViewportError)
  })
})
