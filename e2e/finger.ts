// A finger on the screen: Chromium's touch input, which scrolls, flings and swipes as a phone's
// screen does (the points are the host window's).
import type { Page } from 'playwright-core'

type Point = { readonly x: number; readonly y: number }

/**
 * One finger put down at `from`, moved in `steps` even moves to `to`, one a frame, and lifted.
 * The page must be one of a touch screen (`hasTouch`).
 */
export async function fingerDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: Math.round(at.x), y: Math.round(at.y) }] : [],
    })
  try {
    await touch('touchStart', from)
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      })
      // A finger's moves come a frame apart, not all at once.
      await page.waitForTimeout(16)
    }
    await touch('touchEnd')
  } finally {
    await cdp.detach()
  }
}
