// @vitest-environment jsdom
import {
  DateTime,
  networkStatusProvider,
  override,
  parseJson,
  snackBarProvider,
  tickedItemsLookupTable,
  Vornable,
} from '@ormalu/ui_framework'
import { anAscent, renderWithOverlays } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ErrorType } from '../../base/state_views/error_face'
import { FakeModel, vornScreenServices } from '../../test_support/vorn'
import { AfterVornAction, PopArgs } from '../after_vorn_action'
import { EditAscentScreenView } from './edit_ascent_page'
import type { EditAscentEvent } from './edit_ascent_event'
import { EditAscentParams } from './edit_ascent_params'
import { EditAscentState } from './edit_ascent_state'

afterEach(cleanup)

const item = (json: string) => Vornable.fromJson(parseJson(json))
const gymBoulder = item(
  '{"id": 12, "item_type": "gym_boulder", "name": "Blue", "grade": "6a", "grading_system": "font"}',
)
/**
 * JSON.stringify writes null bare and 7a in quotes, so both variants give valid JSON. The item has
 * grade proposals either way; only its own difficulty comes and goes.
 */
const proposed = (difficulty: string | null) =>
  item(
    `{"id": 12, "item_type": "route", "name": "Via", "grade": "om-21", "difficulty": ${JSON.stringify(difficulty)}, "grade_proposals": [["21", "7a"]]}`,
  )
/**
 * Type and id point at the same item as gymBoulder, while name, grade and difficulty differ from
 * the items' own, so a title reveals which source it was built from. The last modification, 14
 * March 9:00, also differs from the 15 March 10:30 expected after a deletion, which tells the two
 * refresh times apart.
 */
const ascent = anAscent({
  id: 8,
  ascendableId: 12,
  ascendableType: 'GymBoulder',
  ascendableName: 'Own name',
  grade: '6b',
  gradingSystem: 'french',
  difficulty: '6c',
  lastModified: DateTime.local(2024, 3, 14, 9, 0),
})

/**
 * Renders the view over a fake model, with the network override placed after the standard
 * services. Publishing is wrapped in act so that effects have run before the next assertion. The
 * title and delete button are functions because they must read the DOM anew each time; the button
 * lookup gives null instead of throwing when there is none.
 */
function show(initial: EditAscentState = EditAscentState.uninitialized(), online = true) {
  const model = new FakeModel<EditAscentState, EditAscentEvent>(initial)
  const network = { isOnline: () => online, onOnline: () => () => {} }
  const view = renderWithOverlays(
    <EditAscentScreenView params={new EditAscentParams({ ascentId: 8 })} model={model} />,
    { services: [...vornScreenServices(), override(networkStatusProvider, network)] },
  )
  const publish = (state: EditAscentState) => act(() => model.publish(state))
  const title = () => screen.getByRole('heading', { level: 1 }).textContent
  const deleteButton = () => screen.queryByRole('button', { name: 'delete' })
  return { ...view, model, publish, title, deleteButton }
}

const loaded = (vornable: Vornable | null = gymBoulder) =>
  EditAscentState.loaded({ vornable, vorn: ascent })

describe('the edit screen', () => {
  // Going back does not depend on the state: a running save or a failure leaves the way out open,
  // with the same result.
  it.each<[string, EditAscentState]>([
    ['waiting', EditAscentState.uninitialized()],
    ['loaded', loaded()],
    ['saving', EditAscentState.loading({ vornable: gymBoulder, vorn: ascent })],
    ['failed', EditAscentState.error({ type: ErrorType.unknown })],
  ])('closes with RELOAD on back while %s', async (_, state) => {
    const { overlays } = show(state)
    fireEvent.click(screen.getByRole('button', { name: 'go back' }))
    await waitFor(() => expect(overlays.pops).toEqual([AfterVornAction.RELOAD]))
  })

  it('says the ascent is gone when nothing has the id, and closes only on its button', async () => {
    const { publish, overlays } = show()
    publish(EditAscentState.notFound())
    publish(EditAscentState.notFound())
    expect(screen.getByRole('status').textContent).toContain('This ascent no longer exists.')
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull()
    // A close is popped from a zero timer, so an immediate check would pass even if the screen
    // were closing. After 20 ms, an empty list shows that notFound closes nothing by itself.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(overlays.pops).toEqual([])
    fireEvent.click(screen.getByRole('button', { name: 'GO BACK' }))
    await waitFor(() => expect(overlays.pops).toEqual([AfterVornAction.RELOAD]))
  })

  it.each<[string, Vornable | null, string]>([
    ['the ascent’s own name and grade when the item is missing', null, 'Own name • 6b'],
    ['the item’s difficulty when it has proposals', proposed('7a'), 'Via • 7a'],
    ['the ascent’s difficulty when the item with proposals has none', proposed(null), 'Via • 6c'],
    ['the item’s grade otherwise', gymBoulder, 'Blue • 6a'],
  ])('names %s', async (_, vornable, text) => {
    const { title } = show(loaded(vornable))
    await waitFor(() => expect(title()).toBe(text))
  })

  it('saves the form for the item; on success marks the item and closes once with RELOAD', async () => {
    const { model, publish, overlays, store } = show(loaded())
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }))
    const event = model.events[0]
    // The kind check narrows the event for TypeScript; for any other event the expression is false
    // or undefined, which fails the comparison.
    expect(event?.kind === 'save' && [event.vornable, event.vorn.id]).toEqual([gymBoulder, 8])
    const frame = () => document.querySelector('[aria-busy]')!
    publish(EditAscentState.loading({ vornable: gymBoulder, vorn: ascent }))
    expect(frame().hasAttribute('inert')).toBe(true)
    publish(EditAscentState.success({ vornable: gymBoulder, vorn: ascent }))
    // The second success must not pop again, nor may a repeated state close the page beneath.
    publish(EditAscentState.success({ vornable: gymBoulder, vorn: ascent }))
    await waitFor(() => expect(overlays.pops).toEqual([PopArgs.RELOAD]))
    // The refresh time is the saved ascent's own modification time, not the clock's.
    expect(store.get(tickedItemsLookupTable).needsRefresh('gym_boulder', 12)).toEqual(
      ascent.lastModified,
    )
  })

  it.each<[string, boolean, string | null]>([
    ['online', true, null],
    ['offline', false, "Saved on this phone. It will be uploaded as soon as you're online."],
  ])(
    'closes after a save %s also when the item is missing, marking the ascent’s item',
    async (_, online, message) => {
      const { publish, overlays, store } = show(loaded(null), online)
      // With no item in the state, the mark can only come from the ascent: GymBoulder and 12
      // become the gym_boulder 12 entry.
      publish(EditAscentState.success({ vornable: null, vorn: ascent }))
      await waitFor(() => expect(overlays.pops).toEqual([PopArgs.RELOAD]))
      expect(store.get(tickedItemsLookupTable).needsRefresh('gym_boulder', 12)).toEqual(
        ascent.lastModified,
      )
      expect(store.get(snackBarProvider).state?.text ?? null).toBe(message)
    },
  )

  // The app bar gets an ascent only from a state that carries one, so the button has nothing to
  // act on before that.
  it('offers deletion only once the ascent is loaded', async () => {
    const { publish, deleteButton } = show()
    expect(deleteButton()).toBeNull()
    publish(loaded())
    await waitFor(() => expect(deleteButton()).toBeTruthy())
  })

  it('changes nothing when the delete dialog is dismissed', async () => {
    const { model, overlays, deleteButton } = show(loaded())
    await waitFor(() => expect(deleteButton()).toBeTruthy())
    fireEvent.click(deleteButton()!)
    await waitFor(() => expect(overlays.shown).toEqual(['VornDeleteDialog']))
    // Popping without the DELETE button stands for a dismissal: the confirm callback never runs,
    // so no event is sent and the deleting flag stays false.
    await act(() => overlays.navigator.pop())
    expect(model.events).toEqual([])
    expect((deleteButton() as HTMLButtonElement).disabled).toBe(false)
  })

  it('deletes after a confirmation, goes inert, and closes once with SKIP', async () => {
    const { model, publish, overlays, deleteButton, store } = show(loaded())
    await waitFor(() => expect(deleteButton()).toBeTruthy())
    fireEvent.click(deleteButton()!)
    const dialog = await screen.findByRole('dialog')
    expect(dialog.textContent).toContain('Do you really want to delete this ascent?')
    fireEvent.click(within(dialog).getByRole('button', { name: 'DELETE' }))
    // The event is checked without waiting: confirming sends it in the same click, before the
    // dialog's pop has to finish.
    expect(model.events).toHaveLength(1)
    const [event] = model.events
    expect(event?.kind === 'delete' && [event.vornable, event.vorn]).toEqual([null, ascent])
    // The model has published nothing new yet, so the disabled button comes from the app bar's
    // deleting flag alone.
    await waitFor(() => expect((deleteButton() as HTMLButtonElement).disabled).toBe(true))
    publish(EditAscentState.loading({ vornable: null, vorn: ascent }))
    publish(EditAscentState.close())
    // A success that follows the close must be ignored; otherwise it would mark the item again
    // with the ascent's older time and pop with RELOAD.
    publish(EditAscentState.success({ vornable: null, vorn: ascent }))
    // The first pop, without a result, is the dialog; the second is the screen.
    await waitFor(() => expect(overlays.pops).toEqual([undefined, PopArgs.SKIP]))
    // Leaves time for a wrongly scheduled third pop to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(overlays.pops).toHaveLength(2)
    // The lists beneath learn that the ascent's item changed, as of the deletion.
    expect(store.get(tickedItemsLookupTable).needsRefresh('gym_boulder', 12)).toEqual(
      DateTime.local(2024, 3, 15, 10, 30),
    )
  })
})
