// The shared services over the fixtures, for the gallery and for component tests: they answer
// at once (or never, or with a failure) without a host or a device database.
import type { Json } from '../entities/base/json'
import { JsonNumber, parseJson, stringifyJson } from '../entities/base/json'
import { Difficulty } from '../entities/location/difficulties/difficulty'
// Ascents hold a hold colour, read by the colour record's reader.
import '../entities/color/om_color'
import { fixture } from '../entities/fixtures/fixture'
import { CurrentGymCircuit } from '../entities/gym/circuit/current_gym_circuit'
import type { GymCircuit } from '../entities/gym/circuit/gym_circuit'
import { Ascent } from '../entities/tick/ascent'
import { AscentsCountAndLatest } from '../entities/tick/ascents_count_and_latest'
import { AscentTypeUtil } from '../util/ascent_type_util'
import { DateTime, fixedClock, type Clock } from '../util/date_time'
import { defaultNavigator, type Navigator } from '../util/navigation/navigator'
import { navigatorProvider } from '../util/services/navigator_slot'
import { AscentsUtil, type AscentDateRange } from '../util/services/ascents_util'
import { CircuitManager } from '../util/services/circuit_manager'
import { defaultPreferredGradingSystem, GradeConverter } from '../util/services/grade_converter'
import { VideoThumbnailWidget } from '../list_elements/media/video_thumbnail_widget'
import { slotComponent } from '../util/services/component_slot'
import { override, type Override } from '../util/services/service_slot'
import {
  ascentPictureSlot,
  ascentsUtilsProvider,
  circuitManagerProvider,
  clockProvider,
  compactFeedRowSlot,
  gradeConverterProvider,
  networkStatusProvider,
  omImageSourceProvider,
  sharedPreferncesProvider,
  urlLauncherProvider,
  videoTileSlot,
} from '../util/services/shared_services'
import { SharedPreferencesState } from '../util/services/grade_preferences'
import { FakeGradePreferences } from './fake_grade_preferences'
import { UserImageWithTopo } from '../lists/ascents/user_image_with_topo'
import { CompactFeedRow } from '../lists/ascents/feed/compact_feed_row'
import { FixtureImageSource } from './fixture_image_source'
import { FixturePhotoStore } from './fixture_photo_store'
import { photoStoreProvider } from '../forms/form_cards/img_picker/photo_store'
import { FixtureUrlLauncher } from './fixture_url_launcher'

/** How the fixture grade converter answers: with the fixture tables, never, or with a failure. */
export type GradeConverterMode = 'answering' | 'pending' | 'failing'

export class FixtureServiceError extends Error {
  constructor(service: string) {
    super(`${service} failed (fixture)`)
    this.name = 'FixtureServiceError'
  }
}

const gradeTables = fixture('grades') as ReadonlyMap<string, readonly (string | null)[]>
const boulderCategories = new Set(['boulder', 'gym_boulder'])
// The sister service writes its routes in French grades and its boulders in Font grades.
const talloTables: Readonly<Record<string, string>> = {
  tallo_french: 'french',
  tallo_font: 'font',
}

/** "om-1" … "om-39" is the app's difficulty index, into the fixture's tables. */
const gradeIndex = (grade: string): number | null => {
  const match = /^om-(\d{1,2})$/.exec(grade)
  return match ? Number(match[1]) : null
}

export class FixtureGradeConverter extends GradeConverter {
  constructor(private readonly mode: GradeConverterMode = 'answering') {
    super()
  }

  private answer<T>(value: () => T | PromiseLike<T>): Promise<T> {
    switch (this.mode) {
      case 'answering':
        return Promise.resolve().then(value)
      case 'pending':
        return new Promise<T>(() => {})
      case 'failing':
        return Promise.reject(new FixtureServiceError('GradeConverter'))
    }
  }

  override getPreferredForCategory(category: string): Promise<string | null> {
    return this.answer(() => defaultPreferredGradingSystem(category))
  }

  /** The JSON text of the system's grades, easy to hard, each once. */
  override getGradesForGradingSystem(gradingSystem: string): Promise<string | null> {
    return this.answer(() => {
      const column = gradeTables.get(gradingSystem)
      if (!column) return null
      const grades = [...new Set(column.filter((grade) => grade !== null))]
      return stringifyJson(grades as Json)
    })
  }

  override convertGrade(grade: string, gradingSystem: string): Promise<string | null> {
    return this.answer(() => {
      const index = gradeIndex(grade)
      if (index === null) return grade
      return gradeTables.get(gradingSystem)?.[index - 1] ?? null
    })
  }

  override convertGradeToPreferredOrDefault(
    grade: string,
    category: string,
  ): Promise<string | null> {
    return this.convertGrade(grade, boulderCategories.has(category) ? 'font' : 'french')
  }

  /**
   * Like the host: the grade keys sorted easy to hard, each written in the system's grade,
   * neighbours of one grade added up; a grade whose count is not given is left out. Without a system, or for a text
   * that is no histogram, the base's answer.
   */
  override convertDifficultiesToGrades(
    difficulties: string,
    gradingSystem: string | null,
  ): Promise<string | null> {
    return this.answer(() => {
      const table = gradingSystem === null ? null : (talloTables[gradingSystem] ?? gradingSystem)
      const column = table === null ? undefined : gradeTables.get(table)
      const histogram = column ? gradeCounts(difficulties) : null
      if (!column || histogram === null)
        return super.convertDifficultiesToGrades(difficulties, gradingSystem)
      const bars: { grade: string; count: number }[] = []
      for (const [index, count] of histogram) {
        const grade = column[index - 1] ?? `om-${index}`
        const last = bars.at(-1)
        if (last?.grade === grade) last.count += count
        else bars.push({ grade, count })
      }
      return stringifyJson(bars.map((bar, index) => new Difficulty({ index, ...bar })))
    })
  }
}

/** The given "om-N" counts of a histogram text by index, easy to hard; null when it is none. */
function gradeCounts(text: string): [number, number][] | null {
  let json
  try {
    json = parseJson(text)
  } catch {
    return null
  }
  if (!(json instanceof Map)) return null
  const counts: [number, number][] = []
  for (const [key, count] of json) {
    const index = gradeIndex(key)
    if (index === null) return null
    // A grade not given (null) is not listed.
    if (count instanceof JsonNumber) counts.push([index, count.value])
  }
  return counts.sort(([a], [b]) => a - b)
}

// Best first, as a logbook ranks ascent types.
const typeRank = ['os', 'f', 'rp', 'tr', 'go']
const rankOf = (ascent: Ascent) => {
  const rank = typeRank.indexOf(ascent.type ?? '')
  return rank < 0 ? typeRank.length : rank
}

/** The climber's ascents from a list (the ascents fixture unless given). */
export class FixtureAscentsUtil extends AscentsUtil {
  constructor(readonly ascents: readonly Ascent[] = Ascent.listFromJson(fixture('ascents'))) {
    super()
  }

  private of(itemId: number, itemType: string, range?: AscentDateRange): Ascent[] {
    const type = AscentTypeUtil.getAscentType(itemType)
    return this.ascents
      .filter((a) => a.ascendableId === itemId && a.ascendableType === type)
      .filter((a) => !range || (a.date !== null && inRange(a.date, range)))
      .sort((a, b) => (b.date?.epochMillis ?? 0) - (a.date?.epochMillis ?? 0))
  }

  override async ascentsCount(
    itemId: number,
    itemType: string,
    range?: AscentDateRange,
  ): Promise<AscentsCountAndLatest | null> {
    const ascents = this.of(itemId, itemType, range)
    if (ascents.length === 0) return null
    return new AscentsCountAndLatest({
      count: ascents.length,
      lastModified: ascents[0]!.lastModified,
    })
  }

  override async bestAscent(
    itemId: number,
    itemType: string,
    range?: AscentDateRange,
  ): Promise<Ascent | null> {
    return this.of(itemId, itemType, range).sort((a, b) => rankOf(a) - rankOf(b))[0] ?? null
  }

  override async repetitions(itemId: number, itemType: string): Promise<Ascent[]> {
    return this.of(itemId, itemType)
  }
}

const inRange = (date: DateTime, { start, end }: AscentDateRange) =>
  date.compareTo(start) >= 0 && date.compareTo(end) <= 0

/** Runs one circuit in memory; starting one begins it at the clock's time. */
export class FixtureCircuitManager extends CircuitManager {
  constructor(
    private running: CurrentGymCircuit | null = null,
    private readonly clock: Clock = galleryClock,
  ) {
    super()
  }

  override async startCircuit(circuit: GymCircuit): Promise<CurrentGymCircuit | null> {
    this.running = new CurrentGymCircuit({
      name: circuit.name,
      circuitId: circuit.id,
      vornables: [],
      vornablesCount: circuit.vornableCount,
      completed: false,
      startTime: this.clock.now(),
    })
    return this.running
  }

  override get currentRunningCircuit(): Promise<CurrentGymCircuit | null> {
    return Promise.resolve(this.running)
  }

  override async saveCircuit(circuit: CurrentGymCircuit): Promise<void> {
    this.running = circuit
  }

  override async stopCircuit(): Promise<void> {
    this.running = null
  }
}

/** The circuit of the fixture, half done. */
export const fixtureRunningCircuit = (): CurrentGymCircuit =>
  CurrentGymCircuit.fromJson(fixture('current_gym_circuit'))

/** A navigator that opens nothing and reports each call with its arguments. */
export function reportingNavigator(
  report: (operation: string, args: unknown[]) => void,
): Navigator {
  const navigator = {} as Record<string, (...args: unknown[]) => unknown>
  for (const operation of Object.keys(defaultNavigator)) {
    navigator[operation] = (...args: unknown[]) => {
      report(operation, args)
      // The calls that answer later answer at once: nothing was opened, so nothing was popped.
      if (operation === 'pop') return Promise.resolve(false)
      return operation === 'pushPage' || operation === 'showOverlay' || operation === 'tickItem'
        ? Promise.resolve(undefined)
        : undefined
    }
  }
  return navigator as unknown as Navigator
}

/** The fixtures' "now": mid-March 2024, after every fixture ascent. */
export const galleryClock: Clock = fixedClock(DateTime.local(2024, 3, 15, 10, 30))

export interface FixtureServicesOptions {
  readonly gradeConverter?: GradeConverterMode
  readonly ascents?: readonly Ascent[]
  readonly runningCircuit?: CurrentGymCircuit | null
  readonly clock?: Clock
  /** Whether a network is connected; true unless given. */
  readonly online?: boolean
}

/** A network that stays as it is given. */
export const fixedNetwork = (online: boolean) => ({
  isOnline: () => online,
  onOnline: () => () => {},
})

/**
 * What a story may set in its `parameters`: how the fixture services answer, and further slots
 * to fill (the feature package's, say), written after the fixtures so they can replace any.
 */
export interface GalleryParameters {
  readonly services?: FixtureServicesOptions
  readonly overrides?: readonly Override[]
}

/**
 * The overrides that fill a fresh store with the fixture services; `report` hears of each call,
 * and navigation goes to the navigator given, or is reported.
 */
export function fixtureServices(
  options: FixtureServicesOptions = {},
  report: (operation: string, args: unknown[]) => void = () => {},
  navigator: Navigator = reportingNavigator(report),
): Override[] {
  const clock = options.clock ?? galleryClock
  return [
    override(gradeConverterProvider, new FixtureGradeConverter(options.gradeConverter)),
    override(ascentsUtilsProvider, new FixtureAscentsUtil(options.ascents)),
    override(circuitManagerProvider, new FixtureCircuitManager(options.runningCircuit, clock)),
    override(omImageSourceProvider, new FixtureImageSource()),
    override(ascentPictureSlot, slotComponent(UserImageWithTopo)),
    override(navigatorProvider, navigator),
    override(clockProvider, clock),
    override(photoStoreProvider, new FixturePhotoStore()),
    override(videoTileSlot, slotComponent(VideoThumbnailWidget)),
    override(compactFeedRowSlot, slotComponent(CompactFeedRow)),
    override(
      urlLauncherProvider,
      new FixtureUrlLauncher((url) => report('urlLauncher.openExternal', [url])),
    ),
    override(networkStatusProvider, fixedNetwork(options.online ?? true)),
    // As start-up writes them: there before the first screen.
    override(sharedPreferncesProvider, SharedPreferencesState.ready(new FakeGradePreferences())),
  ]
}
