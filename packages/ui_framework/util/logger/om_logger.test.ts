/*
 * Exercises the fan-out of the one shared logger. Hooks cannot be removed, so the tests depend on
 * their order: the first needs an empty list, and later ones add to what is there.
 */
import { describe, expect, it, vi } from 'vitest'
import { ConcurrentModificationError, OMLogger, type Log } from './om_logger'

const hook = () => ({
  v: vi.fn<Log['v']>(),
  d: vi.fn<Log['d']>(),
  e: vi.fn<Log['e']>(),
})

describe('OMLogger', () => {
  // One instance per context; the tests share it and add hooks in order.
  const logger = OMLogger.instance

  it('loses lines before any hook is added, without failing', () => {
    expect(() => logger.v('early')).not.toThrow()
  })

  it('calls every hook in order, and stops when a hook changes the list', () => {
    const order: string[] = []
    const first = { ...hook(), v: vi.fn(() => order.push('first')) }
    const second = { ...hook(), v: vi.fn(() => order.push('second')) }
    logger.addHook(first)
    logger.addHook(second)
    logger.v('[Test] line')
    logger.e('oops')
    expect(order).toEqual(['first', 'second'])
    expect(second.e).toHaveBeenCalledWith('oops', null)

    // Four hooks are registered when the line goes out; the third adds a fifth, and the length
    // check after its call throws before `after` is reached.
    const meddler = { ...hook(), d: vi.fn(() => logger.addHook(hook())) }
    const after = hook()
    logger.addHook(meddler)
    logger.addHook(after)
    expect(() => logger.d('x')).toThrow(ConcurrentModificationError)
    expect(after.d).not.toHaveBeenCalled()
  })
})
