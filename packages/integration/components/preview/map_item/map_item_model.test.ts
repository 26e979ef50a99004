/*
 * Checks that the preview model asks for exactly the picked pin and ends in the matching state.
 * Each case builds the model on a fake client, starts it, lets the pending promises run out and
 * then reads the state.
 */
import { proto } from '@ormalu/ui_framework'
import { aGym, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { NotFoundException } from '../../../api/http_exceptions'
import { aLocation } from '../../../test_support/database'
import { MapItemModel } from './map_item_model'

/**
 * start() returns no promise to await. A zero timeout runs after the promise callbacks already
 * queued, which is enough for fakes that answer at once.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the preview of a picked pin', () => {
  // Both pins carry id 9, so only the item type tells the two requests apart.
  it.each([
    ['a crag pin asks for its crag', proto.MapItemType.LOCATION, aLocation({ id: 9 })],
    ['a gym pin asks for its gym', proto.MapItemType.GYM, aGym({ id: 9 })],
  ])('%s', async (_, itemType, item) => {
    const asked: [number, proto.MapItemType][] = []
    const model = new MapItemModel(
      {
        apiClient: {
          getMapItem: async (id, type) => {
            asked.push([id, type])
            return item
          },
        },
        log: recordingLog(),
      },
      { itemId: 9, itemType },
    )
    model.start()
    await settled()
    expect(asked).toEqual([[9, itemType]])
    // The kind check narrows the union; in another state the expression is false and toBe fails.
    expect(model.state.kind === 'itemLoaded' && model.state.item).toBe(item)
  })

  it('ends in the failure of an item the server does not know', async () => {
    const model = new MapItemModel(
      {
        apiClient: {
          getMapItem: async () => {
            throw new NotFoundException()
          },
        },
        log: recordingLog(),
      },
      { itemId: 9, itemType: proto.MapItemType.LOCATION },
    )
    model.start()
    await settled()
    expect(model.state.kind === 'error' && model.state.error).toBeInstanceOf(NotFoundException)
  })
})
