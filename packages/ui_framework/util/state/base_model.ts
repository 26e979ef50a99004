/**
 * Base of every view model: holds the state screens render, and the cancel token that every
 * request of the model carries. Each event cancels what the model was still waiting for.
 */
export abstract class BaseModel<State, Event = never> {
  private current: State
  private readonly listeners = new Set<() => void>()
  private controller = new AbortController()
  private isDisposed = false

  constructor(initial: State) {
    this.current = initial
  }

  get state(): State {
    return this.current
  }

  get disposed(): boolean {
    return this.isDisposed
  }

  /** The signal to pass to every request; aborted by the next event or by dispose. */
  get cancelToken(): AbortSignal {
    return this.controller.signal
  }

  /** Subclasses call this first, then handle the event. */
  async add(_event: Event): Promise<void> {
    this.resetCancelToken()
  }

  /** Called once, when the first screen watching the model mounts. */
  start(): void {}

  resetCancelToken(): void {
    this.controller.abort()
    this.controller = new AbortController()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** A late result after disposal is dropped: a gone screen has nothing to show. */
  protected setState(next: State): void {
    if (this.isDisposed || Object.is(next, this.current)) return
    this.current = next
    for (const listener of [...this.listeners]) listener()
  }

  dispose(): void {
    if (this.isDisposed) return
    this.controller.abort()
    this.isDisposed = true
    this.listeners.clear()
  }
}

export type LoadingState = { readonly kind: 'notLoading' }

export const LoadingState = {
  notLoading: (): LoadingState => notLoading,
  toString: (_state: LoadingState) => 'LoadingState.notLoading()',
}
const notLoading: LoadingState = Object.freeze({ kind: 'notLoading' })

export type LoadingEvent = never

/** The gym pages' loading model: it starts in, and stays in, "not loading". */
export class LoadingModel extends BaseModel<LoadingState, LoadingEvent> {
  constructor() {
    super(LoadingState.notLoading())
  }
}
