// @vitest-environment jsdom
import {
  AscentFactory,
  DateTime,
  parseJson,
  tickedItemsLookupTable,
  Vornable,
} from '@ormalu/ui_framework'
import { galleryClock, renderWithOverlays } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ErrorType } from '../base/state_views/error_face'
import { FakeModel, vornScreenServices } from '../test_support/vorn'
import { AfterVornAction } from './after_vorn_action'
import type { VornEvent } from './vorn_event'
import { VornScreenView } from './vorn_page'
import { VornParams } from './vorn_params'
import { VornState } from './vorn_state'

// Drives the logging screen's view with a fake model: a test publishes states by hand, then reads
// the events the form sent, the heading and the record of closed overlays. No lookup, storage or
// server takes part, so a send changes nothing until the test publishes the state that should
// follow it. The pops list holds the value of each closing in order, dialogs and the screen alike,
// with undefined where none was given.
beforeEach(() => {
  // jsdom runs no animations: the band's slide ends at once.
  Element.prototype.animate = vi.fn(() => ({
    finished: Promise.resolve(),
    cancel: () => {},
  })) as never
})
afterEach(cleanup)

const item = (json: string) => Vornable.fromJson(parseJson(json))
const route = item(
  '{"id": 7, "item_type": "route", "name": "Via Amore", "grade": "6a", "grading_system": "french"}',
)
/**
 * Grade and difficulty differ here, so a heading that ends in 7a cannot have come from the grade.
 */
const proposed = item(
  '{"id": 7, "item_type": "route", "name": "Via Amore", "grade": "om-21", "difficulty": "7a", "grade_proposals": [["21", "7a"]]}',
)
// Dated by the screen's clock: the form sends no ascent dated after its today.
const newAscent = (of: Vornable = route) => AscentFactory.repetition(of, null, galleryClock)
/**
 * Shaped like the model's result after a store: both ids carry the row's id. The modification time
 * is fixed so that a test can compare it exactly.
 */
const stored = (of: Vornable = route) =>
  newAscent(of).copyWith({ id: 31, clientId: 31, lastModified: DateTime.local(2024, 3, 15, 10, 0) })

function show(initial: VornState = VornState.uninitialized()) {
  const model = new FakeModel<VornState, VornEvent>(initial)
  const params = new VornParams({ provider: 'ormalu', vornableType: 'route', vornableId: 7 })
  const view = renderWithOverlays(<VornScreenView params={params} model={model} />, {
    services: vornScreenServices(),
  })
  // Wrapped in act so that React has rendered the new state before the next line looks at the
  // page.
  const publish = (state: VornState) => act(() => model.publish(state))
  // No heading at all until the item is known: no empty one.
  const title = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? null
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'TICK NOW' }))
  return { ...view, model, publish, title, press }
}

/**
 * Nothing has been typed in any of these states, so back has no entry to ask about.
 */
const states: [string, VornState][] = [
  ['waiting', VornState.uninitialized()],
  ['loaded', VornState.loaded({ vornable: route, vorn: newAscent() })],
  ['sending', VornState.loading({ vornable: route, vorn: newAscent() })],
  ['failed', VornState.error({ type: ErrorType.server })],
]

describe('the logging screen', () => {
  it.each(states)('closes with NONE on back while %s', async (_, state) => {
    const { overlays } = show(state)
    fireEvent.click(screen.getByRole('button', { name: 'go back' }))
    // Exactly one pop: a question asked first would have left its own entry before NONE.
    await waitFor(() => expect(overlays.pops).toEqual([AfterVornAction.NONE]))
  })

  it('asks on back once something was entered; keeping on keeps it, discarding closes', async () => {
    const { overlays } = show(VornState.loaded({ vornable: route, vorn: newAscent() }))
    // Looked up anew at each call, so the later check reads the field that is on the page after
    // the dialog has closed.
    const comment = () => document.querySelector('textarea')!
    fireEvent.change(comment(), { target: { value: 'A long story of the crux' } })
    const back = () => fireEvent.click(screen.getByRole('button', { name: 'go back' }))
    back()
    const dialog = await screen.findByRole('dialog')
    expect(dialog.textContent).toContain('Leave without logging? What you entered will be lost.')
    expect(overlays.pops).toEqual([])
    fireEvent.click(screen.getByRole('button', { name: 'KEEP EDITING' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // The single undefined is the dialog closing itself; the screen has not popped, and the text
    // is still in the field.
    expect([overlays.pops, comment().value]).toEqual([[undefined], 'A long story of the crux'])
    back()
    fireEvent.click(await screen.findByRole('button', { name: 'DISCARD' }))
    // Three closings in order: the first dialog, the second dialog, then the screen with its
    // result.
    await waitFor(() => expect(overlays.pops).toEqual([undefined, undefined, AfterVornAction.NONE]))
  })

  it.each<[string, Vornable, string]>([
    ['its grade for an item without proposals', route, 'Via Amore • 6a'],
    ['its difficulty for an item with proposals', proposed, 'Via Amore • 7a'],
  ])('names the item and %s', async (_, vornable, text) => {
    const { publish, title } = show()
    expect(title()).toBe('  • ?')
    publish(VornState.loaded({ vornable, vorn: newAscent(vornable) }))
    await waitFor(() => expect(title()).toBe(text))
  })

  it('sends the finished ascent for the item, and takes no input while sending', async () => {
    const { publish, model, press } = show(VornState.loaded({ vornable: route, vorn: newAscent() }))
    press()
    const [event] = model.events
    expect(event?.kind).toBe('send')
    // Only narrows the type for the lines below; with another kind the expectation above has
    // already thrown.
    if (event?.kind !== 'send') return
    expect(event.vornable).toBe(route)
    expect(event.vorn.ascendableId).toBe(7)
    // The frame around the form: inert while a send runs.
    const frame = () => document.querySelector('[aria-busy]')!
    expect(frame().hasAttribute('inert')).toBe(false)
    // The fake model does not react to the send, so the test publishes the loading state that the
    // real model sets first.
    publish(VornState.loading({ vornable: route, vorn: event.vorn }))
    expect(frame().hasAttribute('inert')).toBe(true)
  })

  it('marks the item, plays the band once and then closes without a result', async () => {
    const { publish, store, overlays } = show(
      VornState.loaded({ vornable: route, vorn: newAscent() }),
    )
    publish(VornState.success({ vornable: route, vorn: stored() }))
    // A second success with another comment is a new state for the view, yet it must not start a
    // second band.
    publish(VornState.success({ vornable: route, vorn: stored().copyWith({ comment: 'again' }) }))
    // Read straight after publishing, before the band has ended: the mark does not wait for the
    // animation. The expected time is the fixed one from the helper.
    expect(store.get(tickedItemsLookupTable).needsRefresh('route', 7)).toEqual(
      stored().lastModified,
    )
    await waitFor(() => expect(overlays.shown).toEqual(['VornAnimation']))
    const band = overlays.snapshot()[0]!.overlay
    expect(band.dismissible).toBe(false)
    // The band pops itself once played, then the screen goes, with no result.
    await waitFor(() => expect(overlays.pops).toEqual([undefined, undefined]), { timeout: 2000 })
    // This list holds the overlays open now, not a history: it named the band above and is empty
    // once the band has popped.
    expect(overlays.shown).toEqual([])
  })

  it('sends the stored row again from the live form after a log', async () => {
    const { publish, model, press } = show(VornState.loaded({ vornable: route, vorn: newAscent() }))
    // Published without a send before it, so the press below produces the only event. It comes
    // while the form is still there, before the band has closed the screen.
    publish(VornState.success({ vornable: route, vorn: stored() }))
    press()
    const event = model.events.at(-1)
    // With id 31 in the ascent the model's upsert updates that row instead of adding another. For
    // any other event kind the left side is false, and the comparison fails rather than being
    // skipped.
    expect(event?.kind === 'send' && [event.vorn.id, event.vorn.clientId]).toEqual([31, 31])
  })

  it('asks for a login when a send was refused for want of one, not a spinner', async () => {
    const { publish, press } = show(VornState.loaded({ vornable: route, vorn: newAscent() }))
    press()
    // The same state means waiting on a fresh screen, but the model also returns to it when a send
    // fails with status 401. The press above makes this the second case, where a spinner would
    // wait for a lookup that is not running.
    publish(VornState.uninitialized())
    expect(await screen.findByRole('button', { name: 'SIGN IN' })).toBeTruthy()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it.each<[ErrorType, string]>([
    [ErrorType.server, 'Ooops!'],
    [ErrorType.unknown, 'Nothing found'],
  ])("shows the error view for %s, no form, and the unknown item's title", (type, text) => {
    const { title } = show(VornState.error({ type }))
    expect(screen.getByRole('alert').textContent).toContain(text)
    expect(title()).toBe('  • ?')
    // The query form returns null for a missing button, whereas the get form used by the press
    // helper would throw.
    expect(screen.queryByRole('button', { name: 'TICK NOW' })).toBeNull()
  })
})
