/*
 * Runs the grade converter plugin against a simulated host over an in-memory port pair. The host
 * end records each method call with its arguments and passes it to a replaceable handler, while
 * the plugin's printed lines are collected, so a test can check result, host traffic and log
 * together. The first group shows when a conversion is answered from the cache and when the host
 * is asked again; the second covers look-ups with their defaults and their behaviour on host
 * failure.
 */
import {
  BridgeEndpoint,
  createMemoryPortPair,
  MethodChannel,
  HostCallError,
} from '@ormalu/platform'
import { describe, expect, it } from 'vitest'
import { GradeConverterPlugin, gradeConverterChannel } from './grade_converter_plugin'

type Handler = (method: string, args: Record<string, string | null>) => unknown

/**
 * Each call builds its own ports and plugin, so no cached grade passes from one test to another.
 */
function connect(initial?: Handler) {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  const calls: [string, unknown][] = []
  // Kept in a variable that is read at each host call, so answer() can swap the behaviour after
  // the plugin has been connected.
  let handler = initial
  new MethodChannel(gradeConverterChannel, host).setMethodCallHandler(
    ({ method, arguments: a }) => {
      // Recorded before the handler runs, so calls that go on to fail are counted as well.
      calls.push([method, a])
      if (!handler) return undefined
      return handler(method, a as Record<string, string | null>)
    },
  )
  const lines: string[] = []
  const plugin = new GradeConverterPlugin(app, (line) => lines.push(line))
  return { plugin, calls, lines, answer: (next?: Handler) => (handler = next) }
}

/**
 * Stands for a host that reports an error, as opposed to one that answers null.
 */
const fail: Handler = () => {
  throw new HostCallError('grades', 'no tables')
}

describe('cached conversions', () => {
  it.each(['convertGrade', 'convertDifficulty'] as const)(
    '%s asks the host once and then answers from the cache',
    async (operation) => {
      const { plugin, calls, lines } = connect(() => '7a')
      await expect(plugin[operation]('om-18', 'french')).resolves.toBe('7a')
      await expect(plugin[operation]('om-18', 'french')).resolves.toBe('7a')
      // The two results are equal either way; only the number of host calls proves that the second
      // came from the cache.
      expect(calls).toHaveLength(1)
      // Only the end of the line is matched, because its beginning differs between the two
      // operations.
      expect(lines.at(-1)).toMatch(/IS ALREADY IN CACHE - RETURNING THAT VALUE -> 7a$/)
    },
  )

  it('prints the look-up lines as the host tools expect them', async () => {
    const { plugin, lines } = connect(() => '7a')
    await plugin.convertDifficulty('18', 'french')
    // The comparison is exact, including the two spaces after the input and the order: look-up
    // first, then the new cache, then the entry.
    expect(lines).toEqual([
      'DIFFICULTY 18  FOR GRADING_SYSTEM french IS NOT IN CACHE - LOOKING UP VALUE -> 7a',
      'REGISTERING NEW CACHE: cache_difficulty',
      'ADDING TO CACHE cache_difficulty: french, 18, 7a',
    ])
  })

  it('caches a null answer', async () => {
    const { plugin, calls } = connect(() => null)
    expect(await plugin.convertGrade('om-99', 'french')).toBeNull()
    expect(await plugin.convertGrade('om-99', 'french')).toBeNull()
    // A cache that took null for a miss would have asked twice here.
    expect(calls).toHaveLength(1)
  })

  it('does not cache a failure: the input comes back and the next call asks again', async () => {
    const { plugin, calls, answer } = connect(fail)
    await expect(plugin.convertGrade('om-18', 'french')).resolves.toBe('om-18')
    answer(() => '7a')
    await expect(plugin.convertGrade('om-18', 'french')).resolves.toBe('7a')
    // Two calls show that the input returned after the failure was not stored; otherwise the
    // second result would still be 'om-18'.
    expect(calls).toHaveLength(2)
  })

  it('keeps grades and difficulties, and systems, apart', async () => {
    // The answer names its method and system, so a value taken from the wrong cache would be
    // recognised.
    const { plugin, calls } = connect((method, args) => `${method}:${args.gradingSystem}`)
    await plugin.convertGrade('18', 'french')
    await plugin.convertDifficulty('18', 'french')
    await plugin.convertGrade('18', 'font')
    expect(calls.map(([method]) => method)).toEqual([
      'convertGrade',
      'convertDifficulty',
      'convertGrade',
    ])
    // Grade and difficulty share the input '18' and the system 'french', so this fails if one
    // overwrote or hid the other.
    await expect(plugin.convertDifficulty('18', 'french')).resolves.toBe('convertDifficulty:french')
  })

  it('the first answer to arrive wins the cache; each caller keeps its own', async () => {
    const releases: ((value: string) => void)[] = []
    // The host holds each answer back until the test releases it, which lets the test choose the
    // order of arrival.
    const { plugin } = connect(() => new Promise<string>((resolve) => releases.push(resolve)))
    const first = plugin.convertGrade('om-18', 'french')
    const second = plugin.convertGrade('om-18', 'french')
    // Both requests must have reached the host before either is answered; otherwise the second
    // call could find a cached value and never ask.
    await expect.poll(() => releases.length).toBe(2)
    // Answers the later request first, so 'second' is stored and the 'first' that follows does not
    // replace it.
    releases[1]!('second')
    await expect(second).resolves.toBe('second')
    releases[0]!('first')
    await expect(first).resolves.toBe('first')
    // No release follows this call, so it can only resolve from the cache.
    await expect(plugin.convertGrade('om-18', 'french')).resolves.toBe('second')
  })
})

describe('uncached look-ups', () => {
  // The fallback depends on the category for a null answer, 'font' for bouldering and 'french' for
  // sport climbing, but a failure gives 'french' even for bouldering.
  it.each<[string, Handler | undefined, string, string]>([
    ['null for sport climbing', () => null, 'sportclimbing', 'french'],
    ['null for bouldering', () => null, 'bouldering', 'font'],
    ['a failure for bouldering', fail, 'bouldering', 'french'],
    ['no host handler', undefined, 'sportclimbing', 'french'],
    ['the host answer', () => 'uiaa', 'sportclimbing', 'uiaa'],
  ])('the default system after %s', async (_name, handler, category, expected) => {
    await expect(
      connect(handler).plugin.getDefaultGradingSystemForCategory(category),
    ).resolves.toBe(expected)
  })

  it('sends "french" for an absent system but prints it as given', async () => {
    const { plugin, calls, lines } = connect(() => '[]')
    await plugin.convertDifficultiesToGrades('{"om-1":2}', null)
    // The histogram travels as the JSON text it was given, not as a parsed object.
    expect(calls).toEqual([
      ['sortConvertAndReduceDifficulties', { difficulties: '{"om-1":2}', gradingSystem: 'french' }],
    ])
    expect(lines).toEqual(['CONVERT DIFFICULTIES {"om-1":2} FOR null INTO []'])
  })

  it('falls back to the histogram in its own order when the host fails', async () => {
    const { plugin } = connect(fail)
    // The keys are deliberately out of numeric order: 'om-20' keeps index 0 ahead of 'om-3', so
    // the fallback does not sort.
    const answer = await plugin.convertDifficultiesToGrades('{"om-20":1,"om-3":4}', 'french')
    expect(JSON.parse(answer!)).toEqual([
      { index: 0, grade: 'om-20', count: 1 },
      { index: 1, grade: 'om-3', count: 4 },
    ])
    // The fallback needs a JSON object of counts; a list cannot be turned into one, so the call
    // rejects instead of giving an answer.
    await expect(plugin.convertDifficultiesToGrades('[1]', 'french')).rejects.toBeInstanceOf(
      TypeError,
    )
  })

  it.each(['getAllGradesForGradingSystem', 'getAllGradesForGradingSystemWithDuplicates'] as const)(
    '%s gives the host text, or null on failure',
    async (operation) => {
      const { plugin, answer } = connect(() => '["5a","5b"]')
      await expect(plugin[operation]('french')).resolves.toBe('["5a","5b"]')
      // The same request gives null after the host starts failing, so the earlier text was not
      // cached.
      answer(fail)
      await expect(plugin[operation]('french')).resolves.toBeNull()
    },
  )

  it('converts to the preferred system, or gives null on failure', async () => {
    const { plugin, calls, answer } = connect(() => '6C')
    await expect(plugin.convertGradeToPreferredOrDefault('om-16', 'bouldering')).resolves.toBe('6C')
    expect(calls[0]).toEqual([
      'convertGradeToPreferred',
      { grade: 'om-16', category: 'bouldering' },
    ])
    // A number is not a valid grade text, and the plugin treats such an answer like a failure.
    answer(() => 12)
    await expect(plugin.convertGradeToPreferredOrDefault('om-16', 'bouldering')).resolves.toBeNull()
  })
})
