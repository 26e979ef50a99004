/*
 * Runs both ends of the task port against each other over a real MessageChannel: port2 serves runs
 * with a stub handler, and port1 gives the run function that the tests call. Results and cancels
 * therefore cross as posted messages. Each test ends by removing the serving listener and closing
 * port1, which ends the channel for both ports.
 */
import { describe, expect, it } from 'vitest'

import { portTaskHandler, serveTaskRuns } from './task_port'

const uncancelled = new AbortController().signal

describe('task runs over a port', () => {
  it('hands each run to the other side and brings back its result', async () => {
    const { port1, port2 } = new MessageChannel()
    const seen: unknown[] = []
    const stop = serveTaskRuns(port2, async (taskName, inputData) => {
      seen.push([taskName, inputData])
      // The serving side turns this rejection into a false result, so the caller can't tell a
      // throw from a plain failure.
      if (taskName === 'Throws') throw new Error('boom')
      return taskName === 'Succeeds'
    })
    const run = portTaskHandler(port1)
    expect(
      await Promise.all([
        run('Succeeds', { ascent_id: 1 }, uncancelled),
        run('Fails', null, uncancelled),
        run('Throws', null, uncancelled),
      ]),
    ).toEqual([true, false, false])
    expect(seen).toEqual([
      ['Succeeds', { ascent_id: 1 }],
      ['Fails', null],
      ['Throws', null],
    ])
    stop()
    port1.close()
  })

  it('aborts the worker’s run of a cancelled task only, and still brings back its end', async () => {
    const { port1, port2 } = new MessageChannel()
    const signals = new Map<string, AbortSignal>()
    const stop = serveTaskRuns(port2, (taskName, _input, signal) => {
      signals.set(taskName, signal)
      return new Promise((resolve) => {
        signal.addEventListener('abort', () => resolve(false))
        if (taskName === 'Quick') resolve(true)
      })
    })
    const run = portTaskHandler(port1)
    const cancel = new AbortController()
    const slow = run('Slow', null, cancel.signal)
    expect(await run('Quick', null, uncancelled)).toBe(true)
    expect(signals.get('Slow')?.aborted).toBe(false)
    cancel.abort()
    // Cancelling doesn't settle the promise on the calling side; false comes only as the handler's
    // reply to the abort.
    expect(await slow).toBe(false)
    expect([signals.get('Slow')?.aborted, signals.get('Quick')?.aborted]).toEqual([true, false])
    // A run cancelled before it was handed over never reaches the worker.
    expect(await run('Never', null, cancel.signal)).toBe(false)
    expect(signals.has('Never')).toBe(false)
    stop()
    port1.close()
  })
})
