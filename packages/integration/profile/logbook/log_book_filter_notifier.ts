import type { Preferences } from '@ormalu/platform'
import {
  logbookCategories,
  LogBookFilter,
  parseJson,
  stackOf,
  StateNotifier,
  stringifyJson,
  type Log,
} from '@ormalu/ui_framework'

export const logBookFilterKey = 'logbook_filter'

/** The filter, and whether the stored one has been read yet. */
export type LogBookFilterValue = { readonly filter: LogBookFilter; readonly settled: boolean }

type Store = Pick<Preferences, 'getString' | 'setString'>

/**
 * The stored filter as a filter: none for text that is no filter (not JSON, not an object, an
 * unknown "sortBy" or "show"); a category outside the five the logbook offers counts as the
 * default one, since the server would otherwise be asked for a list the chooser cannot show.
 */
export function readStoredFilter(text: string | null): LogBookFilter | null {
  if (text === null || text === '') return null
  const filter = LogBookFilter.fromJson(parseJson(text))
  return logbookCategories.some((c) => c.key === filter.category)
    ? filter
    : filter.copyWith({ category: new LogBookFilter().category })
}

export const storedFilterText = (filter: LogBookFilter): string =>
  stringifyJson(
    new Map([
      ['category', filter.category],
      ['sortBy', filter.sortBy.name],
      ['show', filter.show.name],
    ]),
  )

/**
 * The logbook's filter, shared by every logbook: the default first, then the stored one. The
 * logbook waits until the stored filter is read (`settled`), so it loads once, not twice.
 */
export class LogBookFilterNotifier extends StateNotifier<LogBookFilterValue> {
  constructor(
    private readonly preferences: () => Store,
    private readonly log: Log,
  ) {
    super({ filter: new LogBookFilter(), settled: false })
  }

  override start(): void {
    void this.loadFromPrefs()
  }

  async loadFromPrefs(): Promise<void> {
    let filter = new LogBookFilter()
    try {
      filter = readStoredFilter(await this.preferences().getString(logBookFilterKey)) ?? filter
    } catch (error) {
      this.log.e(error, stackOf(error))
    }
    this.setState({ filter, settled: true })
  }

  async updateFilter(filter: LogBookFilter): Promise<void> {
    try {
      await this.preferences().setString(logBookFilterKey, storedFilterText(filter))
    } catch (error) {
      this.log.e(error, stackOf(error))
    }
    this.setState({ filter, settled: true })
  }
}
