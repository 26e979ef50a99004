/*
 * Asks the host, over a method channel, to convert climbing grades and difficulties, to list the
 * grades of a grading system and to name the default system of a category. Host calls go through
 * one private method that accepts text or null as an answer; its callers turn an error into a
 * printed line and a fallback value. The two single-value conversions share one routine, driven by
 * a small description object, which looks in the cache store before it asks the host. Both use the
 * same store, under separate cache names.
 */
import { MethodChannel, type BridgeEndpoint } from '@ormalu/platform'
import { GradeCaches } from './grade_caches'

export const gradeConverterChannel = 'grade_converter_plugin'

export const localPreferredCache = 'local_preferred'
export const difficultyCache = 'cache_difficulty'

const errorText = (error: unknown) => (error instanceof Error ? error.toString() : String(error))

/**
 * What differs between the two cached conversions. `argument` is the key under which the value is
 * sent to the host, so it has to match what the host method reads.
 */
type CachedConversion = {
  readonly cache: string
  readonly method: string
  readonly argument: string
  /** First word of the console lines. */
  readonly label: string
  /** The look-up line has two blanks before "FOR" for difficulties. */
  readonly lookupGap: string
}

const gradeConversion: CachedConversion = {
  cache: localPreferredCache,
  method: 'convertGrade',
  argument: 'grade',
  label: 'GRADE',
  lookupGap: ' ',
}
const difficultyConversion: CachedConversion = {
  cache: difficultyCache,
  method: 'convertDifficulty',
  argument: 'difficulty',
  label: 'DIFFICULTY',
  lookupGap: '  ',
}

/**
 * The host's grade knowledge. Never fails for the caller: each operation answers its fallback
 * when the host fails. Two conversions are cached for the life of this instance (one per
 * context); its lines go to the console, as the host's own tools read them there.
 */
export class GradeConverterPlugin {
  private readonly channel: MethodChannel
  private caches: GradeCaches | null = null

  constructor(
    endpoint: BridgeEndpoint,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {
    this.channel = new MethodChannel(gradeConverterChannel, endpoint)
  }

  /** The cache store, created empty on first use. */
  checkCache(): GradeCaches {
    // Assigns only while the field is null, so later calls get the same store and keep what it
    // holds.
    this.caches ??= new GradeCaches(this.print)
    return this.caches
  }

  convertGrade(grade: string | null, gradingSystem: string | null): Promise<string | null> {
    return this.cachedConversion(gradeConversion, grade, gradingSystem)
  }

  convertDifficulty(
    difficulty: string | null,
    gradingSystem: string | null,
  ): Promise<string | null> {
    return this.cachedConversion(difficultyConversion, difficulty, gradingSystem)
  }

  /** `difficulties` is the JSON text of a histogram: grade keys to counts. */
  async convertDifficultiesToGrades(
    difficulties: string,
    gradingSystem: string | null,
  ): Promise<string | null> {
    try {
      // A null grading system is sent as 'french' here, while the grade lists below pass null
      // through to the host.
      const answer = await this.ask('sortConvertAndReduceDifficulties', {
        difficulties,
        gradingSystem: gradingSystem ?? 'french',
      })
      this.print(`CONVERT DIFFICULTIES ${difficulties} FOR ${gradingSystem} INTO ${answer}`)
      return answer
    } catch (error) {
      this.print(errorText(error))
      // The caller still gets a list with one entry per grade, built from the text it passed in.
      return unreducedHistogram(difficulties)
    }
  }

  async getAllGradesForGradingSystem(gradingSystem: string | null): Promise<string | null> {
    return this.gradeList('getAllGradesForGradingSystem', gradingSystem)
  }

  async getAllGradesForGradingSystemWithDuplicates(
    gradingSystem: string | null,
  ): Promise<string | null> {
    return this.gradeList('getAllGradesForGradingSystemWithDuplicates', gradingSystem)
  }

  async getDefaultGradingSystemForCategory(category: string | null): Promise<string> {
    try {
      const answer = await this.ask('getDefaultGradingSystemForCategory', { category })
      this.print(`GET DEFAULT GRADING SYSTEM FOR CATEGORY ${category} -> ${answer}`)
      // A null answer is settled by category: 'sportclimbing' gives 'french', any other category,
      // null included, gives 'font'. When the call itself fails, the answer is 'french' whatever
      // the category.
      return answer ?? (category === 'sportclimbing' ? 'french' : 'font')
    } catch (error) {
      this.print(errorText(error))
      return 'french'
    }
  }

  async convertGradeToPreferredOrDefault(
    grade: string | null,
    category: string | null,
  ): Promise<string | null> {
    try {
      const answer = await this.ask('convertGradeToPreferred', { grade, category })
      this.print(`CONVERT ${grade} FOR CATEGORY ${category} INTO ${answer}`)
      return answer
    } catch (error) {
      this.print(errorText(error))
      return null
    }
  }

  /**
   * Shared by both grade lists, which differ only in the host method they name. Null can mean
   * either that the host answered null or that the call failed; only the printed line tells them
   * apart.
   */
  private async gradeList(method: string, gradingSystem: string | null): Promise<string | null> {
    try {
      const answer = await this.ask(method, { gradingSystem })
      this.print(`CONVERT ${gradingSystem} INTO ${answer}`)
      return answer
    } catch (error) {
      this.print(errorText(error))
      return null
    }
  }

  private async cachedConversion(
    conversion: CachedConversion,
    input: string | null,
    system: string | null,
  ): Promise<string | null> {
    const caches = this.checkCache()
    const { label } = conversion
    // The key is cache name, grading system and input together, in the same order as in the insert
    // below. A hit returns without calling the host.
    if (caches.containsConvertedGrade(conversion.cache, system, input)) {
      const value = caches.getConvertedGrade(conversion.cache, system, input)
      this.print(
        `${label} ${input} FOR GRADING_SYSTEM ${system} IS ALREADY IN CACHE - RETURNING THAT VALUE -> ${value}`,
      )
      return value
    }
    try {
      const answer = await this.ask(conversion.method, {
        [conversion.argument]: input,
        gradingSystem: system,
      })
      this.print(
        `${label} ${input}${conversion.lookupGap}FOR GRADING_SYSTEM ${system} IS NOT IN CACHE - LOOKING UP VALUE -> ${answer}`,
      )
      // Reached only after the host has answered, so a failed look-up stores nothing and the next
      // call asks again. A null answer is handed to the store like any other.
      caches.insertConvertedGrade(conversion.cache, system, input, answer)
      return answer
    } catch (error) {
      this.print(errorText(error))
      // On failure the caller gets its own input back unconverted, so the result may still be in
      // the original grading system.
      return input
    }
  }

  private async ask(method: string, args: Record<string, string | null>): Promise<string | null> {
    const answer = await this.channel.invokeMethod(method, args)
    // The check throws inside the callers' try blocks, so an answer of the wrong type ends in the
    // same fallback as a failed call.
    if (answer !== null && typeof answer !== 'string')
      throw new TypeError(`${method}: the host answered something other than a text`)
    return answer
  }
}

/** The histogram as it is, one entry per grade in its order, when the host cannot reduce it. */
function unreducedHistogram(difficulties: string): string {
  const histogram: unknown = JSON.parse(difficulties)
  // Arrays are ruled out separately because `typeof` calls them objects too, and their positions
  // would otherwise be read as grades.
  if (typeof histogram !== 'object' || histogram === null || Array.isArray(histogram))
    throw new TypeError('The grade histogram is not a JSON object')
  // For example {"12":3,"15":1} becomes
  // [{"index":0,"grade":"12","count":3},{"index":1,"grade":"15","count":1}]. `Object.entries`
  // lists integer-like keys first, in ascending order, so {"15":1,"12":3} also puts 12 at index 0.
  return JSON.stringify(
    Object.entries(histogram).map(([grade, count], index) => ({ index, grade, count })),
  )
}
