import { stackOf } from '@ormalu/platform'
import { required } from '../entities/base/fields'
import { int, text } from '../entities/base/kinds'
import { valueRecord } from '../entities/base/record'
import type { Vornable } from '../entities/vornable/vornable'
import { OMLogger } from '../util/logger/om_logger'
import { BaseModel } from '../util/state/base_model'
import { PageTrigger, pageSize } from './paging/page_trigger'
import {
  VornableItemsSortBy,
  type VornableItemsSortByValue,
  type VornableListFilterState,
} from './vornable_list_filter_state'

/** The server's page size, and the step of the paging trigger. */
export const vornablesPageSize = pageSize

// The server's grade index scale; boulder lists are asked over the same bounds.
const lowestGrade = 0
const highestGrade = 39

export type VornableKind = 'route' | 'boulder'

/** Names the items of one list model: the crag or collection, and routes or boulders. */
export class VornablesListModelParams extends valueRecord('VornablesListModelParams', {
  itemId: required(int),
  ascendableTypem: required(text),
}) {
  static of(itemId: number, isBoulder: boolean): VornablesListModelParams {
    return new VornablesListModelParams({
      itemId,
      ascendableTypem: isBoulder ? 'boulder' : 'route',
    })
  }
}

export type VornableListState =
  | { readonly kind: 'uninitialized' }
  | { readonly kind: 'unauthorized' }
  | { readonly kind: 'loading'; readonly items: readonly Vornable[] }
  | {
      readonly kind: 'loaded'
      readonly items: readonly Vornable[]
      /** The last page received held fewer than a page of items. */
      readonly isLastPage: boolean
      /** The failure of the last request; absent after a successful one. */
      readonly toBePropagated: Error | null
    }

type Cases<R> = {
  loaded: (items: readonly Vornable[], isLastPage: boolean, toBePropagated: Error | null) => R
  loading: (items: readonly Vornable[]) => R
  unauthorized: () => R
  uninitialized: () => R
}

const uninitialized: VornableListState = Object.freeze({ kind: 'uninitialized' })

const sameItems = (a: readonly Vornable[], b: readonly Vornable[]) =>
  a.length === b.length && a.every((item, i) => item.equals(b[i]))

export const VornableListState = {
  uninitialized: (): VornableListState => uninitialized,
  /** A new value each time, so that setting it again tells the listeners once more. */
  unauthorized: (): VornableListState => Object.freeze({ kind: 'unauthorized' }),
  loading: (items: readonly Vornable[]): VornableListState =>
    Object.freeze({ kind: 'loading', items: Object.freeze([...items]) }),
  loaded: (
    items: readonly Vornable[],
    isLastPage: boolean,
    toBePropagated: Error | null = null,
  ): VornableListState =>
    Object.freeze({ kind: 'loaded', items: Object.freeze([...items]), isLastPage, toBePropagated }),

  when<R>(state: VornableListState, cases: Cases<R>): R {
    switch (state.kind) {
      case 'loaded':
        return cases.loaded(state.items, state.isLastPage, state.toBePropagated)
      case 'loading':
        return cases.loading(state.items)
      case 'unauthorized':
        return cases.unauthorized()
      case 'uninitialized':
        return cases.uninitialized()
    }
  },

  equals(a: VornableListState, b: VornableListState): boolean {
    switch (a.kind) {
      case 'loaded':
        return (
          b.kind === 'loaded' &&
          a.isLastPage === b.isLastPage &&
          a.toBePropagated === b.toBePropagated &&
          sameItems(a.items, b.items)
        )
      case 'loading':
        return b.kind === 'loading' && sameItems(a.items, b.items)
      case 'unauthorized':
      case 'uninitialized':
        return a.kind === b.kind
    }
  },

  toString(state: VornableListState): string {
    const items = (list: readonly Vornable[]) => `[${list.map(String).join(', ')}]`
    return VornableListState.when(state, {
      loaded: (list, isLastPage, failure) =>
        `VornableListState.loaded(items: ${items(list)}, isLastPage: ${isLastPage}, toBePropagated: ${failure === null ? 'null' : String(failure)})`,
      loading: (list) => `VornableListState.loading(items: ${items(list)})`,
      unauthorized: () => 'VornableListState.unauthorized()',
      uninitialized: () => 'VornableListState.uninitialized()',
    })
  },
}

/** One page request, as the server takes it. */
export type VornablesPageRequest = {
  readonly ascendableType: string
  readonly gradeFrom: number
  readonly gradeTo: number
  readonly itemId: number
  /** How many items the list already holds. */
  readonly offset: number
  readonly order: 'asc' | 'desc'
  readonly sortField: 'name' | 'grade' | 'ascent_count'
}

function sortFieldOf(field: VornableItemsSortByValue): VornablesPageRequest['sortField'] {
  switch (field) {
    case VornableItemsSortBy.RouteName:
      return 'name'
    case VornableItemsSortBy.RouteGrade:
      return 'grade'
    default:
      return 'ascent_count'
  }
}

/** A whole grade index inside the server's scale, cut toward zero; none gives the fallback. */
function gradeBound(value: number | undefined, fallback: number): number {
  if (value === undefined || !Number.isFinite(value)) return fallback
  return Math.min(highestGrade, Math.max(lowestGrade, Math.trunc(value)))
}

/** The request for the page after `offset` items, under the list's fixed filter. */
export function pageRequest(
  params: VornablesListModelParams,
  filter: VornableListFilterState,
  offset: number,
): VornablesPageRequest {
  return {
    ascendableType: params.ascendableTypem,
    gradeFrom: gradeBound(filter.rangeValues?.start, lowestGrade),
    gradeTo: gradeBound(filter.rangeValues?.end, highestGrade),
    itemId: params.itemId,
    offset,
    order: filter.sortFieldAsc ? 'asc' : 'desc',
    sortField: sortFieldOf(filter.sortItems),
  }
}

const asException = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure))

/**
 * The items of one route or boulder list, page by page. A subclass supplies the request; the
 * filter is fixed for the model's life (a new filter makes a new model). A failed page keeps
 * the items loaded so far and the failure, until the next request, which `loadMore` starts
 * from the same offset; the model never retries by itself.
 */
export abstract class VornableListModel extends BaseModel<VornableListState> {
  private readonly pages = new PageTrigger('VornableListModel')

  constructor(
    readonly params: VornablesListModelParams,
    readonly filter: VornableListFilterState,
    readonly paginated: boolean,
  ) {
    super(VornableListState.uninitialized())
    OMLogger.instance.v('[VornableListModel] init')
  }

  /** One page of at most a page of items, or all items when the list is not paged. */
  abstract loadAscendables(request: VornablesPageRequest): Promise<readonly Vornable[]>

  /** The first page is requested as soon as a list shows the model. */
  override start(): void {
    void this.loadPage()
  }

  /** For a subclass that finds nobody logged in while it requests a page. */
  protected setUnauthorized(): void {
    this.setState(VornableListState.unauthorized())
  }

  /**
   * Whether building row `index` of `count` rows should load the next page: once per row, for
   * the last row of a full page, a page after the row that last triggered.
   */
  requiresPagination(index: number, count: number): boolean {
    return this.pages.requiresPagination(index, count)
  }

  /**
   * The next page; after a failed page, that page again; after nobody was signed in, the
   * first page (someone may be now). Nothing while a page loads.
   */
  loadMore(): void {
    const state = this.state
    if (state.kind === 'loaded') void this.loadPage(state.items, state.isLastPage)
    else if (state.kind === 'uninitialized' || state.kind === 'unauthorized') void this.loadPage()
  }

  private async loadPage(items: readonly Vornable[] = [], lastPage = false): Promise<void> {
    this.setState(VornableListState.loading(items))
    try {
      const page = await this.loadAscendables(pageRequest(this.params, this.filter, items.length))
      OMLogger.instance.v(`[VornableListModel] got ${page.length} ascendables`)
      if (this.disposed) return
      if (this.state.kind === 'unauthorized') this.setState(VornableListState.unauthorized())
      else
        this.setState(
          VornableListState.loaded([...items, ...page], page.length < vornablesPageSize),
        )
    } catch (failure) {
      OMLogger.instance.e(failure, stackOf(failure))
      if (!this.disposed)
        this.setState(VornableListState.loaded(items, lastPage, asException(failure)))
    }
  }
}
