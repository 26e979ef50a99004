// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { FsPath, MemoryFilesDirectory } from '@ormalu/platform'
import {
  clockProvider,
  DateTime,
  fixedClock,
  override,
  photoStoreProvider,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import { anAscent, aVornable, renderScreen } from '@ormalu/ui_framework/test_support'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiClientState } from '../../api/api_client_state'
import { apiClientProvider, gradeConverterPluginProvider } from '../../services/app_services'
import { fakeApiClient } from '../../test_support/fake_api_client'
import { fixtureGradePlugin } from '../../test_support/fixture_grade_plugin'
import { AppPhotoStore } from '../../util/app_photo_store'
import type { ImageCodec } from '../../util/image_codec'
import { VornForm, type OnVorn } from './vorn_form'

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:photo')
  URL.revokeObjectURL = vi.fn()
})
afterEach(cleanup)

const root = '/files'
/**
 * Decodes nothing, so a test that relied on a scaled picture would not get one; these tests work
 * with stored and fetched files.
 */
const noCodec: ImageCodec<ImageBitmap> = {
  decode: async () => null,
  scaleToJpeg: async () => new Uint8Array(),
}

interface FormOptions {
  readonly vornable?: Vornable | null
  readonly ascent?: Ascent | null
  readonly isEdit?: boolean
  readonly onVorn?: OnVorn
}

/**
 * Renders the form over an in-memory directory that is also returned, so a test can put a photo
 * there or see whether it is still there. The photo store and the form get the same fixed time.
 */
function showForm({ vornable = null, ascent = null, isEdit = false, onVorn }: FormOptions) {
  const files = new MemoryFilesDirectory()
  const photos = new AppPhotoStore({
    files,
    root,
    codec: noCodec,
    clock: fixedClock(DateTime.local(2024, 3, 15, 10, 30)),
  })
  // The mock wraps the test's own handler and returns what it returns. A promise from `onVorn`
  // thus reaches the form, which matters where deleting a photo waits for the save.
  const sent = vi.fn(onVorn ?? (() => undefined))
  const fetched = vi.fn(async () => new Uint8Array([1]))
  const view = renderScreen(
    <VornForm
      vornable={vornable}
      ascent={ascent}
      isEdit={isEdit}
      isLoading={false}
      onVorn={sent}
    />,
    {
      services: [
        override(photoStoreProvider, photos),
        override(gradeConverterPluginProvider, fixtureGradePlugin()),
        override(
          apiClientProvider,
          new ApiClientState(fakeApiClient({ getImageFromOldEndopint: fetched })),
        ),
        override(clockProvider, fixedClock(DateTime.local(2024, 3, 15, 10, 30))),
      ],
    },
  )
  // The button's label depends on `isEdit`, and `getByRole` throws if the button is hidden, so a
  // press cannot silently do nothing.
  const press = () =>
    fireEvent.click(screen.getByRole('button', { name: isEdit ? 'SAVE' : 'TICK NOW' }))
  // Reads the latest hand-over, so it can be called after each of several presses. Before the
  // first press there is no call to read and it throws.
  const handedOver = () => sent.mock.calls.at(-1)![0]
  const image = () => sent.mock.calls.at(-1)![1].image
  return { ...view, files, sent, fetched, press, handedOver, image }
}

/**
 * Returns the titles in document order, so the comparisons check the order of the cards as well as
 * their presence.
 */
const cardTitles = () =>
  screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)

describe('VornForm cards', () => {
  it('shows an outdoor route of the app every card, in order, then the repeat box', async () => {
    showForm({ vornable: aVornable('route') })
    expect(cardTitles()).toEqual([
      'Date',
      'Style',
      'Rating',
      'Comment',
      'Upload an image',
      'Grade proposal',
      'Climbing styles',
      'Steepness',
      'Route Height',
      'Safety',
    ])
    expect(screen.getByText('Repeat')).toBeTruthy()
  })

  it('shows a virtual gym route its hold colour and no crag cards', () => {
    showForm({ vornable: aVornable('gym_route'), ascent: anAscent({ virtual: true }) })
    expect(cardTitles()).toEqual([
      'Date',
      'Style',
      'Hold Color',
      'Rating',
      'Comment',
      'Upload an image',
      'Grade proposal',
    ])
  })
})

describe('VornForm grade card', () => {
  it('starts at the item’s grade and takes a stepped grade with its key', async () => {
    const { press, handedOver } = showForm({ vornable: aVornable('route') })
    const card = within(screen.getByRole('region', { name: 'Grade proposal' }))
    expect(card.getByRole('status').textContent).toBe('7a')
    fireEvent.click(card.getByRole('button', { name: 'Grade proposal: increase' }))
    // Waits until the stepped grade is shown before sending, since the hand-over must carry the
    // new text together with its matching key.
    await waitFor(() => expect(card.getByRole('status').textContent).toBe('7a+'))
    press()
    expect([handedOver().difficulty, handedOver().grade]).toEqual(['7a+', 'om-24'])
  })

  it('clears the hardness when its button is pressed again', () => {
    const { press, handedOver } = showForm({ vornable: aVornable('route') })
    fireEvent.click(screen.getByRole('button', { name: 'Soft' }))
    press()
    expect(handedOver().perceivedHardness).toBe(1)
    fireEvent.click(screen.getByRole('button', { name: 'Soft' }))
    press()
    // A cleared hardness is handed over as 0, not as null.
    expect(handedOver().perceivedHardness).toBe(0)
  })
})

describe('VornForm sending', () => {
  it('hands a new gym route’s ascent over as "GymRoute", without a photo part', () => {
    const { press, handedOver, image } = showForm({
      ascent: anAscent({ ascendableType: 'gym_route', path: null }),
    })
    press()
    expect(handedOver().ascendableType).toBe('GymRoute')
    expect(image()).toBeNull()
  })

  it('hands over a grade key held as grade text swapped, and keeps the typed comment', () => {
    // The two values start in each other's field: the key `om-21` as difficulty and the text `7a`
    // as grade. The hand-over must put them right.
    const { press, handedOver } = showForm({
      ascent: anAscent({ difficulty: 'om-21', grade: '7a' }),
      isEdit: true,
    })
    fireEvent.change(screen.getByRole('textbox', { name: /Beta, personal memories/ }), {
      target: { value: 'Wet crux' },
    })
    press()
    expect(handedOver()).toMatchObject({ difficulty: '7a', grade: 'om-21', comment: 'Wet crux' })
    press()
    // The form state itself keeps the key where it was: the swap happens in each hand-over.
    expect(handedOver()).toMatchObject({ difficulty: '7a', grade: 'om-21' })
  })
})

describe('VornForm refusals', () => {
  // The clock stands at 15 March 2024, 10:30.
  const typeDay = (isoDay: string) =>
    fireEvent.change(screen.getByTestId('native-day-input'), { target: { value: isoDay } })
  // The start day, the 10th, is none of the days expected below, so a hand-over that ignored the
  // typed day cannot pass.
  const start = anAscent({ date: DateTime.local(2024, 3, 10, 9) })

  // Each row gives the typed day, the refusal shown and the day sent. The pairs 15 and 16 March,
  // and 1 January 1970 and the day before it, stand on either side of the two limits.
  it.each<[string, string, string | null, number | null]>([
    ['today', '2024-03-15', null, 15],
    ['yesterday', '2024-03-14', null, 14],
    ['tomorrow, typed', '2024-03-16', "The date can't be in the future", null],
    ['a year ahead', '2025-03-01', "The date can't be in the future", null],
    ['the earliest day', '1970-01-01', null, 1],
    ['before 1970', '1969-12-31', 'Pick a day from 1970 on', null],
  ])('takes or refuses %s; a refused day sends nothing', (_, isoDay, message, sentDay) => {
    const { press, sent } = showForm({ ascent: start })
    typeDay(isoDay)
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message)
    press()
    // Lists the day of each hand-over, so a refused day must give an empty list and a good one
    // exactly one entry.
    expect(sent.mock.calls.map(([vorn]) => vorn.date!.toLocal().day)).toEqual(
      sentDay === null ? [] : [sentDay],
    )
  })

  // A refusal must not outlive the bad day: the button sets 14 March, one day before the fixed
  // clock, and the form can send again.
  it('clears the date refusal once a fine day is picked, and sends again', () => {
    const { press, handedOver } = showForm({ ascent: start })
    typeDay('2024-04-01')
    expect(screen.getByRole('alert')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Yesterday' }))
    expect(screen.queryByRole('alert')).toBeNull()
    press()
    expect(handedOver().date!.toLocal().day).toBe(14)
  })

  // The limit counts UTF-16 units, not visible characters: 1000 emoji make 5000 units and pass,
  // while 1001 make 5005 and are refused, though far fewer than 5000 signs are seen.
  it.each<[string, string, boolean]>([
    ['at the limit', 'a'.repeat(5000), true],
    ['of 3,290 characters', 'b'.repeat(3290), true],
    // Five UTF-16 units each, as the server counts.
    ['of 1000 climber emoji', '🧗‍♀️'.repeat(1000), true],
    ['of 1001 climber emoji', '🧗‍♀️'.repeat(1001), false],
    ['one over the limit', 'a'.repeat(5001), false],
  ])('a comment %s is sent only within what the server keeps', (_, comment, sent) => {
    const { press, sent: onVorn } = showForm({ ascent: start })
    fireEvent.change(screen.getByRole('textbox', { name: /Beta, personal memories/ }), {
      target: { value: comment },
    })
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(
      sent ? null : 'At most 5000 characters',
    )
    press()
    expect(onVorn).toHaveBeenCalledTimes(sent ? 1 : 0)
  })
})

describe('VornForm photos', () => {
  // A bare file name stands for a photo on the device, in contrast to the server path with folders
  // in the next test.
  const stored = 'JPEG_20240301_120000_.jpg'

  it('fetches a server path though it holds "jpg", and never reads it as a file', async () => {
    const { fetched } = showForm({
      ascent: anAscent({ path: 'ascents/88123/x.jpg' }),
      isEdit: true,
    })
    expect(await screen.findByRole('img', { name: 'Picked image' })).toBeTruthy()
    expect(fetched).toHaveBeenCalledWith('ascents/88123/x.jpg', expect.anything())
  })

  it('shows "Could not locate image" for a stored photo that is gone', async () => {
    const { fetched } = showForm({ ascent: anAscent({ path: stored }), isEdit: true })
    expect(await screen.findByText('Could not locate image')).toBeTruthy()
    // A missing local file must not fall back to a request to the server.
    expect(fetched).not.toHaveBeenCalled()
  })

  // Follows the file through three stages: still there after the removal, still there while the
  // save is pending, and gone once the save has succeeded. Deleting earlier would lose the photo
  // if the save failed or the form was left.
  it('deletes a removed local photo only once the change is saved', async () => {
    // Set when the form calls `onVorn`, so it can be called only after the press.
    let saved!: () => void
    const { files, press, handedOver, unmount } = showForm({
      ascent: anAscent({ path: stored }),
      isEdit: true,
      onVorn: () => new Promise<void>((resolve) => (saved = resolve)),
    })
    await files.writeFile(FsPath.of(stored), new Uint8Array([0xff, 0xd8]))
    fireEvent.click(await screen.findByRole('button', { name: 'Remove image' }))
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeTruthy()
    expect(await files.exists(FsPath.of(stored))).toBe(true)
    press()
    expect(handedOver().path).toBeNull()
    // The hand-over already has no path, but the promise is still open, so the file must stay.
    expect(await files.exists(FsPath.of(stored))).toBe(true)
    await act(async () => saved())
    // The deletion runs asynchronously after the save, so the check is repeated until the file is
    // gone.
    await waitFor(async () => expect(await files.exists(FsPath.of(stored))).toBe(false))
    unmount()
  })

  it('keeps the photo of a form left without saving', async () => {
    const { files, unmount } = showForm({ ascent: anAscent({ path: stored }), isEdit: true })
    await files.writeFile(FsPath.of(stored), new Uint8Array([0xff, 0xd8]))
    fireEvent.click(await screen.findByRole('button', { name: 'Remove image' }))
    // The form goes away without a press, so the removal was never saved and the file has to
    // survive.
    unmount()
    expect(await files.exists(FsPath.of(stored))).toBe(true)
  })
})

describe('VornForm with the on-screen keyboard', () => {
  // Fakes a window whose visible part is 300 pixels shorter from the start, so the keyboard counts
  // as open at the first render if the pointer is coarse. The returned function opens or closes it
  // later.
  function fakeKeyboard(coarse: boolean) {
    // A real `EventTarget` lets the form's own resize listeners be called by a dispatched event.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 300 })
    vi.stubGlobal('visualViewport', viewport)
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: coarse && query.includes('coarse'),
      addEventListener: () => {},
      removeEventListener: () => {},
    }))
    return (open: boolean) =>
      act(() => {
        // The height changes before the event goes out, because a listener reads it while the
        // event is handled.
        viewport.height = window.innerHeight - (open ? 300 : 0)
        viewport.dispatchEvent(new Event('resize'))
      })
  }
  // Runs after each test of this group, so that the faked viewport and pointer do not reach other
  // tests.
  afterEach(() => vi.unstubAllGlobals())

  it('hides the send button while the keyboard is open, and a tap beside the field closes it', () => {
    const keyboard = fakeKeyboard(true)
    showForm({ vornable: aVornable('gym_route') })
    expect(screen.queryByRole('button', { name: 'TICK NOW' })).toBeNull()
    const field = screen.getByRole('textbox', { name: /Beta, personal memories/ })
    // `fireEvent.click` does not move the focus as a real tap does, so the field is focused by
    // hand. The click on the field itself must then leave the focus there.
    field.focus()
    fireEvent.click(field)
    expect(document.activeElement).toBe(field)
    // The card's title lies outside the text field, so this counts as a tap beside it and takes
    // the focus away.
    fireEvent.click(screen.getByText('Comment'))
    expect(document.activeElement).not.toBe(field)
    keyboard(false)
    expect(screen.getByRole('button', { name: 'TICK NOW' })).toBeTruthy()
  })

  it('leaves the focus on a control pressed from the keyboard', () => {
    fakeKeyboard(false)
    // A device's own date picker, which the date field opens.
    const showPicker = vi.fn()
    // Remembers whether the prototype had its own `showPicker`, so that the state found here can
    // be put back. The replacement is configurable, as it could otherwise be neither redefined nor
    // deleted.
    const own = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'showPicker')
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
      value: showPicker,
      configurable: true,
    })
    try {
      showForm({ vornable: aVornable('gym_route') })
      const date = screen.getByRole('button', { name: /^Date: / })
      date.focus()
      fireEvent.click(date)
      expect(showPicker).toHaveBeenCalled()
      // With a fine pointer, a click on a button must not drop the focus, or someone using the
      // keyboard would lose their place.
      expect(document.activeElement).toBe(date)
    } finally {
      // Puts back the old method, or deletes the fake where there was none, even if an expectation
      // failed.
      if (own) Object.defineProperty(HTMLInputElement.prototype, 'showPicker', own)
      else delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker
    }
  })

  it('never takes a shrunk window on a desktop for a keyboard', () => {
    // The visible height is as short as in the first test of this group. Only the pointer differs,
    // so it is what keeps the send button on screen.
    fakeKeyboard(false)
    showForm({ vornable: aVornable('gym_route') })
    expect(screen.getByRole('button', { name: 'TICK NOW' })).toBeTruthy()
  })
})
