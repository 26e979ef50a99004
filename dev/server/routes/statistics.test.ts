import { proto } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'
import { logbookStatistics } from './ascents'

describe('the statistics the profile charts draw', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  it('counts a logbook per category and ascent type in histograms over every grade', async () => {
    const stats = (await server.call({ url: '/ascent/v1/app/users/1/ascents/stats' })).json<
      Record<string, Record<string, Record<string, number>>>
    >()
    expect(Object.keys(stats).length).toBeGreaterThan(0)
    for (const histograms of Object.values(stats)) {
      expect(Object.keys(histograms)).toEqual(['rp', 'f', 'os', 'tr', 'go'])
      for (const histogram of Object.values(histograms))
        expect(Object.keys(histogram)).toEqual(Array.from({ length: 39 }, (_, i) => `om-${i + 1}`))
    }
    const counted = Object.values(stats)
      .flatMap((histograms) => Object.values(histograms))
      .flatMap((histogram) => Object.values(histogram))
      .reduce((sum, n) => sum + n, 0)
    expect(counted).toBeGreaterThan(0)
  })

  it('puts each ascent at its category, type and grade', () => {
    const stats = logbookStatistics([
      { ascendable_filter: 'bouldering', type: 'f', grade: 'om-12' },
      { ascendable_filter: 'bouldering', type: 'f', grade: 'om-12' },
      { ascendable_filter: 'sportclimbing', type: 'rp', grade: 'om-20' },
      { ascendable_filter: 'sportclimbing', type: 'project', grade: 'om-20' },
      { ascendable_filter: 'sportclimbing', type: 'os', grade: 'om-0' },
    ])
    expect(Object.keys(stats)).toEqual(['bouldering', 'sportclimbing'])
    expect(stats.bouldering!.f!['om-12']).toBe(2)
    expect(stats.sportclimbing!.rp!['om-20']).toBe(1)
    expect(Object.values(stats.sportclimbing!.os!).every((n) => n === 0)).toBe(true)
  })

  it.each([
    [1, 14],
    [2, 5],
    [3, 1],
  ])('gives user %i %i range results, the weeks one after another', async (id, count) => {
    const reply = await server.call({ url: `/profile/v1/app/users/${id}` })
    const ranges = proto.ProfileCodec.fromBuffer(reply.rawPayload).rangeResults
    expect(ranges).toHaveLength(count)
    if (count > 1) {
      const starts = ranges.map((r) => Number(r.startRange!.seconds))
      expect(starts.slice(1).map((s, i) => starts[i]! - s)).toEqual(
        Array(count - 1).fill(7 * 86_400),
      )
      expect(new Date(starts[0]! * 1000).getUTCDay()).toBe(1)
    }
  })
})
