/*
 * Checks the two sources of the profile charts: the logbook histograms, nested as category, ascent
 * type and grade, and the range results inside the encoded profile. The histograms are tested both
 * through the endpoint on seeded data and by calling the counting function on a small hand-made
 * list. The range results are read through the endpoint for three seeded users.
 */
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

  it('counts a logbook per category and ascent type, every type over the same grades', async () => {
    const stats = (await server.call({ url: '/ascent/v1/app/users/1/ascents/stats' })).json<
      Record<string, Record<string, Record<string, number>>>
    >()
    expect(Object.keys(stats).length).toBeGreaterThan(0)
    for (const histograms of Object.values(stats)) {
      // Comparing key arrays fixes the order of the types as well as their presence.
      expect(Object.keys(histograms)).toEqual(['rp', 'f', 'os', 'tr', 'go'])
      // The grades of `rp` serve as the yardstick: the other types must list the same grades in
      // the same order, with zeros where nothing was climbed.
      const grades = Object.keys(histograms.rp!)
      for (const histogram of Object.values(histograms))
        expect(Object.keys(histogram)).toEqual(grades)
    }
    const counted = Object.values(stats)
      .flatMap((histograms) => Object.values(histograms))
      .flatMap((histogram) => Object.values(histogram))
      .reduce((sum, n) => sum + n, 0)
    expect(counted).toBeGreaterThan(0)
  })

  it('puts each ascent at its category, type and grade', () => {
    // Traced for sportclimbing: `rp` at om-20 counts 1, the `project` at om-20 adds nothing to it,
    // and om-0 neither counts under `os` nor widens the range of grades.
    const stats = logbookStatistics([
      { ascendable_filter: 'bouldering', type: 'f', grade: 'om-12' },
      { ascendable_filter: 'bouldering', type: 'f', grade: 'om-12' },
      { ascendable_filter: 'gym_bouldering', type: 'f', grade: null },
      { ascendable_filter: 'sportclimbing', type: 'rp', grade: 'om-20' },
      { ascendable_filter: 'sportclimbing', type: 'project', grade: 'om-20' },
      { ascendable_filter: 'sportclimbing', type: 'os', grade: 'om-0' },
    ])
    expect(Object.keys(stats)).toEqual(['bouldering', 'gym_bouldering', 'sportclimbing'])
    // The ungraded ascent still opens its category, but with no grades to run over the histogram
    // is empty.
    expect(stats.gym_bouldering!.f).toEqual({})
    expect(stats.bouldering!.f).toEqual({ 'om-12': 2 })
    expect(stats.bouldering!.rp).toEqual({ 'om-12': 0 })
    // An ascent without a grade counts nowhere; the grades run over the graded ones.
    expect(stats.sportclimbing!.rp).toEqual({ 'om-20': 1 })
    expect(stats.sportclimbing!.os).toEqual({ 'om-20': 0 })
  })

  it.each([
    [1, 14],
    [2, 5],
    [4, 1],
  ])('gives user %i %i range results, the weeks one after another', async (id, count) => {
    const reply = await server.call({ url: `/profile/v1/app/users/${id}` })
    const ranges = proto.ProfileCodec.fromBuffer(reply.rawPayload).rangeResults
    expect(ranges).toHaveLength(count)
    if (count > 1) {
      const starts = ranges.map((r) => Number(r.startRange!.seconds))
      // `starts[i]` is the element before `s`, so a difference of plus 604,800 seconds means the
      // ranges run newest first with no week left out.
      expect(starts.slice(1).map((s, i) => starts[i]! - s)).toEqual(
        Array(count - 1).fill(7 * 86_400),
      )
      // Day 1 in UTC is Monday.
      expect(new Date(starts[0]! * 1000).getUTCDay()).toBe(1)
    }
  })

  // Only the current week runs on past today.
  it.each([1, 2, 4])('gives user %i ranges that have begun and end within a week', async (id) => {
    const reply = await server.call({ url: `/profile/v1/app/users/${id}` })
    const ranges = proto.ProfileCodec.fromBuffer(reply.rawPayload).rangeResults
    // The next UTC midnight in seconds: whole days since the epoch, plus one, times 86,400.
    const endOfToday = (Math.floor(Date.now() / 86_400_000) + 1) * 86_400
    for (const range of ranges) {
      const [start, end] = [range.startRange!.seconds, range.endRange!.seconds].map(Number)
      expect(start).toBeLessThan(end!)
      expect(start).toBeLessThan(Date.now() / 1000)
      expect(end).toBeLessThan(endOfToday + 7 * 86_400)
      expect(end! - start!).toBeLessThan(366 * 86_400)
    }
  })
})
