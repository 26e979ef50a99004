/*
 * Checks how a deletion task turns its stored input into one server request and that request's
 * outcome into a success flag, and separately how a local ascent maps to the id, provider and item
 * type to delete. Task cases start from a fresh fake API and recording log, so the recorded calls
 * and errors belong to that case alone.
 */
import { describe, expect, it } from 'vitest'

import { NotFoundException, OfflineModeException } from '../api/http_exceptions'
import { DeleteAscentTask, deletionTarget } from './delete_ascent_task'
import { FakeAscentApi } from '../test_support/tasks'
import { recordingLog } from '@ormalu/ui_framework/test_support'

const setUp = () => {
  const apiClient = new FakeAscentApi()
  const log = recordingLog()
  return { apiClient, log, task: new DeleteAscentTask({ apiClient, log }) }
}

describe('DeleteAscentTask', () => {
  // Columns are the input, the scripted reply and the expected result. A resolved 500 still counts
  // as success because doWork ignores the resolved value; only a thrown error can make it false.
  it.each([
    [{ ascent_id: 5, provider: 'tallo', item_type: 'Route' }, 204, true],
    [{ ascent_id: 5, provider: 'ormalu', item_type: 'GymRoute' }, 500, true],
    [{ ascent_id: 5, provider: 'ormalu', item_type: 'Route' }, new Error('offline'), false],
    // Not on the server: deleted there already, nothing to retry.
    [{ ascent_id: 5, provider: 'ormalu', item_type: 'Route' }, new NotFoundException(), true],
    [{ ascent_id: 5, provider: 'ormalu', item_type: 'Route' }, new OfflineModeException(), false],
  ])('deletes %o answered %s: %s', async (input, reply, result) => {
    const { apiClient, task } = setUp()
    apiClient.deleteReply = reply
    expect(await task.doWork(input)).toBe(result)
    expect(apiClient.callsOf('deleteVorn')).toEqual([[5, input.provider, input.item_type]])
  })

  // The required readers run while the arguments of deleteVorn are built, so a bad input throws
  // before a request exists. The text '5' is refused, not converted.
  it.each([
    [null],
    [{ provider: 'ormalu', item_type: 'Route' }],
    [{ ascent_id: 5, item_type: 'Route' }],
    [{ ascent_id: '5', provider: 'ormalu', item_type: 'Route' }],
  ])('fails without a request for input %o', async (input) => {
    const { apiClient, log, task } = setUp()
    expect(await task.doWork(input)).toBe(false)
    expect(apiClient.calls).toEqual([])
    expect(log.errors).toHaveLength(1)
  })

  // The omId wins when both ids are set: 3 and 9 give 3 at ormalu. Outside gym types, talloId 9 is
  // used once omId is below 1.
  it.each([
    [
      { ascendableType: 'GymBoulder', omId: 3, talloId: 9 },
      { id: 3, provider: 'ormalu', itemType: 'GymBoulder' },
    ],
    // The snake-case spelling is a gym ascent too, deleted through the gym request.
    [
      { ascendableType: 'gym_route', omId: 4, talloId: 0 },
      { id: 4, provider: 'ormalu', itemType: 'GymRoute' },
    ],
    // A gym ascent the server never numbered has nothing to delete there.
    [{ ascendableType: 'GymRoute', omId: 0, talloId: 0 }, null],
    [
      { ascendableType: 'Route', omId: 3, talloId: 9 },
      { id: 3, provider: 'ormalu', itemType: 'Route' },
    ],
    [
      { ascendableType: 'Boulder', omId: 0, talloId: 9 },
      { id: 9, provider: 'tallo', itemType: 'Boulder' },
    ],
    [{ ascendableType: 'Route', omId: 0, talloId: 0 }, null],
  ])('deletes %o on the server as %o', (ascent, target) => {
    expect(deletionTarget(ascent)).toEqual(target)
  })
})
