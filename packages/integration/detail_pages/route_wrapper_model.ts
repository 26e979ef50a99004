/*
 * Takes the pager through uninitialized, loading and loaded, in that direction only. An event
 * passes from add to fetch, which awaits loadVornables, publishes the list and then moves the
 * pager's controller. Failing sources are already turned into empty or shorter lists there, so the
 * catch in fetch deals with whatever else throws.
 */
import { BaseModel, errorText, stackOf, type Log } from '@ormalu/ui_framework'
import type { RouteDetailsParams } from './route_details_params'
import type { RoutePagerController } from './route_pager_controller'
import { loadVornables, type RouteWrapperSourcesDeps } from './route_wrapper_sources'
import type { RouteWrapperEvent } from './route_wrapper_state'
import { PageEntry, pageEntryOf, RouteWrapperState } from './route_wrapper_state'

export type RouteWrapperModelDeps = RouteWrapperSourcesDeps & {
  readonly log: Log
  /** The pager's page controller, read when the model moves the pager. */
  readonly pageController: () => Pick<RoutePagerController, 'attached' | 'jumpToPage'>
}

/**
 * The route pager's pages: the opened item alone until its page asks for the sector, then the
 * sector's items in topo order. It loads at most once.
 */
export class RouteWrapperModel extends BaseModel<RouteWrapperState, RouteWrapperEvent> {
  constructor(
    private readonly deps: RouteWrapperModelDeps,
    readonly params: RouteDetailsParams,
  ) {
    super(
      RouteWrapperState.uninitialized({
        routes: [new PageEntry({ id: params.id, itemType: params.itemType })],
      }),
    )
  }

  override async add(event: RouteWrapperEvent): Promise<void> {
    super.add(event)
    console.log(`current state: ${this.state.toString()}`)
    if (this.state.kind !== 'uninitialized') return
    await this.fetch(event, this.state.routes)
  }

  private async fetch(event: RouteWrapperEvent, opened: readonly PageEntry[]): Promise<void> {
    const { log } = this.deps
    // Published before the first await, so an event arriving during the load finds the state
    // changed and is turned away by add.
    this.setState(RouteWrapperState.loading({ routes: opened }))
    try {
      const entries = await loadVornables(
        this.deps,
        event.sectorId,
        event.vornableId,
        event.vornableType,
        this.cancelToken,
      )
      // Compares ids alone, not item types. An item missing from the list gives -1, which is
      // published as the index and causes no jump.
      const index = entries.findIndex((entry) => entry.id === event.vornableId)
      log.v(`we found an index ${index}`)
      this.setState(
        RouteWrapperState.loaded({ routes: entries.map(pageEntryOf), index, errorMessage: null }),
      )
      // The list goes out first, since the index counts within it. Index 0 needs no move.
      if (index > 0) this.jumpTo(index)
    } catch (error) {
      log.e(error, stackOf(error))
      if (!this.disposed)
        this.setState(
          RouteWrapperState.loaded({
            routes: opened,
            index: 0,
            errorMessage: errorText(error),
            failure: error,
          }),
        )
    }
  }

  /**
   * Catches its own failures: one reaching fetch would replace the list just loaded with the
   * opened item alone.
   */
  private jumpTo(index: number): void {
    try {
      const controller = this.deps.pageController()
      if (controller.attached) controller.jumpToPage(index)
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
    }
  }
}
