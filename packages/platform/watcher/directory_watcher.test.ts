/*
 * Drives DirectoryWatcher over an in-memory file tree with a clock moved by hand, so that no test
 * waits for real time. A helper builds the tree, the clock and the watcher, and collects the
 * events. A test subscribes, awaits ready so that the starting state is known, changes files, and
 * then ticks the clock to run one poll before it compares the events.
 */
import { describe, expect, it } from 'vitest'
import { FsPath } from '../fs/fs_path'
import { MemoryFilesDirectory } from '../fs/memory_files_directory'
import { DirectoryWatcher, type Schedule, type WatchEvent } from './directory_watcher'

// A hand-driven clock: `tick` fires the pending poll and waits until the next is scheduled.
function fakeSchedule() {
  const pending: { callback: () => void; delayMs: number }[] = []
  // Resolves the wait of the latest tick. Later calls do nothing, since a promise settles only
  // once.
  let scheduled: (() => void) | null = null
  const schedule: Schedule = (callback, delayMs) => {
    const entry = { callback, delayMs }
    pending.push(entry)
    scheduled?.()
    return () => void pending.splice(pending.indexOf(entry), 1)
  }
  const nextScheduled = () => new Promise<void>((resolve) => (scheduled = resolve))
  return {
    schedule,
    pending,
    async tick() {
      const entry = pending.shift()
      if (!entry) throw new Error('nothing scheduled')
      // The wait is set up before the callback runs, so a poll that schedules its successor at
      // once is not missed. If a poll never scheduled another, tick would hang.
      const done = nextScheduled()
      entry.callback()
      await done
    },
  }
}

const p = (path: string) => FsPath.parse(path)
const bytes = (text: string) => new TextEncoder().encode(text)
const shown = (events: WatchEvent[]) => events.map((e) => `${e.type} ${e.path}`)

async function watching(path = 'tmp', options: { onError?: (e: unknown) => void } = {}) {
  const fs = new MemoryFilesDirectory()
  const clock = fakeSchedule()
  const events: WatchEvent[] = []
  const watcher = new DirectoryWatcher(fs, p(path), { schedule: clock.schedule, ...options })
  // Subscribing is left to the test, so it can write files first. start returns the function that
  // unsubscribes.
  return { fs, clock, events, watcher, start: () => watcher.subscribe((e) => events.push(e)) }
}

describe('DirectoryWatcher', () => {
  it('reports nothing for what was there at the start, then every change of a file', async () => {
    const { fs, clock, events, watcher, start } = await watching()
    await fs.writeFile(p('tmp/location_1/old.jpg'), bytes('1'))
    start()
    await watcher.ready
    expect(events).toEqual([])

    await fs.writeFile(p('tmp/location_1/a/new.jpg'), bytes('1'))
    await fs.writeFile(p('tmp/location_2/offline_info'), bytes('1'))
    await clock.tick()
    // The file gets the same single byte again, yet a modify is expected, so comparing size or
    // content would not be enough.
    await fs.writeFile(p('tmp/location_1/old.jpg'), bytes('1'))
    await clock.tick()
    // Removing the folder is expected to give one event for each file below it and none for the
    // folder itself.
    await fs.remove(p('tmp/location_1'))
    await clock.tick()
    expect(shown(events)).toEqual([
      'add tmp/location_1/a/new.jpg',
      'add tmp/location_2/offline_info',
      'modify tmp/location_1/old.jpg',
      'remove tmp/location_1/a/new.jpg',
      'remove tmp/location_1/old.jpg',
    ])
  })

  it('watches a folder that does not exist yet, and only below it', async () => {
    const { fs, clock, events, watcher, start } = await watching('tmp/location_7')
    start()
    await watcher.ready
    await clock.tick()
    // location_70 begins with the text location_7 but is a sibling, so matching by bare string
    // prefix would report it wrongly.
    await fs.writeFile(p('tmp/location_70/x'), bytes('1'))
    await fs.writeFile(p('tmp/location_7/img/1.jpg'), bytes('1'))
    await clock.tick()
    expect(shown(events)).toEqual(['add tmp/location_7/img/1.jpg'])
  })

  it('polls every 500 ms while someone listens, and starts afresh with a new listener', async () => {
    const { fs, clock, events, watcher, start } = await watching()
    const stop = start()
    await watcher.ready
    expect(clock.pending.map((e) => e.delayMs)).toEqual([500])
    stop()
    expect(clock.pending).toEqual([])

    // Written while nobody listens, this file belongs to the starting state of the next
    // subscription and is not reported as added.
    await fs.writeFile(p('tmp/while_away'), bytes('1'))
    start()
    await watcher.ready
    await fs.writeFile(p('tmp/after'), bytes('1'))
    await clock.tick()
    expect(shown(events)).toEqual(['add tmp/after'])
  })

  it('keeps polling after a failed scan without reporting changes it did not see', async () => {
    const errors: unknown[] = []
    const { fs, clock, events, watcher, start } = await watching('tmp', {
      onError: (e) => errors.push(e),
    })
    await fs.writeFile(p('tmp/a'), bytes('1'))
    start()
    await watcher.ready
    // Bound to fs so that the original still works when called on its own and can be put back
    // after the failing poll.
    const list = fs.list.bind(fs)
    fs.list = () => Promise.reject(new Error('disk busy'))
    await clock.tick()
    fs.list = list
    await fs.writeFile(p('tmp/b'), bytes('1'))
    await clock.tick()
    expect(errors).toEqual([new Error('disk busy')])
    // Had the failed scan counted as an empty folder, tmp/a would show up here as removed and then
    // added again.
    expect(shown(events)).toEqual(['add tmp/b'])
  })

  it('skips entries whose names it would refuse', async () => {
    const { fs, clock, events, watcher, start } = await watching()
    start()
    await watcher.ready
    const list = fs.list.bind(fs)
    // Adds a '..' entry to each listing. The scan must neither report it nor stop because of it,
    // so tmp/ok still arrives.
    fs.list = async (path) => [...(await list(path).catch(() => [])), { name: '..', kind: 'file' }]
    await fs.writeFile(p('tmp/ok'), bytes('1'))
    await clock.tick()
    expect(shown(events)).toEqual(['add tmp/ok'])
  })
})
