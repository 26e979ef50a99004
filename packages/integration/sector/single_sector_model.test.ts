/*
 * Runs the lookup of a sector's crag against a stubbed DAO and client, and checks both the state
 * it ends in and the ids sent to the server. Each table row gives the stored sector, the server's
 * answer, the expected state and the expected requests; a helper builds a model from the first two
 * and waits for it to settle.
 */
import type { Sector } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it, vi } from 'vitest'
import { NotFoundException } from '../api/http_exceptions'
import { aSector } from '../test_support/database'
import { SingleSectorWrapperModel, SingleSectorWrapperState } from './single_sector_model'

/**
 * The stub throws this instance and the expected error state holds it too, so the match does not
 * depend on how two separate exceptions compare.
 */
const notFound = new NotFoundException()

async function lookUp(stored: Sector | null, server: Sector | 'fails') {
  const requests: number[] = []
  const model = new SingleSectorWrapperModel(
    {
      apiClient: {
        getSector: async (id) => {
          requests.push(id)
          if (server === 'fails') throw notFound
          return server
        },
      },
      sectorsDao: { getSector: async () => stored },
      log: recordingLog(),
    },
    1021,
  )
  // The model starts its fetch in the constructor and hands out no promise, so the test polls for
  // an end state; reading at once would find `loading`.
  await vi.waitFor(() => expect(['loaded', 'error']).toContain(model.state.kind))
  return { state: model.state, requests }
}

describe('finding the crag of a sector known by its id', () => {
  it.each<[string, Sector | null, Sector | 'fails', SingleSectorWrapperState, number[]]>([
    [
      'a stored sector with its crag: no request',
      aSector({ id: 1021, locationId: 102 }),
      'fails',
      SingleSectorWrapperState.loaded({ locationId: 102, sectorId: 1021 }),
      [],
    ],
    [
      'a stored sector without its crag: the server’s crag',
      aSector({ id: 1021, locationId: 0 }),
      aSector({ id: 1021, locationId: 102 }),
      SingleSectorWrapperState.loaded({ locationId: 102, sectorId: 1021 }),
      [1021],
    ],
    [
      'not stored: the server’s crag',
      null,
      aSector({ id: 1021, locationId: 102 }),
      SingleSectorWrapperState.loaded({ locationId: 102, sectorId: 1021 }),
      [1021],
    ],
    [
      'unknown to the server: the error, with its failure',
      null,
      'fails',
      SingleSectorWrapperState.error({ error: notFound }),
      [1021],
    ],
    [
      'the server’s sector without a crag: the error',
      null,
      aSector({ id: 1021, locationId: 0 }),
      SingleSectorWrapperState.error({ error: null }),
      [1021],
    ],
  ])('%s', async (_, stored, server, state, requests) => {
    const found = await lookUp(stored, server)
    expect(found.state.equals(state)).toBe(true)
    // An empty list shows that the stored crag was enough; `[1021]` also rules out a second
    // request for the same id.
    expect(found.requests).toEqual(requests)
  })
})
