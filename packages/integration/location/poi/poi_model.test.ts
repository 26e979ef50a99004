/*
 * Starts the model against a fake client that either returns a list or throws, then checks the
 * state it ends in and the ids it asked for.
 */
import { Poi } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { OfflineModeException } from '../../api/http_exceptions'
import { PoiModel } from './poi_model'

describe('the points of interest model', () => {
  it.each<[string, Poi[] | Error, string]>([
    ['answers the list in the server order', [new Poi({ id: 2 }), new Poi({ id: 1 })], 'poiLoaded'],
    ['a failed request is the error state', new OfflineModeException(), 'error'],
  ])('%s, asking once for the crag', async (_, answer, kind) => {
    const asked: number[] = []
    const model = new PoiModel(
      {
        apiClient: {
          getPoisForLocation: async (id) => {
            asked.push(id)
            if (answer instanceof Error) throw answer
            return answer
          },
        },
        log: recordingLog(),
      },
      101,
    )
    model.start()
    // A zero timeout runs after the pending promise callbacks, so the fake's answer has reached
    // the state by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(model.state.kind).toBe(kind)
    if (model.state.kind === 'poiLoaded')
      expect(model.state.vornfeed.map((p) => p.id)).toEqual([2, 1])
    // One entry, also when the request fails: there is no second try.
    expect(asked).toEqual([101])
  })
})
