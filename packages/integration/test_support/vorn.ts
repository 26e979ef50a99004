// Fakes shared by the logging and editing models' tests.
import type { WorkRequest } from '@ormalu/platform'
import type { WorkQueue } from '../tasks/util/task_catalogue'

/** A work queue that keeps what it was asked, in one trail with the other fakes of a test. */
export class RecordingQueue implements WorkQueue {
  readonly requests: WorkRequest[] = []
  failure: Error | null = null

  constructor(private readonly trail: string[] = []) {}

  async enqueueUniqueWork(request: WorkRequest): Promise<void> {
    this.trail.push(`enqueue ${request.uniqueName}`)
    if (this.failure) throw this.failure
    this.requests.push(request)
  }

  async cancelUniqueWork(uniqueName: string): Promise<void> {
    this.trail.push(`cancel ${uniqueName}`)
  }

  get names(): string[] {
    return this.requests.map((request) => request.uniqueName)
  }
}
