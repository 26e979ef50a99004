import { parseJson, stringifyJson, type Json, type JsonObject } from '../../entities/base/json'
import { held, union, type UnionValue } from '../../entities/base/union'
import { OMLogger, type Log } from '../../util/logger/om_logger'
import type { GradeConverter } from '../../util/services/grade_converter'
import { gradeConverterProvider } from '../../util/services/shared_services'
import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'
import {
  buildAscentStatsBars,
  logbookTypeCodes,
  readConverted,
  type AscentStatsChartData,
  type ConvertedHistograms,
  type LogbookTypeCode,
} from './ascent_stats_bars'

export const UserAscentStatsState = union('UserAscentStatsState', {
  pending: {},
  loaded: { data: held<AscentStatsChartData>('chart data') },
  failed: { error: held<unknown>('an error') },
})
export type UserAscentStatsState = UnionValue<typeof UserAscentStatsState>

type Converter = Pick<GradeConverter, 'getPreferredForCategory' | 'convertDifficultiesToGrades'>

/**
 * Asks the converter for the category's grading system, then converts the five type histograms
 * together; the answers come back keyed by type code.
 */
export async function convertAndReduce(
  converter: Converter,
  statistics: JsonObject,
  category: string,
): Promise<ConvertedHistograms> {
  const preferred = await converter.getPreferredForCategory(category)
  const answers = await Promise.all(
    logbookTypeCodes.map((code) =>
      converter.convertDifficultiesToGrades(stringifyJson(statistics.get(code) ?? null), preferred),
    ),
  )
  return new Map(logbookTypeCodes.map((code, i) => [code, answers[i]!] as const))
}

const describeConverted = (converted: ConvertedHistograms): string =>
  stringifyJson(new Map<LogbookTypeCode, Json>(converted))

/**
 * The logbook chart's data for one statistics map and category. It converts once, when first
 * watched: a new layout only lays the same bars out again, so answers cannot race each other.
 */
export class UserAscentStatsModel extends BaseModel<UserAscentStatsState> {
  constructor(
    private readonly converter: Converter,
    private readonly statistics: JsonObject,
    private readonly category: string,
    private readonly log: Log = OMLogger.instance,
  ) {
    super(UserAscentStatsState.pending())
  }

  override start(): void {
    void this.compute()
  }

  /** After a failure: converts again. */
  retry(): void {
    if (this.state.kind !== 'failed') return
    this.setState(UserAscentStatsState.pending())
    void this.compute()
  }

  private async compute(): Promise<void> {
    const signal = this.cancelToken
    try {
      const converted = await convertAndReduce(this.converter, this.statistics, this.category)
      if (signal.aborted) return
      this.log.v('************')
      this.log.v(describeConverted(converted))
      this.log.v('############')
      this.setState(
        UserAscentStatsState.loaded({ data: buildAscentStatsBars(readConverted(converted)) }),
      )
    } catch (error) {
      if (signal.aborted) return
      this.log.e(error)
      this.setState(UserAscentStatsState.failed({ error }))
    }
  }
}

export interface UserAscentStatsParams {
  /** The statistics map's JSON text: equal maps share one model. */
  readonly statistics: string
  readonly category: string
}

export const userAscentStatsModels = modelFamily(
  ({ statistics, category }: UserAscentStatsParams, store) =>
    new UserAscentStatsModel(
      store.get(gradeConverterProvider),
      readStatistics(statistics),
      category,
    ),
)

function readStatistics(text: string): JsonObject {
  const json = parseJson(text)
  return json instanceof Map ? json : new Map()
}
