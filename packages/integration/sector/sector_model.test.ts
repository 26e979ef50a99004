/*
 * Checks the order in which the sector page shows its local copy and the server's, using scripted
 * reads and fake timers. `sectorPage` builds a model whose local reads are answered from a list
 * and whose server succeeds, fails or hangs, and records each announced state as a short text. The
 * cases cover the normal order, the 5 s limit on the first local read, and the downloaded copy
 * asked for explicitly.
 */
import type { Sector } from '@ormalu/ui_framework'
import { deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { OfflineModeException } from '../api/http_exceptions'
import { aSector } from '../test_support/database'
import { localReadTimeoutMs, SectorModel, sectorErrorMessage } from './sector_model'
import { SectorParams } from './sector_params'
import { SectorEvent } from './sector_state'

/**
 * Both copies have id 10 and differ in name, so the recorded name tells which one is shown.
 */
const local = aSector({ id: 10, name: 'Dachl (downloaded)' })
const fresh = aSector({ id: 10, name: 'Dachl' })

/** Each local read in turn: a sector, nothing, a failure, or a read the test settles. */
type LocalRead = Sector | null | 'throws' | Promise<Sector | null>
type Server = 'ok' | 'fails' | 'slow'

function sectorPage(reads: LocalRead[], server: Server = 'ok') {
  const seen: string[] = []
  const localReads: number[] = []
  const serverReads: number[] = []
  let readCount = 0
  const model = new SectorModel(
    {
      apiClient: {
        getSector: (id, { signal } = {}) => {
          serverReads.push(id)
          if (server === 'ok') return Promise.resolve(fresh)
          if (server === 'fails') return Promise.reject(new OfflineModeException())
          // A slow server never answers; the promise settles only by rejecting when the model
          // aborts the request.
          return new Promise((_, reject) =>
            signal?.addEventListener('abort', () => reject(new OfflineModeException())),
          )
        },
      },
      sectorsDao: {
        getSectorIncludingAscendables: async (id) => {
          localReads.push(id)
          // Reads are used up in order, and a read beyond the end of the list finds nothing.
          const read = reads[readCount++] ?? null
          if (read === 'throws') throw new Error('database closed')
          return read
        },
      },
      log: recordingLog(),
    },
    new SectorParams({ id: 10, locationId: 1 }),
  )
  // Records changes only, so the state the model starts in does not appear in `seen`.
  model.subscribe(() => {
    const state = model.state
    seen.push(
      state.kind === 'loaded' || state.kind === 'refresh'
        ? `${state.kind} ${state.sector.name}`
        : state.kind,
    )
  })
  return { model, seen, localReads, serverReads }
}

describe('the sector page model', () => {
  // The clock must be faked before a model is built, or its time limit would run in real time.
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it.each<[string, LocalRead[], Server, string[]]>([
    [
      'a local copy gives way to the refresh, then the server copy',
      [local],
      'ok',
      ['loaded Dachl (downloaded)', 'refresh Dachl (downloaded)', 'loaded Dachl'],
    ],
    [
      'a local copy comes back when the refresh fails',
      [local],
      'fails',
      ['loaded Dachl (downloaded)', 'refresh Dachl (downloaded)', 'loaded Dachl (downloaded)'],
    ],
    ['no local copy: the server copy, no refresh', [null], 'ok', ['loaded Dachl']],
    ['a failing local read: the server copy', ['throws'], 'ok', ['loaded Dachl']],
    ['nothing anywhere: the error', [null], 'fails', ['error']],
  ])('%s', async (_, reads, server, seen) => {
    const page = sectorPage(reads, server)
    await vi.runAllTimersAsync()
    expect(page.seen).toEqual(seen)
    expect(page.serverReads).toEqual([10])
  })

  it('starts the local read once more after 5 s, and drops the first one', async () => {
    const first = deferred<Sector | null>()
    const second = deferred<Sector | null>()
    const page = sectorPage([first.promise, second.promise], 'slow')
    // One millisecond before the limit there is still a single read; the next millisecond starts
    // the second.
    await vi.advanceTimersByTimeAsync(localReadTimeoutMs - 1)
    expect(page.localReads).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(page.localReads).toHaveLength(2)
    // The first read answers after it was given up. `stale` must not show up, even though the
    // second read is still open.
    first.resolve(aSector({ id: 10, name: 'stale' }))
    await vi.advanceTimersByTimeAsync(60_000)
    expect(page.seen).toEqual([])
    second.resolve(local)
    await vi.advanceTimersByTimeAsync(0)
    // The list ends at `refresh` because the slow server never delivers its copy.
    expect(page.seen).toEqual(['loaded Dachl (downloaded)', 'refresh Dachl (downloaded)'])
  })

  it('uses a local read that ends within the limit without reading twice', async () => {
    const first = deferred<Sector | null>()
    const page = sectorPage([first.promise])
    await vi.advanceTimersByTimeAsync(localReadTimeoutMs - 1)
    first.resolve(local)
    await vi.runAllTimersAsync()
    expect(page.localReads).toHaveLength(1)
    expect(page.seen.at(-1)).toBe('loaded Dachl')
  })

  it.each<[string, LocalRead, string]>([
    ['the stored sector', local, 'loaded Dachl (downloaded)'],
    ['nothing stored: the error', null, 'error'],
    ['a failing read: the error', 'throws', 'error'],
  ])('the downloaded copy when asked for: %s', async (_, read, shown) => {
    // The first read serves the automatic load and finds nothing, and the server fails, so the
    // page is already at its error. The second read answers the explicit request.
    const page = sectorPage([null, read], 'fails')
    await vi.runAllTimersAsync()
    await page.model.add(SectorEvent.fetchLocal({ sectorId: 10 }))
    expect(page.seen.at(-1)).toBe(shown)
    if (shown === 'error')
      expect(page.model.state).toMatchObject({ errorMessage: sectorErrorMessage })
  })

  it('keeps the downloaded copy chosen while the server was slow', async () => {
    const page = sectorPage([null, local], 'slow')
    await vi.advanceTimersByTimeAsync(0)
    // Makes sure the server request is under way before the downloaded copy is chosen, as
    // otherwise there would be nothing to overtake.
    expect(page.serverReads).toHaveLength(1)
    await page.model.add(SectorEvent.fetchLocal({ sectorId: 10 }))
    await vi.runAllTimersAsync()
    // The overtaken server read was cancelled; its failure shows nothing.
    expect(page.seen).toEqual(['loaded Dachl (downloaded)'])
  })
})
