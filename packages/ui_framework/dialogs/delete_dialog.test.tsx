// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lookupAppLocalizations } from '../l10n/lookup'
import { supportedLanguages } from '../l10n/supported_languages'
import type { OverlayNavigator } from '../test_support/overlay_navigator'
import { renderWithOverlays } from '../test_support/render_with_overlays'
import { showDeleteDialog, showVornDeleteDialog, type DeleteDialogProps } from './delete_dialog'

// Unmounting matters between tests: `getByRole('dialog')` throws when it finds two, so a dialog
// left over would break the next lookup.
afterEach(cleanup)

/** Opens a dialog and waits for its content: its code comes with the first one. */
async function open(show: (overlays: OverlayNavigator) => Promise<unknown>, language = 'en') {
  const { overlays } = renderWithOverlays(<></>, { strings: language })
  // The wrapper tells a dialog that is still open (`null`) from one that closed without a result
  // (`{ result: undefined }`).
  let closed: { result: unknown } | null = null
  // The promise settles only once the dialog has closed, so it is not awaited here; `void` keeps
  // `act` from receiving it and waiting.
  act(() => void show(overlays).then((result) => (closed = { result })))
  // `getByRole` throws while there is no dialog, so `waitFor` retries for a missing dialog as well
  // as for a progress bar still in it.
  await waitFor(() =>
    expect(within(screen.getByRole('dialog')).queryByRole('progressbar')).toBeNull(),
  )
  // `closed` is a function because the variable is set after this returns; a plain value would
  // stay `null`.
  return { overlays, closed: () => closed }
}

/**
 * `props` are spread last, so a test can replace the title or the callback. If it passes its own
 * `onDelete`, the returned spy is not the one in use.
 */
const deleteDialog = async (props: Partial<DeleteDialogProps> = {}, language = 'en') => {
  const onDelete = vi.fn()
  const opened = await open(
    (overlays) =>
      showDeleteDialog(overlays.navigator, { title: 'Are you sure?', onDelete, ...props }),
    language,
  )
  return { ...opened, onDelete }
}

/**
 * Lists the buttons in document order, so comparing with an array checks their order too. An
 * `aria-label` goes before the text.
 */
const buttonTexts = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent)

describe('DeleteDialog', () => {
  it.each<[string, Partial<DeleteDialogProps>, string[]]>([
    ['a second label without a callback', { secondLabel: 'Resume download' }, ['Close', 'DELETE']],
    ['a second callback without a label', { onSecond: () => {} }, ['Close', 'DELETE']],
    [
      'both the second label and callback',
      { secondLabel: 'Resume download', onSecond: () => {} },
      ['Close', 'DELETE', 'RESUME DOWNLOAD'],
    ],
  ])('shows the buttons it can act on, given %s', async (_, props, expected) => {
    await deleteDialog(props)
    expect(buttonTexts()).toEqual(expected)
  })

  it('is named by its title, shown as text even when it looks like markup', async () => {
    // Read as markup, the tags would drop out of the accessible name and leave a `b` element; the
    // two checks below cover both.
    await deleteDialog({ title: 'Are you sure? <b>Kante</b> won’t be available offline anymore' })
    const dialog = screen.getByRole('dialog', {
      name: 'Are you sure? <b>Kante</b> won’t be available offline anymore',
    })
    expect(dialog.querySelector('b')).toBeNull()
  })

  it('closes with the cross without a result and without deleting', async () => {
    const { overlays, onDelete, closed } = await deleteDialog()
    // The async `act` lets the promise callback in `open` run before `closed()` is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })))
    expect(closed()).toEqual({ result: undefined })
    expect(overlays.shown).toEqual([])
    expect(onDelete).not.toHaveBeenCalled()
  })

  it('leaves deleting and closing to its callbacks', async () => {
    const onSecond = vi.fn()
    const { overlays, onDelete } = await deleteDialog({ secondLabel: 'Resume download', onSecond })
    // The second click finds its button only because the first one left the dialog open.
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }))
    fireEvent.click(screen.getByRole('button', { name: 'RESUME DOWNLOAD' }))
    expect([onDelete.mock.calls.length, onSecond.mock.calls.length]).toEqual([1, 1])
    expect(overlays.shown).toEqual(['DeleteDialog'])
  })
})

describe('VornDeleteDialog', () => {
  it('asks about the ascent, has no cross, and calls its callback', async () => {
    const onDelete = vi.fn()
    await open((overlays) => showVornDeleteDialog(overlays.navigator, onDelete))
    // `getByRole` throws when no dialog has this name, so the lookup itself is the check.
    expect(screen.getByRole('dialog', { name: 'Do you really want to delete this ascent?' }))
    expect(buttonTexts()).toEqual(['DELETE'])
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }))
    expect(onDelete).toHaveBeenCalledTimes(1)
  })
})

describe.each(supportedLanguages)('the delete dialogs in %s', (language) => {
  const strings = lookupAppLocalizations(language)
  // Uses the same locale-independent `toUpperCase` as `FilledPillButton`, so both sides agree on
  // letters that change length, such as ß to SS.
  const upper = strings.delete.toUpperCase()

  it('write their buttons in upper case', async () => {
    await deleteDialog({ secondLabel: strings.menuResumeDownload, onSecond: () => {} }, language)
    expect(buttonTexts()).toEqual([strings.close, upper, strings.menuResumeDownload.toUpperCase()])
    // The second dialog opens within the same test, before `afterEach` runs, so the first must be
    // unmounted here.
    cleanup()
    await open((overlays) => showVornDeleteDialog(overlays.navigator, () => {}), language)
    expect(screen.getByRole('dialog', { name: strings.deleteAscentQuestion }))
    expect(buttonTexts()).toEqual([upper])
  })
})
