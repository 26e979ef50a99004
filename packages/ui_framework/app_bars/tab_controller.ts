import { BaseModel } from '../util/state/base_model'

export type TabControllerState = {
  readonly index: number
  readonly previousIndex: number
  /** A tab was chosen and the pages are still moving to it. */
  readonly indexIsChanging: boolean
}

/**
 * The selected tab of a tab bar and its pages. The change callback hears of a new index once,
 * when the pages have come to rest on it, never while they move.
 */
export class TabController extends BaseModel<TabControllerState> {
  private views = 0
  private reported: number

  constructor(
    readonly length: number,
    initialIndex: number,
    private onSettled: (index: number) => void = () => {},
    /** Names the tabs and their pages for assistive technology. */
    readonly idPrefix = 'tabs',
  ) {
    const index = Math.min(Math.max(Math.trunc(initialIndex), 0), Math.max(length - 1, 0))
    super({ index, previousIndex: index, indexIsChanging: false })
    this.reported = index
  }

  get index(): number {
    return this.state.index
  }

  /** A tab was chosen: the pages move there, and report when they rest. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return
    if (index === this.state.index) return
    this.setState({ index, previousIndex: this.state.index, indexIsChanging: this.views > 0 })
    if (this.views === 0) this.settle(index)
  }

  /** The pages came to rest on this index (after a swipe or after `animateTo`). */
  settle(index: number): void {
    if (index < 0 || index >= this.length) return
    const { index: current } = this.state
    if (index !== current || this.state.indexIsChanging)
      this.setState({
        index,
        previousIndex: index === current ? this.state.previousIndex : current,
        indexIsChanging: false,
      })
    if (index === this.reported) return
    this.reported = index
    this.onSettled(index)
  }

  /** Who hears of a new index from now on. */
  setChangeCallback(onSettled: ((index: number) => void) | undefined): void {
    this.onSettled = onSettled ?? (() => {})
  }

  /** A view of the pages is on screen; without one, a chosen tab is reached at once. */
  attachView(): () => void {
    this.views++
    let attached = true
    return () => {
      if (!attached) return
      attached = false
      this.views--
    }
  }

  tabId(index: number): string {
    return `${this.idPrefix}-tab-${index}`
  }

  panelId(index: number): string {
    return `${this.idPrefix}-panel-${index}`
  }
}
