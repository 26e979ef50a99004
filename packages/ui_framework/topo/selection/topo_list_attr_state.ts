import type { Vornable } from '../../entities/vornable/vornable'
import { StateNotifier } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'
import { selectedRowHeight, topmostWhollyVisible, type ItemPosition } from './item_positions'

/** The selection of a topo list: its highlighted row and the item whose line the topo draws. */
export class TopoListAttrState {
  constructor(
    /** Row index of the selected row, as the list is built. */
    readonly selectedIndex: number = 0,
    /** The selected row's height scaled to the list, plus 1. */
    readonly selectedHeight: number = 0,
    readonly currentVornable: Vornable | null = null,
  ) {
    Object.freeze(this)
  }

  static readonly initial = new TopoListAttrState()

  copyWith(patch: {
    selectedIndex?: number
    selectedHeight?: number
    currentVornable?: Vornable | null
  }): TopoListAttrState {
    return new TopoListAttrState(
      patch.selectedIndex ?? this.selectedIndex,
      patch.selectedHeight ?? this.selectedHeight,
      patch.currentVornable === undefined ? this.currentVornable : patch.currentVornable,
    )
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TopoListAttrState)) return false
    const sameItem =
      this.currentVornable === other.currentVornable ||
      (this.currentVornable !== null && this.currentVornable.equals(other.currentVornable))
    return (
      this.selectedIndex === other.selectedIndex &&
      this.selectedHeight === other.selectedHeight &&
      sameItem
    )
  }

  hashCode(): number {
    const item = this.currentVornable?.hashCode() ?? 0
    return (((this.selectedIndex * 31 + this.selectedHeight) | 0) * 31 + item) | 0
  }

  toString(): string {
    return `TopoListAttrState(selectedIndex: ${this.selectedIndex}, selectedHeight: ${this.selectedHeight}, currentVornable: ${this.currentVornable?.toString() ?? 'null'})`
  }
}

/** The selection of all topo pages of one sector, block or gym wall. */
export class TopoListAttrStateNotifier extends StateNotifier<TopoListAttrState> {
  constructor() {
    super(TopoListAttrState.initial)
  }

  /**
   * Selects the topmost row wholly in view. `items[i]` is the item of row i; a row without an
   * item (the spacer below the items) moves nothing, nor does the row already selected with
   * its item. The pages of a sector share this selection, so the same row of another page (after
   * a swipe, or a link into a later page) is another item and takes its line.
   */
  setSelected(
    positions: Iterable<ItemPosition>,
    maxHeight: number,
    items: readonly Vornable[],
  ): void {
    const top = topmostWhollyVisible(positions)
    if (top === null) return
    if (items.length > 0 && top.index >= items.length) return
    const item = items.length === 0 ? null : items[top.index]!
    const current = this.state.currentVornable
    const sameItem = current === item || (current !== null && current.equals(item))
    if (top.index === this.state.selectedIndex && sameItem) return
    this.setState(new TopoListAttrState(top.index, selectedRowHeight(top, maxHeight), item))
  }

  setVornable(item: Vornable | null): TopoListAttrState {
    this.setState(this.state.copyWith({ currentVornable: item }))
    return this.state
  }

  /** Back at row 0, the height kept, with `current` (none when not given). */
  resetSelected({ current = null }: { current?: Vornable | null } = {}): TopoListAttrState {
    this.setState(this.state.copyWith({ selectedIndex: 0, currentVornable: current }))
    return this.state
  }
}

/** One selection per topo list id (sector, block or gym wall id) while something watches it. */
export const topoListAttrStateNotifierProvider = modelFamily(
  (_topoListId: number) => new TopoListAttrStateNotifier(),
)
