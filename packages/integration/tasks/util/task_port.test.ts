import { describe, expect, it } from 'vitest'

import { portTaskHandler, serveTaskRuns } from './task_port'

describe('task runs over a port', () => {
  it('hands each run to the other side and brings back its result', async () => {
    const { port1, port2 } = new MessageChannel()
    const seen: unknown[] = []
    const stop = serveTaskRuns(port2, async (taskName, inputData) => {
      seen.push([taskName, inputData])
      if (taskName === 'Throws') throw new Error('boom')
      return taskName === 'Succeeds'
    })
    const run = portTaskHandler(port1)
    expect(
      await Promise.all([
        run('Succeeds', { ascent_id: 1 }),
        run('Fails', null),
        run('Throws', null),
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
})
