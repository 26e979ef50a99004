/*
 * Tests the gym sector model over a fake API client that either returns a sector or throws, and
 * compares the state the model settles in. The model starts its own request when constructed, so
 * the tests only have to wait for it. The recorded ids show which sector was asked for and how
 * often.
 */
import type { GymSector } from '@ormalu/ui_framework'
import { aTopoGymSector, aTopoWall, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it, vi } from 'vitest'
import { NotAuthorisedException, NotFoundException } from '../api/http_exceptions'
import { GymSectorEvent, GymSectorModel, GymSectorParams, GymSectorState } from './gym_sector_model'

const sector = aTopoGymSector([aTopoWall(1)])

async function gymSector(server: GymSector | unknown) {
  const requests: number[] = []
  const model = new GymSectorModel(
    {
      apiClient: {
        getGymSector: async (id, { signal } = {}) => {
          requests.push(id)
          expect(signal).toBeInstanceOf(AbortSignal)
          if (server instanceof Error) throw server
          return server as GymSector
        },
      },
      log: recordingLog(),
    },
    new GymSectorParams({ id: 12, locationId: 1 }),
  )
  // The constructor does not wait for its fetch, so the state is still uninitialized when it
  // returns; comparing at once would miss the result.
  await vi.waitFor(() => expect(model.state.kind).not.toBe('uninitialized'))
  return { model, requests }
}

/**
 * One instance is both thrown and expected, because the error state carries the caught failure
 * itself.
 */
const notFound = new NotFoundException()

describe('the gym sector model', () => {
  it.each<[string, unknown, GymSectorState]>([
    ['the server’s sector', sector, GymSectorState.loaded({ sector })],
    ['a refused login: signed out', new NotAuthorisedException(), GymSectorState.unauthorized()],
    [
      'any other failure: the error, with the failure that picks its words',
      notFound,
      GymSectorState.error({ errorMessage: 'something went wrong', failure: notFound }),
    ],
  ])('%s', async (_, server, state) => {
    const { model, requests } = await gymSector(server)
    expect(model.state.equals(state)).toBe(true)
    expect(requests).toEqual([12])
  })

  it('loads only once', async () => {
    const { model, requests } = await gymSector(new NotAuthorisedException())
    // The first load ended in unauthorized, where add only logs, so this second fetch leaves the
    // requests at [12].
    await model.add(GymSectorEvent.fetch({ sectorId: 12 }))
    expect(requests).toEqual([12])
    expect(model.state.kind).toBe('unauthorized')
  })
})
