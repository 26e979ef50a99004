// Reaching a page's end as a finger and a mouse wheel do, and reading where that left it.
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { phoneSize } from './demo_tour'

/** The part of the page that scrolls now: the selected tab's panel, or the page itself. */
export type Reach = {
  /** Vertical scrollers in view whose content is taller than they are. */
  readonly scrollers: number
  /** Offsets of those scrollers, to see a scroll come to rest. */
  readonly offsets: readonly number[]
  /** Whether the last element of the content lies wholly inside every box that clips it. */
  readonly lastInView: boolean
  /** What the last element is, for a failure's message. */
  readonly last: string
  /** Where to put the finger: inside the scroller (or the content), where it can scroll. */
  readonly point: { readonly x: number; readonly y: number }
  /** How far up and down a finger's drag goes there. */
  readonly span: { readonly top: number; readonly bottom: number }
}

/** Reads the page shown now, inside the app's frame (coordinates of the host's window). */
export async function reachOf(page: Page, shown: Locator): Promise<Reach> {
  const frame = (await page.locator('#app').boundingBox())!
  const reach = await shown.evaluate((root, size) => {
    type Box = { top: number; bottom: number; left: number; right: number }
    const screen: Box = { top: 0, left: 0, bottom: size.height, right: size.width }
    const cut = (a: Box, b: Box): Box => ({
      top: Math.max(a.top, b.top),
      bottom: Math.min(a.bottom, b.bottom),
      left: Math.max(a.left, b.left),
      right: Math.min(a.right, b.right),
    })
    const empty = (b: Box) => b.bottom - b.top < 1 || b.right - b.left < 1
    const scrollers: HTMLElement[] = []
    let last: { element: Element; box: Box; clip: Box } | null = null
    // Depth first in document order: the last leaf seen is the content's last element. Parts
    // beside the screen (a pager's or tab view's other pages), inert or hidden parts are no
    // part of what is in view.
    const walk = (element: Element, clip: Box) => {
      const style = getComputedStyle(element)
      if (style.display === 'none' || style.visibility === 'hidden') return
      if (element.hasAttribute('inert') || element.getAttribute('aria-hidden') === 'true') return
      const rect = element.getBoundingClientRect()
      const box: Box = { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right }
      // A clipping box beside the screen holds nothing in view.
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible'
      if (clips && (rect.right <= 0 || rect.left >= size.width)) return
      const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll'
      if (vertical && element.scrollHeight > element.clientHeight + 1)
        scrollers.push(element as HTMLElement)
      const children = [...element.children]
      const beside = rect.right <= 0 || rect.left >= size.width
      // Leaves wholly cut away (a drawing's label outside its picture) are not what is shown;
      // content cut by a box that does not scroll shows up as a last leaf cut at its edge.
      if (children.length === 0 && !beside && !empty(cut(box, clip))) last = { element, box, clip }
      const inner = clips ? cut(clip, box) : clip
      for (const child of children) walk(child, inner)
    }
    walk(root, screen)
    const found = last as { element: Element; box: Box; clip: Box } | null
    const target = scrollers[0] ?? root
    const area = target.getBoundingClientRect()
    const visible = cut(area, screen)
    // A finger goes down where the page lets it scroll: not on a map or a drawing that takes
    // the touches itself.
    const scrollsUnder = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y)
      if (!hit || !target.contains(hit)) return false
      for (let node: Element | null = hit; node && node !== target; node = node.parentElement) {
        const touch = getComputedStyle(node).touchAction
        if (touch === 'none' || touch === 'pan-x' || node.tagName === 'CANVAS') return false
      }
      return true
    }
    const height = visible.bottom - visible.top
    const width = visible.right - visible.left
    const candidates = [0.6, 0.8, 0.4, 0.9, 0.2].flatMap((share) =>
      [0.5, 0.08, 0.92].map((across) => ({
        x: visible.left + width * across,
        y: visible.top + height * share,
      })),
    )
    const point = candidates.find((p) => scrollsUnder(p.x, p.y)) ?? candidates[0]!
    return {
      scrollers: scrollers.length,
      offsets: scrollers.map((s) => s.scrollTop),
      // Reached: shown, and its bottom above every clipping edge (a badge sticking out above
      // a row that clips it is still in view).
      lastInView:
        found !== null &&
        !empty(cut(found.box, found.clip)) &&
        found.box.bottom <= found.clip.bottom + 1,
      last: found
        ? `${found.element.tagName} "${(found.element.textContent ?? '').slice(0, 40)}" at ` +
          `${Math.round(found.box.top)}–${Math.round(found.box.bottom)}, clipped at ` +
          `${Math.round(found.clip.bottom)}`
        : 'nothing',
      point,
      span: { top: visible.top + height * 0.15, bottom: visible.top + height * 0.85 },
    }
  }, phoneSize)
  return {
    ...reach,
    point: { x: frame.x + reach.point.x, y: frame.y + reach.point.y },
    span: { top: frame.y + reach.span.top, bottom: frame.y + reach.span.bottom },
  }
}

/** Resolves once the scroll offsets have not moved over a few frames. */
async function atRest(page: Page, shown: Locator): Promise<readonly number[]> {
  let before = (await reachOf(page, shown)).offsets
  for (;;) {
    await shown.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
    const now = (await reachOf(page, shown)).offsets
    if (now.join() === before.join()) return now
    before = now
  }
}

export type Scroll = 'wheel' | 'touch'

/**
 * Scrolls the shown content downwards (or upwards) until it stops moving: with the wheel over
 * the scroller, or with a finger's quick upward drag at a time (Chromium's touch input, which
 * scrolls and flings as a phone's screen does).
 */
export async function scrollToEnd(page: Page, shown: Locator, how: Scroll, up = false) {
  const { point, span } = await reachOf(page, shown)
  let before = await atRest(page, shown)
  const cdp = how === 'touch' ? await page.context().newCDPSession(page) : null
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp!.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: Math.round(point.x), y: Math.round(y) }],
    })
  try {
    for (let step = 0; step < 100; step++) {
      if (cdp) {
        // From below the middle to above it (or back), in a few quick moves: a fling.
        const from = up ? span.top : span.bottom
        const to = up ? span.bottom : span.top
        await touch('touchStart', from)
        for (let i = 1; i <= 4; i++) await touch('touchMove', from + ((to - from) * i) / 4)
        await touch('touchEnd')
      } else {
        await page.mouse.move(point.x, point.y)
        await page.mouse.wheel(0, up ? -20_000 : 20_000)
      }
      const now = await atRest(page, shown)
      if (now.join() === before.join()) return
      before = now
    }
  } finally {
    await cdp?.detach()
  }
}

/** One turn of the wheel over the scroller, `pixels` down, and the scroll at rest again. */
export async function wheelDown(page: Page, shown: Locator, pixels: number) {
  const { point } = await reachOf(page, shown)
  await page.mouse.move(point.x, point.y)
  await page.mouse.wheel(0, pixels)
  await atRest(page, shown)
}

export const wheelUp = (page: Page, shown: Locator, pixels: number) =>
  wheelDown(page, shown, -pixels)

type Axis = 'x' | 'y'
type Point = { readonly x: number; readonly y: number }

/** Where the box that scrolls an element stands, and where a wheel turned over it scrolls it. */
type Standing = {
  readonly offset: number
  /** How far the box scrolls at most. */
  readonly range: number
  readonly atStart: boolean
  readonly atEnd: boolean
  /** The element against the box's visible part: before it (-1), in it (0) or after it (1). */
  readonly side: -1 | 0 | 1
  /** How far the element lies out of view, in pixels along the axis. */
  readonly distance: number
  /** Places over the box (in the page's coordinates) where the wheel scrolls it on or back. */
  readonly points: { readonly on: Point | null; readonly back: Point | null }
}

/**
 * Reads the box that scrolls `element` along `axis`: the element itself when `own` and it
 * scrolls, else its nearest scrolling ancestor, else the document.
 */
async function standingOf(
  page: Page,
  element: Locator,
  axis: Axis,
  own: boolean,
): Promise<Standing> {
  // The element's box in the page against its box in its own frame: where that frame lies.
  const [box, at] = await Promise.all([
    element.boundingBox(),
    element.evaluate((target) => {
      const rect = target.getBoundingClientRect()
      return { x: rect.left, y: rect.top }
    }),
  ])
  const frame = box ? { x: box.x - at.x, y: box.y - at.y } : { x: 0, y: 0 }
  const size = page.viewportSize() ?? { width: Infinity, height: Infinity }
  // The page's window, in the frame's coordinates.
  const pageWindow = {
    top: -frame.y,
    left: -frame.x,
    bottom: size.height - frame.y,
    right: size.width - frame.x,
  }
  const read = await element.evaluate(
    (target, { axis, own, pageWindow }) => {
      type Box = { top: number; bottom: number; left: number; right: number }
      const vertical = axis === 'y'
      const root = document.scrollingElement ?? document.documentElement
      const isRoot = (node: Element) =>
        node === root || node === document.body || node === document.documentElement
      const offsetOf = (node: Element) => (vertical ? node.scrollTop : node.scrollLeft)
      const rangeOf = (node: Element) =>
        vertical ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth
      const scrolls = (node: Element) => {
        const style = getComputedStyle(node)
        const overflow = vertical ? style.overflowY : style.overflowX
        return /(auto|scroll)/.test(overflow) && rangeOf(node) > 1
      }
      const cut = (a: Box, b: Box): Box => ({
        top: Math.max(a.top, b.top),
        bottom: Math.min(a.bottom, b.bottom),
        left: Math.max(a.left, b.left),
        right: Math.min(a.right, b.right),
      })
      let box: Element | null = own ? target : target.parentElement
      while (box && !isRoot(box) && !scrolls(box)) box = box.parentElement
      const scroller = box && !isRoot(box) ? box : root
      const screen: Box = cut(
        { top: 0, left: 0, bottom: innerHeight, right: innerWidth },
        pageWindow,
      )
      const visible = scroller === root ? screen : cut(scroller.getBoundingClientRect(), screen)
      const offset = offsetOf(scroller)
      const range = rangeOf(scroller)
      const rect = target.getBoundingClientRect()
      const [low, high] = vertical ? [rect.top, rect.bottom] : [rect.left, rect.right]
      const [start, end] = vertical ? [visible.top, visible.bottom] : [visible.left, visible.right]
      // In view: wholly inside the visible part, or covering all of it.
      const inside = (low >= start - 1 && high <= end + 1) || (low <= start + 1 && high >= end - 1)
      const side = inside ? 0 : low < start ? -1 : 1
      // The wheel goes where the box takes it: not on a map, a drawing or another frame.
      const scrollsUnder = (x: number, y: number, on: boolean) => {
        const hit = document.elementFromPoint(x, y)
        if (!hit || hit.tagName === 'IFRAME') return false
        if (scroller !== root && !scroller.contains(hit)) return false
        for (let node: Element | null = hit; node && node !== scroller; node = node.parentElement) {
          const touch = getComputedStyle(node).touchAction
          if (touch === 'none' || node.tagName === 'CANVAS') return false
          // A box inside that can still scroll that way would take the wheel first.
          const movable = on ? offsetOf(node) < rangeOf(node) - 1 : offsetOf(node) > 1
          if (!isRoot(node) && scrolls(node) && movable) return false
        }
        return true
      }
      const width = visible.right - visible.left
      const height = visible.bottom - visible.top
      const candidates = [0.5, 0.3, 0.7, 0.15, 0.85].flatMap((down) =>
        [0.5, 0.2, 0.8].map((across) => ({
          x: visible.left + width * across,
          y: visible.top + height * down,
        })),
      )
      return {
        offset,
        range,
        atStart: offset <= 1,
        atEnd: offset >= range - 1,
        side: side as -1 | 0 | 1,
        distance: side < 0 ? start - low : side > 0 ? high - end : 0,
        on: candidates.find((p) => scrollsUnder(p.x, p.y, true)) ?? null,
        back: candidates.find((p) => scrollsUnder(p.x, p.y, false)) ?? null,
      }
    },
    { axis, own, pageWindow },
  )
  const inPage = (point: Point | null) => point && { x: frame.x + point.x, y: frame.y + point.y }
  const { on, back, ...rest } = read
  return { ...rest, points: { on: inPage(on), back: inPage(back) } }
}

/** The place over the box where a turn of `pixels` scrolls it. */
function wheelPoint(standing: Standing, pixels: number, element: Locator): Point {
  const point = pixels < 0 ? standing.points.back : standing.points.on
  if (!point) throw new Error(`Nothing around ${String(element)} takes the wheel that way`)
  return point
}

/** One turn of the wheel at `point`, `pixels` along `axis`. */
async function turnWheel(page: Page, point: Point, axis: Axis, pixels: number) {
  await page.mouse.move(point.x, point.y)
  await page.mouse.wheel(axis === 'x' ? pixels : 0, axis === 'y' ? pixels : 0)
}

/** The box's offset once it has not moved over a few frames. */
async function settledOffset(page: Page, element: Locator, axis: Axis, own: boolean) {
  let before = (await standingOf(page, element, axis, own)).offset
  for (;;) {
    await element.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
    const now = (await standingOf(page, element, axis, own)).offset
    if (now === before) return now
    before = now
  }
}

type Wheeling = { readonly axis?: Axis; readonly step?: number }

/**
 * Turns the wheel over the box that scrolls `target` until the target is in its view; fails
 * when a turn leaves the box where it was.
 */
export async function wheelIntoView(page: Page, target: Locator, how: Wheeling = {}) {
  const { axis = 'y', step = 240 } = how
  for (let turn = 0; turn < 200; turn++) {
    const now = await standingOf(page, target, axis, false)
    if (now.side === 0) return
    const pixels = now.side * Math.min(step, Math.ceil(now.distance) + 8)
    await turnWheel(page, wheelPoint(now, pixels, target), axis, pixels)
    if ((await settledOffset(page, target, axis, false)) === now.offset)
      throw new Error(`The wheel does not bring ${String(target)} into view`)
  }
  throw new Error(`${String(target)} is still out of view after 200 turns of the wheel`)
}

/**
 * Turns the wheel over the scrolling box at or around `inside` until it reaches its end (or,
 * `back`, its start); fails when a turn leaves it where it was short of there.
 */
export async function wheelToEnd(
  page: Page,
  inside: Locator,
  how: Wheeling & { readonly back?: boolean } = {},
) {
  const { axis = 'y', step = 2000, back = false } = how
  for (let turn = 0; turn < 200; turn++) {
    const now = await standingOf(page, inside, axis, true)
    if (back ? now.atStart : now.atEnd) return
    // No further than the end: what is left over would move the box around this one.
    const left = Math.ceil(back ? now.offset : now.range - now.offset)
    const pixels = back ? -Math.min(step, left) : Math.min(step, left)
    await turnWheel(page, wheelPoint(now, pixels, inside), axis, pixels)
    if ((await settledOffset(page, inside, axis, true)) === now.offset)
      throw new Error(`The wheel does not scroll the box around ${String(inside)}`)
  }
  throw new Error(`The box around ${String(inside)} has no end after 200 turns of the wheel`)
}

/**
 * One turn of the wheel over the scrolling box at or around `inside`, `pixels` along `axis`
 * (back for a negative count); fails when it leaves the box where it was. Resolves with the
 * box's offset at rest.
 */
export async function wheelBy(page: Page, inside: Locator, pixels: number, axis: Axis = 'y') {
  const now = await standingOf(page, inside, axis, true)
  await turnWheel(page, wheelPoint(now, pixels, inside), axis, pixels)
  const offset = await settledOffset(page, inside, axis, true)
  if (offset === now.offset)
    throw new Error(`The wheel does not scroll the box around ${String(inside)}`)
  return offset
}

/**
 * Turns the wheel over the scrolling box at or around `over`, `step` pixels a turn (negative
 * upwards), until `done` holds. The wheel stays where it started: a list that builds only the
 * rows near its view drops the row it started on.
 */
export async function wheelUntil(
  page: Page,
  over: Locator,
  done: () => Promise<boolean> | boolean,
  how: Wheeling & { readonly timeout?: number } = {},
) {
  const { axis = 'y', step = 600, timeout = 60_000 } = how
  const point = wheelPoint(await standingOf(page, over, axis, true), step, over)
  await expect
    .poll(
      async () => {
        if (await done()) return true
        await turnWheel(page, point, axis, step)
        return done()
      },
      { timeout, interval: 200 },
    )
    .toBe(true)
}

/**
 * Wheels the dev host's window back to its left edge, where the phone is: typing into the
 * host's panel scrolls a narrow window sideways to it.
 */
export const wheelBackToPhone = (page: Page) =>
  wheelToEnd(page, page.locator('body'), { axis: 'x', back: true })
