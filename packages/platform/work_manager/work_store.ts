import { createStore, del, entries, set, type UseStore } from 'idb-keyval'

import type { QueuedWork } from './work_types'

/** Where the queue lives; keyed by unique name, so one entry per name. */
export interface WorkStore {
  getAll(): Promise<QueuedWork[]>
  put(work: QueuedWork): Promise<void>
  delete(uniqueName: string): Promise<void>
}

/** For tests and tools: survives a new manager over the same store object, not a reload. */
export class MemoryWorkStore implements WorkStore {
  private readonly works = new Map<string, QueuedWork>()

  async getAll(): Promise<QueuedWork[]> {
    return [...this.works.values()].map((work) => structuredClone(work))
  }

  async put(work: QueuedWork): Promise<void> {
    this.works.set(work.uniqueName, structuredClone(work))
  }

  async delete(uniqueName: string): Promise<void> {
    this.works.delete(uniqueName)
  }
}

/** The browser's queue: IndexedDB, so a queued task survives a reload of the page. */
export class IdbWorkStore implements WorkStore {
  private readonly store: UseStore

  constructor(databaseName = 'ormalu_work', storeName = 'queued_work') {
    this.store = createStore(databaseName, storeName)
  }

  async getAll(): Promise<QueuedWork[]> {
    return (await entries<string, QueuedWork>(this.store)).map(([, work]) => work)
  }

  put(work: QueuedWork): Promise<void> {
    return set(work.uniqueName, work, this.store)
  }

  delete(uniqueName: string): Promise<void> {
    return del(uniqueName, this.store)
  }
}
