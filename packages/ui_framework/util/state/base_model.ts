import { union, type UnionValue } from '../../entities/base/union'
import { SnapshotStore } from './snapshot_store'

/**
 * What every model has: the state screens render, published as one snapshot that changes only
 * with a new state, and a life that ends with `dispose`.
 */
export abstract class StateNotifier<State> {
  private readonly store: SnapshotStore<State>
  private isDisposed = false
  /** For `useSyncExternalStore`: bound, the same function for the model's life. */
  readonly subscribe: (listener: () => void) => () => void
  readonly getSnapshot: () => State

  constructor(initial: State) {
    this.store = new SnapshotStore(initial)
    this.subscribe = this.store.subscribe
    this.getSnapshot = this.store.getSnapshot
  }

  get state(): State {
    return this.store.getSnapshot()
  }

  get disposed(): boolean {
    return this.isDisposed
  }

  /** Called once, when the first screen watching the model mounts. */
  start(): void {}

  /** A late result after disposal is dropped: a gone screen has nothing to show. */
  protected setState(next: State): void {
    if (!this.isDisposed) this.store.setState(next)
  }

  dispose(): void {
    if (this.isDisposed) return
    this.isDisposed = true
    this.store.unsubscribeAll()
  }
}

/**
 * Base of the view models that send requests: beside the state, the cancel token that every
 * request of the model carries. Each event cancels what the model was still waiting for.
 */
export abstract class BaseModel<State, Event = never> extends StateNotifier<State> {
  private controller = new AbortController()

  /** The signal to pass to every request; aborted by the next event or by dispose. */
  get cancelToken(): AbortSignal {
    return this.controller.signal
  }

  /**
   * Subclasses call this first, without waiting, then handle the event: the token they read
   * before their first wait is the event's own, so a newer event of the same tick cancels it.
   */
  add(_event: Event): void | Promise<void> {
    this.resetCancelToken()
  }

  resetCancelToken(): void {
    this.controller.abort()
    this.controller = new AbortController()
  }

  override dispose(): void {
    if (this.disposed) return
    this.controller.abort()
    super.dispose()
  }
}

export const LoadingState = union('LoadingState', { notLoading: {}, loading: {} })
export type LoadingState = UnionValue<typeof LoadingState>

export type LoadingEvent = never

/** The gym pages' loading model: it starts in "not loading"; its owner may switch it. */
export class LoadingModel extends BaseModel<LoadingState, LoadingEvent> {
  constructor() {
    super(LoadingState.notLoading())
  }

  setLoading(loading: boolean): void {
    this.setState(loading ? LoadingState.loading() : LoadingState.notLoading())
  }
}
