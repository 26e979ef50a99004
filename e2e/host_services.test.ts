/*
 * Drives the dev host page in a real browser and checks what it answers over the bridge to the
 * page in its app frame. Most tests swap the app for a probe page that makes one named host call
 * at a time and returns either a value or an error. Tokens obtained that way are tried against the
 * server itself, so the tests tell a token that works from one that was merely returned. The
 * endpoint explorer test needs no probe and works on the host page alone.
 */
import type { Browser, Frame, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { signIn } from './host_page'
import type { ProbeCall, ProbeResult } from './probe/probe_types'

/**
 * Points the host's app frame at the probe page, leaving the host page around it in place. The
 * returned frame is ready for calls, because its status has already read as connected.
 */
async function openProbe(page: Page): Promise<Frame> {
  await page.goto(inject('hostUrl'))
  await page.locator('#app').evaluate((frame: HTMLIFrameElement) => {
    frame.src = '/e2e/probe/index.html'
  })
  const url = /\/e2e\/probe\//
  // Setting the frame's src only starts the load, so the frame is looked up again until its
  // address matches. Only then is the non-null assertion on the next lookup sound.
  await expect.poll(() => page.frame({ url }) !== null, { timeout: 30_000 }).toBe(true)
  const probe = page.frame({ url })!
  await probe.locator('#status', { hasText: 'connected' }).waitFor({ timeout: 30_000 })
  return probe
}

/**
 * Returns the raw result, errors included, so that a test can compare a failed call as a whole.
 */
const ask = (probe: Frame, call: ProbeCall) =>
  probe.evaluate((name) => window.probe!(name), call) as Promise<ProbeResult>

/**
 * Unwraps a result that must have succeeded. An error throws with its code, so the test stops here
 * instead of carrying on with an undefined value.
 */
const value = (result: ProbeResult) => {
  if ('error' in result) throw new Error(`host call failed: ${result.error.code}`)
  return result.value
}

/**
 * Asks the server who a token belongs to. The tests read only the status: 200 while the token is
 * accepted, 401 once it is not.
 */
const me = (token: string) =>
  fetch(`${inject('serverUrl')}/auth/me`, { headers: { authorization: `Bearer ${token}` } })

describe('the dev host answers the app over the bridge', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('signs in on its own screen and hands the app the user, the token and the configuration', async () => {
    const page = await browser.newPage()
    const probe = await openProbe(page)

    // Before any sign-in both calls succeed with null; they do not answer with an error.
    expect(await ask(probe, 'loggedInUser')).toEqual({ value: null })
    expect(await ask(probe, 'getAccessToken')).toEqual({ value: null })

    await page.getByRole('button', { name: 'Sign in', exact: true }).click()
    // The refused attempt leaves the sign-in form open, so the second attempt fills it again
    // without another press of the button.
    await signIn(page, 'demo', 'wrong password')
    await page.getByRole('alert').filter({ hasText: 'wrong' }).waitFor()
    await signIn(page, 'demo', 'climbing')
    await page.locator('#account-status', { hasText: 'Signed in as demo' }).waitFor()

    expect(value(await ask(probe, 'loggedInUser'))).toMatchObject({ username: 'demo', id: 1 })
    const token = value(await ask(probe, 'getAccessToken')) as string
    expect((await me(token)).status).toBe(200)
    const config = value(await ask(probe, 'appConfig')) as Record<string, unknown>
    expect(config).toMatchObject({ baseUrl: inject('serverUrl'), buildType: 'dev' })
    // The key must be exactly 64 lower-case hex digits, which is 32 bytes.
    expect(config.databaseKey).toMatch(/^[0-9a-f]{64}$/)

    // Secrets are never on the panel.
    const panel = (await page.locator('.panel').textContent()) ?? ''
    expect(panel).not.toContain(token)
    expect(panel).not.toContain(config.databaseKey)
  })

  it('fails the next call as armed, renews an expired token and signs in again', async () => {
    const page = await browser.newPage()
    const probe = await openProbe(page)
    await page.getByRole('button', { name: 'Sign in', exact: true }).click()
    await signIn(page, 'demo', 'climbing')
    await page.locator('#account-status', { hasText: 'Signed in as demo' }).waitFor()

    const fails = page.getByRole('button', { name: 'Next host call fails' })
    await fails.click()
    expect(await fails.getAttribute('aria-pressed')).toBe('true')
    expect(await ask(probe, 'getAccessToken')).toEqual({
      error: { code: 'host-fault', message: 'The dev host failed this call on purpose.' },
    })
    // The call took the fault; one armed and taken back again leaves the next call alone.
    expect(await fails.getAttribute('aria-pressed')).toBe('false')
    // Armed a second time only to be disarmed. The call after it must get a real token, which
    // shows that no fault was left behind.
    await fails.click()
    await page.getByRole('button', { name: 'Disarm' }).click()
    await page.getByText('No fault armed.').waitFor()
    expect(await ask(probe, 'getAccessToken')).toMatchObject({ value: expect.any(String) })
    await page.getByRole('button', { name: 'Next host call unanswered' }).click()
    expect(await ask(probe, 'loggedInUser')).toEqual({
      error: { code: 'channel-error', message: 'Unable to establish connection on channel.' },
    })
    // Taken after both armed faults are used up; a fault still waiting would make this call throw.
    const first = value(await ask(probe, 'getAccessToken')) as string

    await page.getByRole('button', { name: 'Expire token now' }).click()
    // The token the probe already holds must stop working at the server, so the renewal below
    // cannot pass by handing back the old one.
    await expect.poll(async () => (await me(first)).status).toBe(401)
    const renewed = value(await ask(probe, 'refreshToken')) as string
    expect(renewed).not.toBe(first)
    expect((await me(renewed)).status).toBe(200)

    await page.getByRole('button', { name: 'Sign out' }).click()
    expect(await ask(probe, 'loggedInUser')).toEqual({ value: null })
    // Not awaited here: the call stays open until somebody signs in on the host's screen, so
    // waiting for it before filling in the form would block the test.
    const login = ask(probe, 'loginAndGetNewAccessToken')
    await signIn(page, 'demo', 'climbing')
    const again = value(await login) as string
    expect((await me(again)).status).toBe(200)
    // The token from before the sign-out stays refused even though the same user is signed in
    // again.
    expect((await me(renewed)).status).toBe(401)
  })

  it('calls the server from its endpoint explorer and shows the reply or the failure', async () => {
    const page = await browser.newPage()
    await page.goto(inject('hostUrl'))
    await page.getByRole('button', { name: 'Sign in', exact: true }).click()
    await signIn(page, 'demo', 'climbing')
    await page.locator('#account-status', { hasText: 'Signed in as demo' }).waitFor()

    const explorer = page.getByRole('region', { name: 'Endpoints' })
    const reply = explorer.getByLabel('Endpoint reply')
    await explorer.getByLabel('Method').selectOption('getOmLocation')
    await explorer.getByLabel('Id').fill('101')
    await explorer.getByRole('button', { name: 'Call' }).click()
    await reply.filter({ hasText: '"name": "Felsenkante"' }).waitFor()

    // The method chosen above stays selected, so only the id changes between the found and the
    // missing location.
    await explorer.getByLabel('Id').fill('999')
    await explorer.getByRole('button', { name: 'Call' }).click()
    await reply.filter({ hasText: 'NotFoundException: Nothing found' }).waitFor()

    // The demo climber follows user 2: the call carried the signed-in user's token.
    await explorer.getByLabel('Method').selectOption('getProfile')
    await explorer.getByRole('button', { name: 'Call' }).click()
    await reply.filter({ hasText: '"isFollowing": true' }).waitFor()
    expect(await reply.textContent()).not.toContain('$typeName')
  })

  it('shows what the app reports in its analytics log', async () => {
    const page = await browser.newPage()
    const probe = await openProbe(page)
    // The call's own result is ignored; what counts is the line the host adds to its log.
    await ask(probe, 'trackEvent')
    await page
      .getByRole('list', { name: 'Analytics log' })
      .getByText('trackEvent {"eventName":"Content_Overview","eventParameter":{"item_id":3}}')
      .waitFor()
  })
})
