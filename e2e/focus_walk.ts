// A keyboard user's walk through the app's page: each Tab stop, whether its focus shows and
// whether something else is drawn over it.
import type { Frame, Page } from 'playwright-core'

/** One stop of the walk. */
export type TabStop = {
  /** Its role or tag and its name, as a screen reader would read it. */
  readonly name: string
  /** Its screenshot focused differs from the one blurred. */
  readonly shows: boolean
  /** What is drawn over its middle instead of it, if anything. */
  readonly coveredBy: string | null
}

/** The app's own frame in the dev host. */
export const appFrame = (page: Page): Frame => page.frame({ url: /\/packages\/integration\// })!

/** What has the focus in the app now: its name and the part of its box inside the frame. */
function focusedNow(frame: Frame) {
  return frame.evaluate(() => {
    const el = document.activeElement
    if (!(el instanceof HTMLElement) || el === document.body) return null
    const nameOf = (node: Element) => {
      const label =
        node.getAttribute('aria-label') ??
        (node as HTMLElement).innerText?.replace(/\s+/g, ' ').trim() ??
        ''
      const role = node.getAttribute('role') ?? node.tagName.toLowerCase()
      return `${role} "${label.slice(0, 40)}"`
    }
    const r = el.getBoundingClientRect()
    const left = Math.max(r.left, 0)
    const top = Math.max(r.top, 0)
    const right = Math.min(r.right, innerWidth)
    const bottom = Math.min(r.bottom, innerHeight)
    const inView = right - left >= 1 && bottom - top >= 1
    let coveredBy: string | null = null
    if (inView) {
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
      // Its own parts, or a parent it lets the pointer through to, are no cover.
      if (hit && !el.contains(hit) && !hit.contains(el)) coveredBy = nameOf(hit)
    }
    return {
      name: nameOf(el),
      box: { x: left, y: top, width: right - left, height: bottom - top },
      inView,
      coveredBy,
    }
  })
}

/** The focused element's box on the host's page, as a screenshot. */
async function shot(page: Page, box: { x: number; y: number; width: number; height: number }) {
  const frame = (await page.locator('#app').boundingBox())!
  return page.screenshot({
    clip: { x: frame.x + box.x, y: frame.y + box.y, width: box.width, height: box.height },
    animations: 'disabled',
    caret: 'hide',
  })
}

/**
 * Presses Tab up to `limit` times from where the focus is, and gives each stop in the app. The
 * walk ends early where the focus leaves the app's frame.
 */
export async function walkTabs(page: Page, limit: number): Promise<TabStop[]> {
  const frame = appFrame(page)
  const stops: TabStop[] = []
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    const now = await focusedNow(frame)
    if (now === null) break
    let shows = false
    if (now.inView) {
      const focusedShot = await shot(page, now.box)
      const handle = await frame.evaluateHandle(() => document.activeElement as HTMLElement)
      await handle.evaluate((el) => el.blur())
      const blurredShot = await shot(page, now.box)
      shows = !focusedShot.equals(blurredShot)
      // Back where the walk was, for the next Tab.
      await handle.evaluate((el) => el.focus({ preventScroll: true }))
      await handle.dispose()
    }
    stops.push({ name: now.name, shows, coveredBy: now.coveredBy })
  }
  return stops
}

/** The stops whose focus does not show or that something covers, one line each. */
export const faultsOf = (stops: readonly TabStop[]): string[] =>
  stops.flatMap((stop) => [
    ...(stop.shows ? [] : [`${stop.name}: no visible focus`]),
    ...(stop.coveredBy === null ? [] : [`${stop.name}: covered by ${stop.coveredBy}`]),
  ])

/** Presses Tab until the focused element's name matches, at most `limit` times. */
export async function tabTo(page: Page, name: RegExp, limit = 60): Promise<void> {
  const frame = appFrame(page)
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    const now = await focusedNow(frame)
    if (now !== null && name.test(now.name)) return
  }
  throw new Error(`no Tab stop named ${name} within ${limit} presses`)
}

/** Where the app's focus is: "the opener" (marked `data-opener`), or the element it is on. */
export const focusedElement = (page: Page): Promise<string> =>
  appFrame(page).evaluate(() => {
    const el = document.activeElement
    if (el === null || el === document.body) return 'the body'
    if (el.hasAttribute('data-opener')) return 'the opener'
    return `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40)}"`
  })

/** Marks the element that has the focus now as the opener to come back to. */
export const markOpener = (page: Page): Promise<void> =>
  appFrame(page).evaluate(() => {
    document.querySelectorAll('[data-opener]').forEach((el) => el.removeAttribute('data-opener'))
    document.activeElement?.setAttribute('data-opener', '')
  })

/**
 * Puts the focus where a keyboard user's walk of the shown page starts: its back arrow, or on a
 * page without one its first control (the pages a pager keeps beside the shown one are inert).
 */
export async function focusBackArrow(page: Page): Promise<void> {
  const focused = await appFrame(page).evaluate(() => {
    const shown = document.querySelector('[data-app-theme] > [data-page]:not([hidden])')
    const usable = (el: HTMLElement) =>
      el.closest('[inert], [hidden]') === null && el.getClientRects().length > 0
    const all = [...(shown?.querySelectorAll<HTMLElement>('button, [href], [tabindex="0"]') ?? [])]
    const start =
      all.find((el) => el.getAttribute('aria-label') === 'go back' && usable(el)) ??
      all.find(usable)
    start?.focus()
    return start !== undefined && document.activeElement === start
  })
  if (!focused) throw new Error('nothing on the page to start from')
}
