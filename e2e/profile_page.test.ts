// The profile page in the app, against the stand-in server and the dev host: the logbook's
// stored filter, following another climber, a new avatar and editing the own profile.
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { proto } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { appWithHook, openPhoneHost, sendLink, signInOnHost } from './host_page'

const artifacts = new URL('../test-results/profile_page', import.meta.url).pathname
const viewport = { width: 1280, height: 900 }

/**
 * Selects the page that is not hidden among the direct children of the themed element. A locator
 * is looked up anew at each use, so one kept in a variable follows navigation: after a save, the
 * same expression finds the profile where the editor was.
 */
const shownPage = (app: FrameLocator) => app.locator('[data-app-theme] > [data-page]:not([hidden])')
const shoot = (page: Page, name: string) =>
  page
    .frameLocator('#app')
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

/**
 * Waits for the tab list, so callers can click a tab straight away. The content of a tab may still
 * be loading, which is why the cases wait again for the part they read.
 */
async function openProfile(page: Page, link: string) {
  await sendLink(page, link, 'true')
  const app = page.frameLocator('#app')
  await shownPage(app).getByRole('tablist').waitFor({ timeout: 20_000 })
  return app
}

/** The demo climber's profile as the server holds it. */
async function personalProfile(token: string) {
  const reply = await fetch(`${inject('serverUrl')}/profile/v1/app/users/profile`, {
    headers: { authorization: `Bearer ${token}` },
  })
  expect(reply.status).toBe(200)
  // The reply is a binary protobuf message, so it is taken as raw bytes and decoded; reading it as
  // text or JSON would spoil it.
  return proto.ProfileCodec.fromBuffer(new Uint8Array(await reply.arrayBuffer()))
}

/** Puts the demo climber back as seeded: the stand-in server's state is shared with the other files. */
async function restoreDemo(token: string) {
  // A multipart form carries text, hence `'false'` and `'true'` as strings. No content type is set
  // by hand, because `fetch` adds it together with the boundary that separates the fields.
  const form = new FormData()
  for (const [key, value] of Object.entries({
    town: 'Innsbruck',
    firstname: 'Demo',
    lastname: 'Climber',
    avatar: 'avatar-1',
    is_private: 'false',
    participate_in_rankings: 'true',
  }))
    form.set(key, value)
  await fetch(`${inject('serverUrl')}/users`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  })
}

describe('the profile page in the browser', () => {
  let browser: Browser
  let token: string
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
    token = await demoToken()
  })
  // The profile is put back before the browser closes, and this runs after failed cases too, so a
  // case that stops halfway does not leave its town or privacy setting behind.
  afterAll(async () => {
    await restoreDemo(token)
    await browser?.close()
  })

  it('keeps the logbook category chosen on one profile for the next one opened', async () => {
    // `browser.newPage` creates a context of its own, so each case begins with empty browser
    // storage and has to sign in. What carries over from case to case is the server's state.
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    const app = await openProfile(page, '/user/1')
    expect(await shownPage(app).getAttribute('data-page')).toBe('ProfileWrapperRoute')
    await shownPage(app).getByText('Demo Climber').first().waitFor()
    await shoot(page, 'own-info')
    await shownPage(app).getByRole('tab', { name: 'LOGBOOK' }).click()
    const logbook = shownPage(app).getByTestId('logbook')
    await logbook.getByRole('radio', { name: 'Boulders' }).click()
    await expect
      .poll(() => logbook.getByRole('radio', { name: 'Boulders' }).getAttribute('aria-checked'))
      .toBe('true')
    // The demo climber may or may not have boulders in the logbook, so either the list or the
    // empty notice ends the wait. Without it the screenshot could show a loading state.
    await logbook.getByTestId('logbook-list').or(logbook.getByTestId('logbook-empty')).waitFor()
    await shoot(page, 'own-logbook-boulders')
    // Opening the link again in the same signed-in page is what tests the stored filter: nothing
    // taps `Boulders` a second time, so a checked radio has to come from the earlier choice. The
    // poll allows for the stored value arriving after the first render.
    await openProfile(page, '/user/1')
    await shownPage(app).getByRole('tab', { name: 'LOGBOOK' }).click()
    await expect
      .poll(() =>
        shownPage(app)
          .getByTestId('logbook')
          .getByRole('radio', { name: 'Boulders' })
          .getAttribute('aria-checked'),
      )
      .toBe('true')
  })
  it('says that a climber keeps the profile private, rather than a network error', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    // Jonas keeps his profile private: the server refuses it to the demo climber.
    await sendLink(page, '/user/3', 'true')
    const app = page.frameLocator('#app')
    const refused = shownPage(app).getByRole('alert')
    await refused.getByText('This profile is private').waitFor({ timeout: 20_000 })
    await refused.getByText('Only its owner can see it.').waitFor()
    // `count()` does not wait, so it is read after both texts of the notice have appeared; asked
    // earlier, it would give 0 merely because nothing had been drawn yet.
    expect(await shownPage(app).getByText('Network Response Error').count()).toBe(0)
    await shoot(page, 'private-profile')
  })

  it('keeps the logbook chart’s title and bars 16 px inside the screen’s edges', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    const app = await openProfile(page, '/user/1')
    await shownPage(app).getByRole('tab', { name: 'LOGBOOK' }).click()
    const chart = shownPage(app).getByTestId('user-ascent-stats')
    const title = chart.getByRole('heading', { name: /\d+ ascents/ })
    await title.waitFor({ timeout: 20_000 })
    const screen = (await page.locator('#app').boundingBox())!
    // Playwright measures boxes from the outer page's viewport, even for elements inside a frame,
    // so the frame's own position is taken off. With the frame at x 100 and 360 wide, a part at x
    // 116 and 328 wide gives 116 - 100 = 16 on the left and 100 + 360 - 116 - 328 = 16 on the
    // right.
    const inset = async (part: typeof chart) => {
      const box = (await part.boundingBox())!
      return [Math.round(box.x - screen.x), Math.round(screen.x + screen.width - box.x - box.width)]
    }
    // Just the left inset of the title is checked, while the bars are checked on both sides, since
    // they are to fill the width between the margins.
    expect((await inset(title))[0]).toBe(16)
    const bars = chart.locator('.recharts-wrapper')
    await bars.waitFor()
    expect(await inset(bars)).toEqual([16, 16])
    await shoot(page, 'own-logbook-chart')
  })

  it('follows another climber: a spinner, about 3 s later FOLLOWING with one follower more', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    const app = await openProfile(page, '/user/5')
    const card = shownPage(app).getByTestId('profile-info').locator('section').first()
    // Takes the first run of digits in the button's text, so `12 Followers` gives 12. It reads the
    // page at the moment of the call, which lets the same helper serve before and after the tap.
    const followers = async () =>
      Number(
        (await card.getByRole('button', { name: /Followers/ }).textContent())?.match(/\d+/)?.[0],
      )
    const before = await followers()
    // Exact, because a loose match ignores case and accepts parts of a name: `follow` would also
    // hit `Followers` and `following`.
    await card.getByRole('button', { name: 'follow', exact: true }).click()
    await card.getByRole('progressbar').waitFor()
    // The clock starts when the spinner is seen, slightly after the click, so the measured time
    // comes out shorter than the real one. The bound of 2500 ms leaves room for that below the 3 s
    // of the title.
    const tapped = Date.now()
    await card.getByRole('button', { name: 'following', exact: true }).waitFor({ timeout: 15_000 })
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(2500)
    expect(await followers()).toBe(before + 1)
    await shoot(page, 'other-following')
    // Back as it was, for the other files that share the server.
    await card.getByRole('button', { name: 'following', exact: true }).click()
    await card.getByRole('button', { name: 'follow', exact: true }).waitFor({ timeout: 15_000 })
  })

  it('edits the own profile: town and private mode saved, the dialog closes the editor', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    const app = page.frameLocator('#app')
    await openProfile(page, '/user/1')
    await sendLink(page, '/myom/edit', 'false')
    const editor = shownPage(app)
    expect(await editor.getAttribute('data-page')).toBe('ProfileEditRoute')
    const town = editor.getByLabel('TOWN')
    await town.waitFor({ timeout: 20_000 })
    // The seeded gender is one the editor offers: it shows chosen, and a save keeps it.
    expect(await editor.getByRole('radio', { name: 'female', exact: true }).isChecked()).toBe(true)
    await town.fill('Zams')
    const privateMode = editor.getByRole('switch', { name: /PRIVATE MODE/ })
    const rankings = editor.getByRole('switch', { name: /EXCLUDE FROM RANKINGS/ })
    await privateMode.click()
    // Turning private mode on also sets the exclusion and locks it. The switch is polled because
    // the second change follows the click in a later render; the lock is read once it has settled.
    await expect.poll(() => rankings.isChecked()).toBe(true)
    expect(await rankings.isDisabled()).toBe(true)
    await shoot(page, 'editor-private')
    // The dialog's time on screen by the app's own clock: a busy machine delays the test's
    // polling, not the app.
    const hook = await appWithHook(page)
    // Set up before the tap on save, so that the dialog's appearance is recorded and not just its
    // end. The list hangs on `window` because each `evaluate` is a separate call, and the later
    // one needs to find it there.
    await hook.evaluate(() => {
      const changes: number[] = []
      ;(window as unknown as { dialogChanges: number[] }).dialogChanges = changes
      let shown = false
      // The observer fires for every change of children anywhere in the body, so the state is
      // compared with the last one seen and a time is noted only when the dialog comes or goes.
      // One dialog shown once leaves two entries, such as 5000 and 6400.
      new MutationObserver(() => {
        const now = document.querySelector('[role="alertdialog"]') !== null
        if (now !== shown) changes.push(performance.now())
        shown = now
      }).observe(document.body, { childList: true, subtree: true })
    })
    await editor.getByRole('button', { name: 'save' }).click()
    const dialog = app.getByRole('alertdialog', { name: 'You successfully updated your profile' })
    await dialog.waitFor()
    await shoot(page, 'editor-saved')
    const saved = await personalProfile(token)
    // The editor's switch says exclude while the stored field says participate, so the switch
    // being on is saved as `false`. The gender was not touched in this case and has to come back
    // as it was.
    expect([saved.town, saved.isPrivate, saved.participateInRankings, saved.gender]).toEqual([
      'Zams',
      true,
      false,
      'F',
    ])
    // The recorded times are complete only after the dialog has gone, so this wait and the one for
    // the profile page come before they are read.
    await dialog.waitFor({ state: 'detached', timeout: 10_000 })
    await expect.poll(() => shownPage(app).getAttribute('data-page')).toBe('ProfileWrapperRoute')
    const changes = await hook.evaluate(
      () => (window as unknown as { dialogChanges: number[] }).dialogChanges,
    )
    // Last entry minus first is the time on screen: 6400 - 5000 = 1400 ms would pass the minimum
    // of 1000 ms.
    expect(changes.at(-1)! - changes[0]!).toBeGreaterThanOrEqual(1000)
    // The host's record keeps its e-mail address: the editor shows it again.
    await sendLink(page, '/myom/edit', 'false')
    await shownPage(app).getByText('demo@example.test').waitFor({ timeout: 20_000 })
  })

  it('uploads a photo taken on its side as an upright 400×400 JPEG avatar', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    const app = await openProfile(page, '/user/1')
    await shownPage(app).getByRole('button', { name: 'Change profile picture' }).first().click()
    const dialog = app.getByRole('dialog', { name: 'Change profile picture' })
    await dialog.waitFor()
    // The file is handed straight to the input element, so no system file chooser opens, which a
    // test could not operate.
    await dialog.getByTestId('gallery-input').setInputFiles({
      name: 'sideways.jpg',
      mimeType: 'image/jpeg',
      buffer: await sidewaysPhoto(page),
    })
    await dialog.getByRole('button', { name: 'save' }).click()
    await dialog.waitFor({ state: 'detached', timeout: 20_000 })
    const reply = await fetch(`${inject('serverUrl')}/profile/v1/app/users/1/avatar`)
    expect(reply.headers.get('content-type')).toContain('image/jpeg')
    // Both samples are taken at half height. A picture left unturned has its border between red
    // and blue running level, so its two edges would show the same colour; differing left and
    // right edges prove the turn, and their order proves its direction.
    const avatar = await pictureFacts(page, Buffer.from(await reply.arrayBuffer()))
    // Stored red on top, blue below, marked "turned 90° clockwise": upright, red is on the right.
    expect(avatar).toEqual({ width: 400, height: 400, left: 'blue', right: 'red' })
    await shoot(page, 'own-new-avatar')

    // The feed's bar asks for the new picture, not for the avatar's address a cache holds.
    const saved = (await personalProfile(token)).avatar!
    const asked: string[] = []
    // Listens before the link is sent, because requests already made are not reported afterwards.
    // The list collects each request for this avatar, and the poll below passes once one of them
    // carries the saved picture's name, encoded as it is in an address.
    page.on('request', (request) => {
      if (request.url().includes('/users/1/avatar')) asked.push(request.url())
    })
    await sendLink(page, '/ascent_feed', 'true')
    await expect
      .poll(() => asked.some((url) => url.includes(`picture=${encodeURIComponent(saved)}`)), {
        timeout: 20_000,
      })
      .toBe(true)
    await shoot(page, 'feed-after-new-avatar')
  })

  it('takes both taps of a double tap on SAVE in the dialog, and saves once', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    // The server answers the upload at once, as a fast network would, before the second tap.
    let uploads = 0
    // The handler answers in the server's place, so the upload is counted here and the avatar
    // stored on the server stays as it was.
    await page.route('**/users/avatar', (route) => {
      uploads += 1
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{}' })
    })
    const app = await openProfile(page, '/user/1')
    await shownPage(app).getByRole('button', { name: 'Change profile picture' }).first().click()
    const dialog = app.getByRole('dialog', { name: 'Change profile picture' })
    await dialog.waitFor()
    await dialog.getByTestId('gallery-input').setInputFiles({
      name: 'plain.jpg',
      mimeType: 'image/jpeg',
      buffer: await plainPhoto(page, '#1565c0'),
    })
    const save = dialog.getByRole('button', { name: 'save' })
    await save.waitFor()
    await shoot(page, 'own-avatar-picked')
    // Where each tap lands: inside the dialog, or on the page behind it.
    await (
      await appWithHook(page)
    ).evaluate(() => {
      const taps: boolean[] = []
      Object.assign(window, { taps })
      // `true` listens in the capture phase, before handlers on the button itself. Were the dialog
      // taken out of the document by the first handler to run, `closest` would no longer find it
      // and a tap inside would be noted as one outside.
      document.addEventListener(
        'click',
        (event) => taps.push((event.target as Element).closest('[role="dialog"]') !== null),
        true,
      )
    })
    // The mouse works on coordinates, so the button's centre is measured once and both presses
    // land on that point, whatever is there by then. If the dialog vanished after the first tap,
    // the second would hit the page behind it.
    const box = (await save.boundingBox())!
    // A finger's double tap: each press held about a tenth of a second.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2, { delay: 120 })
    await dialog.waitFor({ state: 'detached', timeout: 20_000 })
    await shoot(page, 'own-after-double-save')
    const taps = await (
      await appWithHook(page)
    ).evaluate(() => (window as unknown as { taps: boolean[] }).taps)
    // Two entries of `true` mean that both taps arrived inside the dialog, and 1 that the second
    // did not start another upload. A dialog closing too early would give `[true, false]`.
    expect([taps, uploads]).toEqual([[true, true], 1])
    expect(await shownPage(app).getAttribute('data-page')).toBe('ProfileWrapperRoute')
  })
})

describe('the profile editor in one visit', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(async () => {
    // The demo stays as seeded for the other files.
    const form = new FormData()
    // The cases of this group change the names and the avatar, so these three fields are enough to
    // undo them.
    for (const [key, value] of Object.entries({
      firstname: 'Demo',
      lastname: 'Climber',
      avatar: 'avatar-1',
    }))
      form.set(key, value)
    await fetch(`${inject('serverUrl')}/users`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${await demoToken()}` },
      body: form,
    })
    await browser?.close()
  })

  it('keeps a right-to-left override typed into the first name inside it: the last name reads on', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    const app = await openProfile(page, '/user/1')
    await sendLink(page, '/myom/edit', 'false')
    const editor = shownPage(app)
    const firstName = editor.getByLabel('FIRST NAME')
    await firstName.waitFor({ timeout: 20_000 })
    await firstName.click()
    // Selecting everything first makes the inserted text replace the old name. `ControlOrMeta` is
    // the Command key on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A')
    await page.keyboard.insertText('\u202eDemo')
    await editor.getByRole('button', { name: 'save' }).click()
    await expect
      .poll(() => shownPage(app).getAttribute('data-page'), { timeout: 10_000 })
      .toBe('ProfileWrapperRoute')
    const header = shownPage(app)
      .getByTestId('profile-info')
      .getByRole('heading', { level: 2 })
      .first()
    // `textContent` gives the characters in typed order, however they are drawn. It shows that the
    // new name has arrived; the direction has to be judged from positions on screen, which follows
    // below.
    await expect.poll(() => header.textContent(), { timeout: 10_000 }).toBe('\u202eDemo Climber')
    await shoot(page, 'header-override')
    // The override turns the first name, as typed; the last name after it reads left to right,
    // in the card and in the bar.
    const bar = shownPage(app).getByRole('heading', { level: 1 })
    for (const line of [header, bar]) {
      // Expected on screen is `omeD Climber`: D right of o, then C, l and r from left to right,
      // with the first name wholly to the left of the last. If the override ran on, it would read
      // `rebmilC omeD` and the checks on C, l and r would fail.
      const at = await line.evaluate(letterLefts)
      expect(at['D0']!).toBeGreaterThan(at['o0']!)
      expect(at['C0']!).toBeLessThan(at['l0']!)
      expect(at['l0']!).toBeLessThan(at['r0']!)
      expect(Math.max(at['D0']!, at['e0']!)).toBeLessThan(at['C0']!)
    }
    // The next case changes just the last name and expects the header to begin with a plain
    // `Demo`, so the override must be gone before it starts, not merely at the end of the group.
    await restoreDemo(await demoToken())
  })

  it('changes the avatar twice, and the header shows a long new name at once, cut at two lines', async () => {
    const page = await browser.newPage({ viewport })
    await openPhoneHost(page)
    await signInOnHost(page)
    const app = await openProfile(page, '/user/1')
    const heading = () =>
      shownPage(app).getByTestId('profile-info').getByRole('heading', { level: 2 }).first()
    await heading().waitFor({ timeout: 20_000 })
    // Measured while the name is still short enough for one line; after the save this height is
    // the unit for counting lines.
    const oneLine = (await heading().boundingBox())!.height
    await sendLink(page, '/myom/edit', 'false')
    const editor = shownPage(app)
    const lastName = editor.getByLabel('LAST NAME')
    await lastName.waitFor({ timeout: 20_000 })
    const avatarUrl = `${inject('serverUrl')}/profile/v1/app/users/1/avatar`
    const avatar = async () => Buffer.from(await (await fetch(avatarUrl)).arrayBuffer())
    // Two different colours, so that the second upload also changes the stored bytes. With one
    // colour the second comparison could find the same picture and never see a change.
    for (const colour of ['#2e7d32', '#f9a825']) {
      await editor.getByRole('button', { name: 'Change profile picture' }).click()
      const dialog = app.getByRole('dialog', { name: 'Change profile picture' })
      await dialog.waitFor()
      // Open, it stays open: an earlier upload's success does not close it.
      await dialog.getByTestId('gallery-input').setInputFiles({
        name: 'plain.jpg',
        mimeType: 'image/jpeg',
        buffer: await plainPhoto(page, colour),
      })
      await dialog.getByRole('img', { name: 'Picked image' }).waitFor()
      await shoot(page, `editor-avatar-${colour.slice(1)}`)
      // The stored bytes are fetched before the save, as the yardstick for this round: in the
      // second round that is the first round's picture.
      const before = await avatar()
      await dialog.getByRole('button', { name: 'save' }).click()
      await dialog.waitFor({ state: 'detached', timeout: 20_000 })
      // Polled, so the check does not depend on the new picture being served at the very moment
      // the dialog is gone.
      await expect.poll(async () => (await avatar()).equals(before)).toBe(false)
    }

    // Names take any length; the header cuts a long one at two lines.
    const longName = 'Steiger-Hohenfels von Ebersberg '.repeat(5).trim()
    await lastName.fill(longName)
    await editor.getByRole('button', { name: 'save' }).click()
    await expect
      .poll(() => shownPage(app).getAttribute('data-page'), { timeout: 10_000 })
      .toBe('ProfileWrapperRoute')
    const header = heading()
    await expect.poll(() => header.textContent(), { timeout: 10_000 }).toBe(`Demo ${longName}`)
    // The server holds the full name, and the header's text above was complete as well: the cut
    // affects the drawing alone, not the data.
    expect((await personalProfile(await demoToken())).lastname).toBe(longName)
    expect(Math.round((await header.boundingBox())!.height / oneLine)).toBe(2)
    await shoot(page, 'header-after-save')
  })
})

/** Where each letter of an element's text is drawn: its left edge by letter and occurrence ("e1"). */
function letterLefts(element: Element): Record<string, number> {
  // `evaluate` sends this function to the page as source text, so it may use its argument and
  // browser globals but nothing from this module. In `Demo Climber` the e of the first word
  // becomes `e0` and that of the second `e1`.
  const at: Record<string, number> = {}
  const seen = new Map<string, number>()
  // The walker visits the text nodes in document order at any depth, so a name split over nested
  // elements is read as one text. The counts in `seen` run on from node to node for the same
  // reason.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent ?? ''
    for (let i = 0; i < text.length; i++) {
      const letter = text[i]!
      // A range around a single character is what makes its position measurable, since a text node
      // itself has no box.
      const range = document.createRange()
      range.setStart(node, i)
      range.setEnd(node, i + 1)
      const n = seen.get(letter) ?? 0
      seen.set(letter, n + 1)
      at[`${letter}${n}`] = range.getBoundingClientRect().left
    }
  }
  return at
}

/** A plain 1200×900 JPEG of one colour. */
async function plainPhoto(page: Page, colour: string): Promise<Buffer> {
  // The picture is drawn in the page, where a canvas and a JPEG encoder are at hand. The result of
  // `evaluate` has to survive serialising, so the bytes travel back as base64 text and become a
  // `Buffer` here.
  const base64 = await page.evaluate(async (fill) => {
    const canvas = new OffscreenCanvas(1200, 900)
    const context = canvas.getContext('2d')!
    context.fillStyle = fill
    context.fillRect(0, 0, 1200, 900)
    const jpeg = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer(),
    )
    let text = ''
    // One byte at a time, because passing a large array to `String.fromCharCode` as arguments can
    // exceed the engine's limit. `btoa` accepts the result, as each character's code is at most
    // 255.
    for (const byte of jpeg) text += String.fromCharCode(byte)
    return btoa(text)
  }, colour)
  return Buffer.from(base64, 'base64')
}

/** A 4000×3000 JPEG, red above blue, whose EXIF mark says it is to be turned 90° clockwise. */
async function sidewaysPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000)
    const context = canvas.getContext('2d')!
    context.fillStyle = '#ff0000'
    // The upper half covers rows 0 to 1499 and the lower one rows 1500 to 2999, so the border lies
    // exactly in the middle.
    context.fillRect(0, 0, 4000, 1500)
    context.fillStyle = '#0000ff'
    context.fillRect(0, 1500, 4000, 1500)
    const jpeg = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer(),
    )
    // APP1 "Exif" with one IFD entry: orientation (0x0112) = 6.
    const exif = [
      0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00,
      0x00, 0x00, 0x08, 0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06,
      0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
    ]
    // A JPEG has to begin with its two-byte start marker, so the extra segment goes in right after
    // it and the rest of the file follows unchanged.
    const marked = new Uint8Array([...jpeg.slice(0, 2), ...exif, ...jpeg.slice(2)])
    let text = ''
    for (const byte of marked) text += String.fromCharCode(byte)
    return btoa(text)
  })
  return Buffer.from(base64, 'base64')
}

/** The size of a picture and the colour at the middle of its left and right edges. */
async function pictureFacts(page: Page, bytes: Buffer) {
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
    const image = await createImageBitmap(new Blob([data], { type: 'image/jpeg' }))
    const canvas = new OffscreenCanvas(image.width, image.height)
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    // JPEG is lossy, so the colours are judged by thresholds: a pixel with red 254 and blue 0
    // counts as red. Anything between comes back with its numbers, which then show in the failed
    // comparison. Green is skipped.
    const colour = (x: number) => {
      const [r, , b] = context.getImageData(x, Math.floor(image.height / 2), 1, 1).data
      return r! > 200 && b! < 60 ? 'red' : b! > 200 && r! < 60 ? 'blue' : `rgb ${r} ${b}`
    }
    return {
      width: image.width,
      height: image.height,
      left: colour(10),
      right: colour(image.width - 10),
    }
  }, bytes.toString('base64'))
}
