/*
 * Exercises the logbook chart's model without rendering anything, by calling start, retry and
 * dispose directly. A fake converter records what it is asked and answers through a function that
 * each case can replace. The cases let the pending promises run, then compare the model's state,
 * the converter's calls and the recorded log. This pins down both the order of the requests and
 * what happens to answers that are short, refused or late.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson, type JsonObject } from '../../entities/base/json'
import { recordingLog } from '../../test_support/recording_log'
import { UserAscentStatsModel } from './user_ascent_stats_model'

/**
 * "other" is not one of the chart's type codes, so its 9 ascents reach neither the converter nor
 * the totals. Grade 20 adds up to 2 + 1 = 3 and grade 21 to 1 + 3 = 4.
 */
const statistics = parseJson(
  '{"rp": {"om-20": 2, "om-21": 1}, "f": {"om-20": 1}, "os": {}, "tr": {"om-21": 3}, "go": {}, "other": {"om-1": 9}}',
) as JsonObject

/** Lists grades 20 and 21 for every histogram, with the histogram's counts. */
class ListingConverter {
  readonly calls: [string, string | null][] = []
  constructor(private readonly answer: (histogram: string) => string | null = listing) {}
  getPreferredForCategory = async (_category: string) => 'french'
  convertDifficultiesToGrades = async (histogram: string, system: string | null) => {
    // Noted before answering, so the list keeps the order of the requests even when an answer is
    // bad.
    this.calls.push([histogram, system])
    return this.answer(histogram)
  }
}

/**
 * Both grades are listed even for an empty histogram, which keeps the five lists equally long as
 * the model requires. A grade the histogram lacks gets a null count: {"om-20":1} gives 1 for grade
 * 20 and null for grade 21.
 */
function listing(histogram: string): string {
  const counts = parseJson(histogram) as JsonObject
  return stringifyJson(
    [20, 21].map((index) => ({
      index,
      grade: `g${index}`,
      count: counts.get(`om-${index}`) ?? null,
    })),
  )
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the logbook chart model', () => {
  it('converts the five type histograms once into the preferred system and lays out the bars', async () => {
    const converter = new ListingConverter()
    const log = recordingLog()
    const model = new UserAscentStatsModel(converter, statistics, 'sportclimbing', log)
    // Constructing the model converts nothing; the work begins with start.
    expect(model.state.kind).toBe('pending')
    model.start()
    await settle()
    expect(converter.calls).toEqual([
      ['{"om-20":2,"om-21":1}', 'french'],
      ['{"om-20":1}', 'french'],
      ['{}', 'french'],
      ['{"om-21":3}', 'french'],
      ['{}', 'french'],
    ])
    const state = model.state
    // Narrows the state's type so that its data can be read below.
    if (state.kind !== 'loaded') throw new Error(`not loaded: ${state}`)
    expect(state.data.labels).toEqual(['g20', 'g21'])
    expect(state.data.bars.map((bar) => bar.total)).toEqual([3, 4])
    expect(log.lines[0]).toBe('************')
    expect(log.lines[2]).toBe('############')
    // The answers are logged as JSON strings inside a JSON object, hence the escaped inner quotes.
    expect(log.lines[1]).toContain('"rp":"[{\\"index\\":20')
  })

  it('converts a type the statistics lack as "null"', async () => {
    // The text "null" parses to null, which has no counts to look up, so this case answers it with
    // an empty list itself.
    const converter = new ListingConverter((text) => (text === 'null' ? '[]' : listing(text)))
    const model = new UserAscentStatsModel(
      converter,
      parseJson('{"rp": {}}') as JsonObject,
      'bouldering',
      recordingLog(),
    )
    model.start()
    await settle()
    expect(converter.calls.map(([text]) => text)).toEqual(['{}', 'null', 'null', 'null', 'null'])
  })

  it('fails into the error state on a short type list, logs it, and converts again on retry', async () => {
    // The converter's function reads this variable at each call, so clearing it later changes the
    // answers for the retry.
    let short = true
    const converter = new ListingConverter((text) =>
      short && text === '{"om-21":3}' ? '[]' : listing(text),
    )
    const log = recordingLog()
    const model = new UserAscentStatsModel(converter, statistics, 'sportclimbing', log)
    model.start()
    await settle()
    expect(model.state.kind).toBe('failed')
    // Only the tr histogram has the text {"om-21":3}, so its list is empty while the rp list holds
    // grades 20 and 21.
    expect(log.errorTexts()).toEqual([
      'AscentStatsDataError: "tr" lists 0 grades, the redpoint list 2',
    ])
    short = false
    model.retry()
    expect(model.state.kind).toBe('pending')
    await settle()
    expect(model.state.kind).toBe('loaded')
    // Five calls from the first attempt and five from the retry: the answers that were good are
    // asked for again too.
    expect(converter.calls).toHaveLength(10)
  })

  it('fails when the host conversion is refused, and drops a late answer after dispose', async () => {
    const refused = new ListingConverter()
    // A rejected call ends in the same failed state as a list of the wrong length.
    refused.convertDifficultiesToGrades = () => Promise.reject(new Error('channel-error'))
    const failing = new UserAscentStatsModel(refused, statistics, 'sportclimbing', recordingLog())
    failing.start()
    await settle()
    expect(failing.state.kind).toBe('failed')

    const log = recordingLog()
    const late = new UserAscentStatsModel(new ListingConverter(), statistics, 'x', log)
    late.start()
    // The conversion is already waiting for the converter here. When the answer comes it finds its
    // token cancelled and stops before logging or changing the state.
    late.dispose()
    await settle()
    expect(late.state.kind).toBe('pending')
    expect(log.lines).toEqual([])
  })
})
