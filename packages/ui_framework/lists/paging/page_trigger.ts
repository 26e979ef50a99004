import { OMLogger } from '../../util/logger/om_logger'

/** How many rows one page request asks the server for. */
export const pageSize = 150

/**
 * Whether building row `index` of `length` rows should ask for the next page: the row is the
 * last one held, it ends a full page, and it lies a page beyond the row that last asked
 * (`lastIndex`, -1 when none has since the last full load).
 */
export function isPageDue(index: number, length: number, lastIndex: number): boolean {
  return index > lastIndex + pageSize - 1 && length <= index + 1 && (index + 1) % pageSize === 0
}

/**
 * The row that last asked for a page, kept by a paging model: each row asks at most once
 * between two full loads, however often it is built again.
 */
export class PageTrigger {
  private lastIndex = -1

  constructor(private readonly owner: string) {}

  get currentRequestingIndex(): number {
    return this.lastIndex
  }

  /** True once for the row that is due; it is then taken as the row that asked. */
  requiresPagination(index: number, length: number): boolean {
    if (!isPageDue(index, length, this.lastIndex)) return false
    this.lastIndex = index
    OMLogger.instance.v(`[${this.owner}] ${index}`)
    return true
  }

  /** A full load starts: the first page's last row may ask again. */
  reset(): void {
    this.lastIndex = -1
  }
}
