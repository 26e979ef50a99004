/*
 * Checks that the converter hands grades, grade lists and histograms to its bridge with their
 * arguments unchanged, and that it answers 'om-0' with null by itself. A recording bridge takes
 * the plugin's place: it notes each call as text and answers with a label and the first argument,
 * so every row can compare both the result and the calls made.
 */
import { describe, expect, it } from 'vitest'
import { GradeConverterOverride, type GradeBridge } from './grade_converter_override'

function recordingBridge() {
  const calls: string[] = []
  const answer =
    (method: string) =>
    (...args: unknown[]) => {
      // `join` writes null as empty text, which is why the histogram row expects
      // `histogram({"om-3":1}, )`.
      calls.push(`${method}(${args.join(', ')})`)
      return Promise.resolve(`${method}:${String(args[0])}`)
    }
  const bridge: GradeBridge = {
    getAllGradesForGradingSystemWithDuplicates: answer('all'),
    convertGrade: answer('convert'),
    convertGradeToPreferredOrDefault: answer('preferred'),
    convertDifficultiesToGrades: answer('histogram'),
  }
  return { bridge, calls }
}

describe('GradeConverterOverride', () => {
  it.each<[string, (c: GradeConverterOverride) => Promise<string | null>, string | null, string[]]>(
    [
      ['a missing grade, without asking', (c) => c.convertGrade('om-0', 'french'), null, []],
      [
        'a missing grade to the preferred system',
        (c) => c.convertGradeToPreferredOrDefault('om-0', 'bouldering'),
        null,
        [],
      ],
      [
        'a grade',
        (c) => c.convertGrade('om-12', 'french'),
        'convert:om-12',
        ['convert(om-12, french)'],
      ],
      [
        'a grade to the preferred system',
        (c) => c.convertGradeToPreferredOrDefault('om-12', 'bouldering'),
        'preferred:om-12',
        ['preferred(om-12, bouldering)'],
      ],
      ['a grade list', (c) => c.getGradesForGradingSystem('uiaa'), 'all:uiaa', ['all(uiaa)']],
      [
        'a histogram',
        (c) => c.convertDifficultiesToGrades('{"om-3":1}', null),
        'histogram:{"om-3":1}',
        ['histogram({"om-3":1}, )'],
      ],
      [
        'the preferred system of a category',
        (c) => c.getPreferredForCategory('bouldering'),
        'french',
        [],
      ],
    ],
  )('converts %s', async (_, run, result, calls) => {
    const { bridge, calls: made } = recordingBridge()
    expect(await run(new GradeConverterOverride(bridge))).toBe(result)
    // Compared after the run is awaited, since the bridge fills this array as it is called; an
    // empty list proves that it was not asked.
    expect(made).toEqual(calls)
  })
})
