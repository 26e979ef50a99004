/*
 * Answers the app's grade converter channel from the conversion functions. A call's text arguments
 * go to one of them, and lists and histograms return as JSON text. Each method is wrapped before
 * it is registered, so that bad input reaches the app as a host error with a fixed code. The fault
 * switch is handed on to the channel, which the conversions themselves know nothing of.
 */
import { gradeConverterChannel } from '@ormalu/grade_converter_plugin'
import { HostCallError, type BridgeEndpoint } from '@ormalu/platform'
import type { GradingSystem } from '../../grades/grade_tables'
import type { FaultSwitch } from './fault_switch'
import {
  allGrades,
  convertDifficulty,
  convertGrade,
  defaultSystemForCategory,
  GradeConversionError,
  reduceHistogram,
} from './grade_conversion'
import {
  serveMethodChannel,
  textArgument,
  type ChannelMethods,
  type HostLogLine,
} from './serve_channels'

/**
 * A function, not a value, so that each call sees the preferences as they are then.
 */
export type GradePreferences = () => {
  readonly routeSystem: GradingSystem | null
  readonly boulderSystem: GradingSystem | null
}

const isBoulderCategory = (category: string | null) =>
  category === 'bouldering' || category === 'gym_bouldering'

/** Grade conversions from the host's tables; a bad input is a host error the app falls back on. */
export function serveGrades(
  endpoint: BridgeEndpoint,
  preferences: GradePreferences,
  faults: FaultSwitch,
  log: HostLogLine,
): void {
  // The user's choice comes first, then the category's default. A category that is not bouldering,
  // null included, takes the route choice; 'gym_bouldering' with a boulder choice of font gives
  // font.
  const preferredSystem = (category: string | null): GradingSystem | null => {
    const chosen = isBoulderCategory(category)
      ? preferences().boulderSystem
      : preferences().routeSystem
    return chosen ?? defaultSystemForCategory(category)
  }
  const methods: ChannelMethods = {
    convertGrade: (a) => convertGrade(textArgument(a, 'grade'), textArgument(a, 'gradingSystem')),
    convertDifficulty: (a) =>
      convertDifficulty(textArgument(a, 'difficulty'), textArgument(a, 'gradingSystem')),
    sortConvertAndReduceDifficulties: (a) =>
      JSON.stringify(
        reduceHistogram(textArgument(a, 'difficulties'), textArgument(a, 'gradingSystem')),
      ),
    getAllGradesForGradingSystem: (a) =>
      JSON.stringify(allGrades(textArgument(a, 'gradingSystem'), false)),
    getAllGradesForGradingSystemWithDuplicates: (a) =>
      JSON.stringify(allGrades(textArgument(a, 'gradingSystem'), true)),
    getDefaultGradingSystemForCategory: (a) =>
      defaultSystemForCategory(textArgument(a, 'category')),
    convertGradeToPreferred: (a) => {
      const category = textArgument(a, 'category')
      const system = preferredSystem(category)
      // Without a preferred or default system there is nothing to convert into, so the answer is
      // null, not an error.
      return system === null ? null : convertGrade(textArgument(a, 'grade'), system)
    },
  }
  // Wrapping the whole table keeps the error handling in one place; a method added above is
  // covered too.
  const guarded: ChannelMethods = Object.fromEntries(
    Object.entries(methods).map(([name, method]) => [
      name,
      (args: Readonly<Record<string, unknown>>) => {
        try {
          return method(args)
        } catch (error) {
          // The SyntaxError comes from JSON.parse when the histogram text is malformed.
          if (error instanceof GradeConversionError || error instanceof SyntaxError)
            throw new HostCallError('grade-conversion', error.message)
          // Other errors are not bad input and pass through unchanged.
          throw error
        }
      },
    ]),
  )
  serveMethodChannel(endpoint, gradeConverterChannel, guarded, faults, log)
}
