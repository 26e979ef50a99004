// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../test_support/render_screen'
import { CollectionTab } from './collection_tab'
import { MapItemsDialog } from './map_items_dialog'
import { PeekGesture, type PointerPoint } from './peek_gesture'

afterEach(cleanup)

// jsdom has no pointer events; the bar reads only the pointer's id and place.
class TestPointerEvent extends MouseEvent {
  /**
   * `MouseEvent` ignores a `pointerId` in its init, so the constructor copies it by hand.
   */
  readonly pointerId: number
  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    super(type, init)
    this.pointerId = init.pointerId ?? 1
  }
}
// Where `PointerEvent` is missing, Testing Library falls back to a plain `Event`, which would lose
// the coordinates and the id.
beforeAll(() => vi.stubGlobal('PointerEvent', TestPointerEvent))
afterAll(() => vi.unstubAllGlobals())

/**
 * A cancel has no place, only the pointer id; the other kinds may leave the id out.
 */
type Step = readonly ['down' | 'move' | 'up', number, number, number?] | readonly ['cancel', number]

/** Runs pointer steps (kind, x, y, pointer id) and counts how often the handle acted. */
function actions(steps: readonly Step[]): number {
  // A new gesture for each case, so no held pointer carries over.
  const gesture = new PeekGesture()
  let count = 0
  for (const step of steps) {
    if (step[0] === 'cancel') {
      gesture.cancel(step[1])
      // Leaving early also narrows `step` to the kinds that have coordinates.
      continue
    }
    const [kind, x, y, id = 1] = step
    const point: PointerPoint = { x, y }
    // The kinds are the method names of `PeekGesture`. `down` returns false, so only `move` and
    // `up` can add to the count.
    if (gesture[kind](id, point)) count++
  }
  return count
}

/** A drag from (x, y) by (dx, dy) in `n` even moves. */
const drag = (x: number, y: number, dx: number, dy: number, n = 10): Step[] => [
  ['down', x, y],
  ...Array.from({ length: n }, (_, i): Step => [
    'move',
    x + (dx * (i + 1)) / n,
    y + (dy * (i + 1)) / n,
  ]),
  ['up', x + dx, y + dy],
]

describe('the peek bar gesture', () => {
  // A drag acts once its vertical distance from the start exceeds the sideways one by 8 px. The
  // late turn ends 60 across and 70 down, a lead of 10, so it acts; the even diagonal has a lead
  // of 0 and does not. The 7 px nudge stays below both limits and counts as a tap on release,
  // while 12 px sideways is too far for a tap. The second finger is ignored because the first
  // still holds the gesture.
  it.each<[string, Step[], number]>([
    [
      'a tap',
      [
        ['down', 100, 30],
        ['up', 100, 30],
      ],
      1,
    ],
    [
      'a tap that wobbles a little',
      [
        ['down', 100, 30],
        ['move', 103, 33],
        ['up', 104, 32],
      ],
      1,
    ],
    ['a vertical swipe up', drag(100, 40, 0, -200), 1],
    ['a vertical swipe down', drag(100, 10, 6, 120), 1],
    [
      'a swipe that turns vertical late',
      [...drag(100, 30, 60, 0).slice(0, -1), ['move', 160, 100], ['up', 160, 100]],
      1,
    ],
    ['a horizontal swipe', drag(20, 30, 280, 5), 0],
    ['a diagonal swipe, as far sideways as up', drag(20, 30, 100, -100), 0],
    ['a nudge of 7 px, which is a tap', drag(100, 30, 0, 7, 1), 1],
    ['a slow drag of 12 px, which is no tap', drag(100, 30, 12, 0, 4), 0],
    [
      'a cancelled touch',
      [
        ['down', 100, 30],
        ['cancel', 1],
        ['up', 100, 30],
      ],
      0,
    ],
    [
      'a second finger while the first drags',
      [
        ['down', 100, 30],
        ['down', 200, 30, 2],
        ['move', 200, 80, 2],
        ['up', 200, 80, 2],
        ['move', 100, 80],
        ['up', 100, 80],
      ],
      1,
    ],
    [
      'two taps',
      [
        ['down', 100, 30],
        ['up', 100, 30],
        ['down', 100, 30],
        ['up', 100, 30],
      ],
      2,
    ],
  ])('%s', (_, steps, expected) => {
    expect(actions(steps)).toBe(expected)
  })
})

describe('MapItemsDialog', () => {
  // One bar serves all the gestures, so the expected counts add up, and each release must free the
  // pointer for the next press.
  it('acts once for a tap and once for a whole vertical swipe, never for a sideways one', () => {
    const action = vi.fn()
    renderScreen(<MapItemsDialog action={action} title="Show list" />)
    const bar = screen.getByRole('button', { name: 'Show list' })
    const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number) =>
      fireEvent[type](bar, { pointerId: 1, clientX: x, clientY: y })
    pointer('pointerDown', 50, 30)
    pointer('pointerUp', 50, 30)
    expect(action).toHaveBeenCalledTimes(1)
    pointer('pointerDown', 50, 50)
    // The move to 45 is only 5 px from the start; the one to 40 makes it 10 and acts. The later
    // moves and the release add nothing.
    for (let y = 45; y >= 0; y -= 5) pointer('pointerMove', 50, y)
    pointer('pointerUp', 50, 0)
    expect(action).toHaveBeenCalledTimes(2)
    pointer('pointerDown', 10, 30)
    // Ends 290 px across and 2 px down: neither a vertical drag nor a tap.
    for (let x = 20; x <= 300; x += 20) pointer('pointerMove', x, 32)
    pointer('pointerUp', 300, 32)
    expect(action).toHaveBeenCalledTimes(2)
    // Keys call the action directly, without passing through the gesture.
    fireEvent.keyDown(bar, { key: 'Enter' })
    expect(action).toHaveBeenCalledTimes(3)
  })
})

describe('CollectionTab', () => {
  it('names its members after the enumeration', () => {
    // Checks the text form of the members and their order.
    expect(CollectionTab.values.map(String)).toEqual(['CollectionTab.crags', 'CollectionTab.map'])
  })
})
