// Reaching a page's end as a finger and a mouse wheel do, and reading where that left it.
import type { Locator, Page } from 'playwright-core'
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
