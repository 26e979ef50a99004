import type { TaskHandler, WorkInput } from '@ormalu/platform'

// Task runs between the page, which keeps the queue, and the background worker, which runs
// them. Each run is one request and one reply on a port of their own; a cancel names the run
// it stops.

interface RunMessage {
  readonly kind: 'run'
  readonly id: number
  readonly taskName: string
  readonly inputData: WorkInput | null
}

interface CancelMessage {
  readonly kind: 'cancel'
  readonly id: number
}

interface ResultMessage {
  readonly kind: 'result'
  readonly id: number
  readonly result: boolean
}

const hasKind = <T extends { kind: string; id: number }>(data: unknown, kind: T['kind']) =>
  typeof data === 'object' &&
  data !== null &&
  (data as T).kind === kind &&
  typeof (data as T).id === 'number'

const isRun = (data: unknown): data is RunMessage =>
  hasKind<RunMessage>(data, 'run') && typeof (data as RunMessage).taskName === 'string'

const isCancel = (data: unknown): data is CancelMessage => hasKind<CancelMessage>(data, 'cancel')

const isResult = (data: unknown): data is ResultMessage => hasKind<ResultMessage>(data, 'result')

/** The worker's side: runs each task that arrives on `port` with `handler`. */
export function serveTaskRuns(port: MessagePort, handler: TaskHandler): () => void {
  const runs = new Map<number, AbortController>()
  const onMessage = (event: MessageEvent) => {
    const message: unknown = event.data
    if (isCancel(message)) {
      runs.get(message.id)?.abort()
      return
    }
    if (!isRun(message) || runs.has(message.id)) return
    const controller = new AbortController()
    runs.set(message.id, controller)
    void handler(message.taskName, message.inputData, controller.signal)
      .catch(() => false)
      .then((result) => {
        runs.delete(message.id)
        port.postMessage({ kind: 'result', id: message.id, result: result === true })
      })
  }
  port.addEventListener('message', onMessage)
  port.start()
  return () => port.removeEventListener('message', onMessage)
}

/** The page's side: a task handler that hands each run to the worker behind `port`. */
export function portTaskHandler(port: MessagePort): TaskHandler {
  const pending = new Map<number, (result: boolean) => void>()
  let nextId = 0
  port.addEventListener('message', (event: MessageEvent) => {
    const message: unknown = event.data
    if (!isResult(message)) return
    pending.get(message.id)?.(message.result === true)
    pending.delete(message.id)
  })
  port.start()
  return (taskName, inputData, signal) =>
    new Promise<boolean>((resolve) => {
      if (signal.aborted) {
        resolve(false)
        return
      }
      const id = ++nextId
      pending.set(id, resolve)
      port.postMessage({ kind: 'run', id, taskName, inputData } satisfies RunMessage)
      // The run's reply still comes: the queue waits for it before it starts the next task of
      // that name.
      signal.addEventListener(
        'abort',
        () => {
          if (pending.has(id)) port.postMessage({ kind: 'cancel', id } satisfies CancelMessage)
        },
        { once: true },
      )
    })
}
