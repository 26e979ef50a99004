/*
 * Plays the frames by hand: the scheduler handed to the queue only stores each flush in `frames`,
 * so calling a stored one stands for a drawn frame.
 */
import { describe, expect, it, vi } from 'vitest'
import { PostFrameQueue } from './widget_binding_util'

describe('PostFrameQueue', () => {
  it('runs the callbacks of one frame in order, once, and goes on after one throws', () => {
    const frames: (() => void)[] = []
    const queue = new PostFrameQueue((afterFrame) => frames.push(afterFrame))
    const ran: string[] = []
    const onError = vi.fn()
    queue.add(() => ran.push('a'))
    queue.add(() => {
      throw new Error('b failed')
    }, onError)
    queue.add(() => ran.push('c'))
    // Only the add that finds the queue empty schedules, so three callbacks share one flush.
    expect(frames).toHaveLength(1)
    expect(ran).toEqual([])
    frames.shift()!()
    expect(ran).toEqual(['a', 'c'])
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'b failed' }),
      expect.any(String),
    )
    // The flush left the queue empty, so this add schedules anew.
    queue.add(() => ran.push('d'))
    frames.shift()!()
    expect(ran).toEqual(['a', 'c', 'd'])
  })
})
