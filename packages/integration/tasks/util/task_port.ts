import type { TaskHandler, WorkInput } from '@ormalu/platform'

// Task runs between the page, which keeps the queue, and the background worker, which runs
// them. Each run is one request and one reply on a port of their own.

interface RunMessage {
  readonly kind: 'run'
  readonly id: number
  readonly taskName: string
  readonly inputData: WorkInput | null
}

interface ResultMessage {
  readonly kind: 'result'
  readonly id: number
  readonly result: boolean
}

const isRun = (data: unknown): data is RunMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as RunMessage).kind === 'run' &&
  typeof (data as RunMessage).id === 'number' &&
  typeof (data as RunMessage).taskName === 'string'

const isResult = (data: unknown): data is ResultMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as ResultMessage).kind === 'result' &&
  typeof (data as ResultMessage).id === 'number'

/** The worker's side: runs each task that arrives on `port` with `handler`. */
export function serveTaskRuns(port: MessagePort, handler: TaskHandler): () => void {
  const onMessage = (event: MessageEvent) => {
    const message: unknown = event.data
    if (!isRun(message)) return
    void handler(message.taskName, message.inputData)
      .catch(() => false)
      .then((result) =>
        port.postMessage({ kind: 'result', id: message.id, result: result === true }),
      )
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
  return (taskName, inputData) =>
    new Promise<boolean>((resolve) => {
      const id = ++nextId
      pending.set(id, resolve)
      port.postMessage({ kind: 'run', id, taskName, inputData } satisfies RunMessage)
    })
}
