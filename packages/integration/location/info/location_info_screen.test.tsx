// @vitest-environment jsdom
import {
  Difficulties,
  NotAuthorisedException,
  proto,
  snackBarProvider,
  type OmLocation,
} from '@ormalu/ui_framework'
import { renderWithOverlays } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cragPageServices, type CragTabFakes } from '../../test_support/crag_page_services'
import { aLocation } from '../../test_support/database'
import { LocationInfoScreen } from './location_info_screen'

// Unmounts the screen and restores the real fetch, which the share tests replace globally; a stub
// left behind would answer in the next test.
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

const { NONE } = proto.DownloadStatus

// Crag 7 with 20 routes; its download stored all routes, but too few of its images.
const crag = aLocation({ id: 7, omId: 17, name: 'Blockwald', premium: true, routeCount: 20 })
/**
 * With 20 of 20 ascendables but only 5 of 10 files stored, a tap on the download button opens the
 * problem dialog, not the delete question.
 */
const halfStored = proto.offlineItemInfo({
  locationId: 7,
  downloadStatus: NONE,
  totalFiles: 10,
  storedFiles: 5,
  totalAscendables: 20,
  storedAscendables: 20,
})

/**
 * Renders the screen over fake services and collects what reaches the host, in order, as lines
 * such as "enqueue location_7". The fakes are spread last, so a test's own values win over the
 * ones set here.
 */
function showInfo(location: OmLocation, fakes: CragTabFakes = {}) {
  const host: string[] = []
  const rendered = renderWithOverlays(
    <LocationInfoScreen location={location} onRefresh={async () => {}} />,
    {
      services: cragPageServices({
        crag: location,
        onHost: (what, value) => host.push(`${what} ${String(value)}`),
        ...fakes,
      }),
    },
  )
  return { ...rendered, host }
}

/**
 * The find query retries until the button is there, so the tests need no wait of their own for the
 * download state.
 */
const downloadButton = () => screen.findByRole('button', { name: /download/i })

describe('the crag information tab', () => {
  it('asks before deleting a downloaded crag, and deletes it in the background after cancelling a retry', async () => {
    // All 10 files and all 20 ascendables are stored, so the tap leads to the delete question.
    const { overlays, host } = showInfo(crag, {
      downloadState: proto.offlineItemInfo({
        locationId: 7,
        downloadStatus: NONE,
        totalFiles: 10,
        storedFiles: 10,
        totalAscendables: 20,
        storedAscendables: 20,
      }),
    })
    fireEvent.click(await downloadButton())
    const dialog = await screen.findByRole('dialog')
    expect(
      within(dialog).getByText("Are you sure? Blockwald won't be available offline anymore"),
    ).toBeTruthy()
    fireEvent.click(within(dialog).getByRole('button', { name: 'DELETE' }))
    // The comparison covers the whole list: the cancel must come before the delete is queued, and
    // nothing else may reach the host.
    await waitFor(() => expect(host).toEqual(['cancel location_7', 'enqueue delete_location_7']))
    // A single pop with true: the dialog closed once and passed the confirmation on.
    expect(overlays.pops).toEqual([true])
  })

  // A row holds the test name, the button to press, the dialogs open afterwards and the work
  // queued on the host.
  it.each<[string, string, string[], string[]]>([
    ['retry queues the download again', 'Retry', [], ['enqueue location_7']],
    ['delete asks before deleting', 'Delete', ['DeleteDialog'], []],
    ['closing does nothing', 'close', [], []],
  ])('after a download problem, %s', async (_, answer, shownAfter, queued) => {
    const { overlays, host } = showInfo(crag, { downloadState: halfStored })
    fireEvent.click(await downloadButton())
    const dialog = await screen.findByRole('dialog')
    // This list follows what is open at the moment: it holds the problem dialog now and must be
    // empty again after a retry or a close.
    expect(overlays.shown).toEqual(['DownloadProblemInfoDialog'])
    // The match ignores case, so the answer finds its button however the label is capitalised.
    fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(answer, 'i') }))
    // Lets the work started by the tap settle first; the rows that expect nothing queued could
    // otherwise pass before a late entry arrived.
    await act(async () => {})
    await waitFor(() => expect(overlays.shown).toEqual(shownAfter))
    // Only queued work is compared, so other host calls, such as a cancel, do not affect the row.
    expect(host.filter((line) => line.startsWith('enqueue'))).toEqual(queued)
  })
})

describe('sharing a crag without the full guide', () => {
  // The share button is in the head only for a crag without the full guide, hence premium is
  // false.
  const shared = aLocation({
    id: 8,
    premium: false,
    shareUrl: 'https://ormalu.example/locations/8',
  })

  // Replaces fetch before the tap, because the tap starts the request for the short link. The
  // answer is a function, so a row can also reject, and the render result is returned for checks
  // on the store and the host.
  const share = async (location: OmLocation, answer: () => Promise<Response>) => {
    vi.stubGlobal('fetch', vi.fn(answer))
    const shown = showInfo(location)
    fireEvent.click(await screen.findByRole('button', { name: 'SHARE' }))
    return shown
  }

  it('hands the short link to the share sheet', async () => {
    const { host } = await share(shared, async () =>
      Response.json({ shortLink: 'https://link.test/s/abc' }),
    )
    await waitFor(() => expect(host).toEqual(['share https://link.test/s/abc']))
  })

  // The rejected fetch shows the exception's own message, while the 503 answer shows an error's
  // plain text with its "Error:" prefix. In the last row fetch would succeed, so the failure can
  // come only from the missing share address.
  it.each<[string, OmLocation, () => Promise<Response>, string]>([
    [
      'a transport failure in its own words',
      shared,
      () => Promise.reject(new NotAuthorisedException()),
      'You are not logged in.',
    ],
    [
      'any other failure as its text',
      shared,
      async () => new Response('', { status: 503 }),
      'Error: Link service answered 503',
    ],
    [
      'a crag without a share address',
      shared.copyWith({ shareUrl: null }),
      async () => Response.json({ shortLink: 'https://link.test/s/never' }),
      'NoShareAddressError: Crag 8 has no address to share',
    ],
  ])('tells of %s in the snack bar, sharing nothing', async (_, location, answer, text) => {
    const { store, host } = await share(location, answer)
    // The text is awaited before the host is checked: the host list starts empty, so checking it
    // earlier would prove nothing.
    await waitFor(() => expect(store.get(snackBarProvider).state?.text).toBe(text))
    expect(host).toEqual([])
  })

  // The category decides the noun in the title. The histogram's 12 and 8 add up to 20, the same as
  // the crag's routeCount, so the number fits both.
  it.each([
    ['sportclimbing', '20 routes'],
    ['bouldering', '20 boulders'],
  ])('counts a %s crag without ascents by month as %j', async (category, title) => {
    // A histogram and a grading system without a season list select the card with the route count
    // instead of the season graphs.
    showInfo(
      crag.copyWith({
        category,
        difficulties: Difficulties.fromJson({ '6a': 12, '7a': 8 }),
        gradingSystem: 'french',
        seasonList: null,
      }),
    )
    expect(await screen.findByText(title)).toBeTruthy()
  })
})
