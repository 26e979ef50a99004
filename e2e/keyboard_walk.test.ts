// The app by keyboard alone, on six key pages: every Tab stop shows its focus and nothing
// covers it; dialogs and the date picker give the focus back to what opened them.
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { openDemoLink, sharedDemoTour, type DemoTour } from './demo_tour'
import { faultsOf, focusBackArrow, focusedElement, markOpener, tabTo, walkTabs } from './focus_walk'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())
const tour = sharedDemoTour(() => browser)

/** How many Tab stops a page's walk takes at most: its first screens' worth. */
const walkLength = 40

/** Opens the page and puts the keyboard's focus into the app, on its back arrow. */
async function openForKeyboard(shown: DemoTour, path: string): Promise<Page> {
  await openDemoLink(shown, path)
  await focusBackArrow(shown.page)
  return shown.page
}

describe('a walk by keyboard', () => {
  it.each([
    ['gym 1', 'gym/1'],
    ['crag 101', 'location/101'],
    ['a route', 'route/100001'],
    ['the logging form', 'vorn/route/100003'],
    ['challenge 801', 'challenge/801'],
    ['the profile', 'user/1'],
  ])(
    'shows the focus of every stop on %s, and nothing covers it',
    { timeout: 120_000 },
    async (_, path) => {
      const shown = await tour()
      const page = await openForKeyboard(shown, path)
      const stops = await walkTabs(page, walkLength)
      expect(stops.length).toBeGreaterThan(3)
      expect(faultsOf(stops)).toEqual([])
    },
  )

  it('reaches TICK NOW on a route page among the first stops', { timeout: 60_000 }, async () => {
    const shown = await tour()
    const page = await openForKeyboard(shown, 'route/100001')
    const names = (await walkTabs(page, 8)).map((stop) => stop.name)
    expect(names).toContainEqual(expect.stringContaining('TICK NOW'))
  })

  it.each([
    ['the followers dialog', 'user/2', /^button "\d+ Followers"$/],
    ['the following dialog', 'user/2', /^button "\d+ Following"$/],
    ['the likers dialog', 'ascent_feed', /show who liked this/],
  ])('gives the focus back to the opener of %s', { timeout: 60_000 }, async (_, path, opener) => {
    const shown = await tour()
    const page = await openForKeyboard(shown, path)
    await tabTo(page, opener, 120)
    await markOpener(page)
    await page.keyboard.press('Enter')
    const dialog = shown.app.getByRole('dialog')
    await dialog.waitFor()
    // Named by an element that exists, or by a label of its own.
    expect(await dialog.evaluate(namedDialog)).toBe(true)
    await page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'detached' })
    await expect.poll(() => focusedElement(page)).toBe('the opener')
  })

  it('gives the focus back to the date field after its picker', { timeout: 60_000 }, async () => {
    const shown = await tour()
    const page = await openForKeyboard(shown, 'vorn/route/100003')
    await tabTo(page, /Date: /)
    await markOpener(page)
    await page.keyboard.press('Enter')
    await page.keyboard.press('Escape')
    await expect.poll(() => focusedElement(page)).toBe('the opener')
  })

  it(
    'moves the focus from JOIN! to the new standing once the greeting closes',
    { timeout: 90_000 },
    async () => {
      const token = await demoToken()
      const leave = () =>
        fetch(`${inject('serverUrl')}/challenges/804/cancel`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}` },
        })
      await leave()
      try {
        const shown = await tour()
        const page = await openForKeyboard(shown, 'challenge/804')
        await tabTo(page, /JOIN!/)
        await page.keyboard.press('Enter')
        const greeting = shown.app.getByRole('dialog', { name: 'You are IN!' })
        await greeting.waitFor({ timeout: 20_000 })
        await tabTo(page, /OK!/, 5)
        await page.keyboard.press('Enter')
        await greeting.waitFor({ state: 'detached' })
        // The button is gone with the invitation: the focus is on the standing that replaced it.
        await expect.poll(() => focusedElement(page), { timeout: 20_000 }).toMatch(/"You are IN!"$/)
      } finally {
        await leave()
      }
    },
  )

  it(
    'keeps the logging form’s style row clear of TICK NOW on a phone held sideways',
    {
      timeout: 60_000,
    },
    async () => {
      const shown = await tour()
      await shown.page.setViewportSize({ width: 1280, height: 600 })
      await shown.page.addStyleTag({
        content: '.device { width: 780px } .device-screen { flex: none; height: 360px }',
      })
      try {
        const form = await openDemoLink(shown, 'vorn/route/100003')
        const style = form.getByRole('region', { name: 'Style', exact: true })
        await style.waitFor()
        // Scrolled by the wheel until the style row is in view, as a climber would.
        const frame = (await shown.page.locator('#app').boundingBox())!
        await shown.page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2)
        const overlap = async () => {
          const row = (await style.boundingBox())!
          const send = await form.getByRole('button', { name: 'TICK NOW' }).boundingBox()
          if (send === null) return false
          return !(
            send.y >= row.y + row.height ||
            send.y + send.height <= row.y ||
            send.x >= row.x + row.width ||
            send.x + send.width <= row.x
          )
        }
        for (let i = 0; i < 6; i++) {
          expect(await overlap()).toBe(false)
          await shown.page.mouse.wheel(0, 120)
        }
      } finally {
        await shown.page.setViewportSize({ width: 1280, height: 900 })
        await shown.page.addStyleTag({
          content: '.device { width: 360px } .device-screen { flex: none; height: 780px }',
        })
      }
    },
  )
})

/** A dialog's name: the element its label points at exists, or it has a label of its own. */
function namedDialog(dialog: Element): boolean {
  const ids = dialog.getAttribute('aria-labelledby')
  if (ids !== null)
    return ids
      .split(/\s+/)
      .every((id) => (document.getElementById(id)?.textContent ?? '').trim() !== '')
  return (dialog.getAttribute('aria-label') ?? '').trim() !== ''
}
