import {
  clockProvider,
  modelFamily,
  OMLogger,
  StateNotifier,
  type Clock,
} from '@ormalu/ui_framework'

/** The whole seconds since the model was made, moved on by a timer of the given interval. */
export class TickModel extends StateNotifier<number> {
  private readonly startMs: number
  private timer: ReturnType<typeof setInterval> | null = null

  constructor(
    private readonly intervalMs: number,
    private readonly clock: Clock,
  ) {
    super(0)
    this.startMs = clock.now().epochMillis
  }

  override start(): void {
    this.timer ??= setInterval(() => {
      const now = this.clock.now()
      OMLogger.instance.v(`[refreshTickProvider] tick ${now.toString()}`)
      this.setState(Math.floor((now.epochMillis - this.startMs) / 1000))
    }, this.intervalMs)
  }

  override dispose(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
    super.dispose()
  }
}

/** One ticker per interval (milliseconds) while someone listens to it. */
export const refreshTickProvider = modelFamily(
  (intervalMs: number, store) => new TickModel(intervalMs, store.get(clockProvider)),
)
