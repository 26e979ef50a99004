/*
 * Checks the order in which the model publishes its states: pins first, favourites later, or the
 * failure. The requests are plain functions handed to `modelWith`, so a test decides when each one
 * answers or fails.
 */
import { proto } from '@ormalu/ui_framework'
import { deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { NotFoundException } from '../../api/http_exceptions'
import { aCollection } from '../../test_support/collection_page_services'
import { aPin, pinsReply } from '../../test_support/collection_map_fixtures'
import { CollectionMapModel } from './collection_map_model'
import { CollectionMapEvent } from './collection_map_state'

/**
 * A timer fires after the promise callbacks already queued, so whatever can finish without a
 * further answer has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

function modelWith(
  pins: () => Promise<proto.PinsResponse>,
  isFavourite: (id: number, type: string) => Promise<boolean> = async () => false,
) {
  const asked: [number, string][] = []
  const model = new CollectionMapModel(
    {
      apiClient: { getCollectionPins: pins },
      favourites: {
        isFavourite: (id, type) => {
          // Noted before the answer comes, so a question that fails is counted too.
          asked.push([id, type])
          return isFavourite(id, type)
        },
      },
      log: recordingLog(),
    },
    aCollection(),
  )
  return { model, asked }
}

describe('the collection map’s pins', () => {
  it('shows the pins at once and then the crags the host holds as favourites', async () => {
    // Held open so that the loaded state can be seen while the first favourite question is still
    // waiting.
    const answer = deferred<boolean>()
    const crag = aPin({ itemId: 5 })
    const gym = aPin({ itemId: 6, itemType: proto.MapItemType.GYM })
    const other = aPin({ itemId: 7 })
    const { model, asked } = modelWith(
      async () => pinsReply([crag, gym, other]),
      (id) => (id === 5 ? answer.promise : Promise.reject(new Error('host gone'))),
    )
    model.start()
    await settled()
    expect(model.state.kind).toBe('loaded')
    answer.resolve(true)
    await settled()
    // Gyms are never asked about; a failed answer counts as no favourite.
    expect(asked).toEqual([
      [5, 'location'],
      [7, 'location'],
    ])
    // Crag 5 was answered true; crag 7 failed and is left out without turning the state into an
    // error.
    expect(model.state.kind === 'loaded' && model.state.favourites).toEqual([crag])
  })

  it('ends in the failure when the pins do not come, and loads only once', async () => {
    let requests = 0
    const { model } = modelWith(async () => {
      requests++
      throw new NotFoundException()
    })
    model.start()
    await settled()
    expect(model.state.kind === 'error' && model.state.error).toBeInstanceOf(NotFoundException)
    // The state is already `error`, no longer `uninitialized`, so this event returns before any
    // request: a failure is not tried again.
    await model.add(CollectionMapEvent.loadPins({ collection: aCollection() }))
    expect(requests).toBe(1)
  })
})
