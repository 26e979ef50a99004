import type { GymWall } from '../../entities/gym/gym_wall'
import { StateNotifier } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'
import { topmostWhollyVisible, type ItemPosition } from './item_positions'

/** The selection of a gym sector's walls list; row 0 stands for the whole sector. */
export class WallsListState {
  constructor(
    readonly selectedIndex: number = 0,
    readonly selectedWall: GymWall | null = null,
  ) {
    Object.freeze(this)
  }

  /** A missing wall keeps the old one. */
  copyWith(selectedIndex: number, selectedWall?: GymWall | null): WallsListState {
    return new WallsListState(selectedIndex, selectedWall ?? this.selectedWall)
  }
}

export class WallsListStateNotifier extends StateNotifier<WallsListState> {
  constructor() {
    super(new WallsListState())
  }

  /** Selects the topmost wall row wholly in view; the spacer row below the walls moves nothing. */
  setSelected(positions: Iterable<ItemPosition>, walls: readonly GymWall[]): void {
    const top = topmostWhollyVisible(positions)
    if (top === null || top.index === this.state.selectedIndex) return
    if (walls.length > 0 && top.index >= walls.length) return
    this.setState(new WallsListState(top.index, walls[top.index] ?? null))
  }

  /** Row 0 again; the wall stays as it was. */
  resetSelected(): WallsListState {
    if (this.state.selectedIndex !== 0) this.setState(this.state.copyWith(0))
    return this.state
  }
}

/** One walls selection per gym sector id while something watches it. */
export const wallsStateNotifierProvider = modelFamily(
  (_sectorId: number) => new WallsListStateNotifier(),
)
