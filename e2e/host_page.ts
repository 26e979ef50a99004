import type { Frame, Page } from 'playwright-core'
import { expect, inject } from 'vitest'

export const hostLog = (page: Page) => page.getByRole('list', { name: 'Host log' })
export const logText = async (page: Page) => (await hostLog(page).textContent()) ?? ''
/** How many lines of the host log contain `text` (or match it). */
export const linesInLog = async (page: Page, text: string | RegExp) =>
  (await hostLog(page).locator('li').allTextContents()).filter((line) =>
    typeof text === 'string' ? line.includes(text) : text.test(line),
  ).length
/** The app's answers to a sent link; a sign-in's "reload" answers on the same log. */
export const loadAnswered = /\bload answered/
export const loadFailed = /\bload failed/

/** Opens the dev host with no start destination, so the app waits on its shell for a link. */
export async function openHost(page: Page) {
  await page.goto(`${inject('hostUrl')}?start=`)
  await hostReady(page)
}

/** The dev host with its phone as wide as the window: the app itself is 360 px wide. */
export async function openNarrowHost(page: Page) {
  await openHost(page)
  await page.addStyleTag({ content: '.host { padding: 0; gap: 0 } .device { width: 360px }' })
}

/** Waits until the dev host has started the app and the app's shell is up. */
export async function hostReady(page: Page) {
  await expect.poll(() => logText(page), { timeout: 30_000 }).toContain('ping answered: "pong"')
  // The shell's handlers are set once its first page has mounted: its indicator, inside the
  // themed shell (the first screen's indicator, shown while the app's code loads, is not).
  await page
    .frameLocator('#app')
    .locator('[data-app-theme]')
    .getByRole('progressbar', { name: 'Loading' })
    .waitFor({ state: 'visible', timeout: 30_000 })
}

/** Fills in the dev host's sign-in screen, which is already open. */
export async function signIn(page: Page, username: string, password: string) {
  const dialog = page.getByRole('dialog', { name: 'Sign in to Ormalu' })
  await dialog.getByLabel('User name').fill(username)
  await dialog.getByLabel('Password').fill(password)
  await dialog.getByRole('button', { name: 'Sign in' }).click()
}

/** The app's frame, once its development hook is there. */
export async function appWithHook(page: Page): Promise<Frame> {
  const app = page.frame({ url: /\/packages\/integration\// })!
  await expect.poll(() => app.evaluate(() => window.ormaluDev !== undefined)).toBe(true)
  return app
}

/** Stores an ascent (its JSON fields) on the device through the app's hook and queues its upload. */
export const storeAndQueueAscent = (app: Frame, ascent: Record<string, unknown>): Promise<number> =>
  app.evaluate(async (json) => {
    const id = await window.ormaluDev!.storeAscent(json)
    await window.ormaluDev!.queueAscentUpload(id)
    return id
  }, JSON.stringify(ascent))

/** Signs an account in from the dev host's panel, by default the demo account. */
export async function signInOnHost(page: Page, username = 'demo', password = 'climbing') {
  await page.getByRole('button', { name: 'Sign in', exact: true }).click()
  await signIn(page, username, password)
  await page.locator('#account-status', { hasText: `Signed in as ${username}` }).waitFor()
}

/** Signs out from the dev host's panel. */
export async function signOutOnHost(page: Page) {
  await page.getByRole('button', { name: 'Sign out', exact: true }).click()
  await page.locator('#account-status', { hasText: 'Nobody is signed in.' }).waitFor()
}

/**
 * The background worker has started once it asked the host for its own configuration. It
 * starts after the first page's content, with the first queued task, or 15 s after a start
 * that opened no page.
 */
export async function backgroundStarted(page: Page) {
  await expect
    .poll(async () => (await logText(page)).split('AppSettingsApi.getAppConfig').length - 1, {
      timeout: 30_000,
    })
    .toBe(2)
}

/** Sends a "load" link from the panel and waits until the app has answered it. */
export async function sendLink(page: Page, link: string, popUntil: '' | 'true' | 'false') {
  const before = await linesInLog(page, loadAnswered)
  await page.locator('#deep-link').fill(link)
  await page.locator('#pop-until').selectOption(popUntil)
  await page.getByRole('button', { name: 'Send', exact: true }).click()
  await expect.poll(() => linesInLog(page, loadAnswered)).toBe(before + 1)
}

/** Arms a fault of the stand-in server (a status or a delay for a path). */
export const serverFault = (rule: object) =>
  fetch(`${inject('serverUrl')}/dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  })

/** Disarms every fault of the stand-in server. */
export const clearServerFaults = () =>
  fetch(`${inject('serverUrl')}/dev/faults`, { method: 'DELETE' })

/** The dev host with its phone as wide as a 360-px phone: the app itself is 360 px wide. */
export async function openPhoneHost(page: Page) {
  await openHost(page)
  await page.addStyleTag({ content: '.host { padding: 0; gap: 0 } .device { width: 360px }' })
}

/**
 * Cuts the network for real: every request to the stand-in server is aborted, the background
 * worker's included, and the browser is offline.
 */
export async function cutNetwork(page: Page) {
  await page.context().route(`${inject('serverUrl')}/**`, (route) => route.abort())
  await page.context().setOffline(true)
}

/** Gives the network back after `cutNetwork`. */
export async function restoreNetwork(page: Page) {
  await page.context().unrouteAll()
  await page.context().setOffline(false)
}
