// @vitest-environment jsdom
import {
  clockProvider,
  DateTime,
  fixedClock,
  navigatorProvider,
  override,
  tickedItemsLookupTable,
  type Ascent,
  type Vornable,
} from '@ormalu/ui_framework'
import {
  aRouteAscent,
  aVornable,
  deferred,
  renderScreen,
  OverlayHost,
  MemoryAscents,
  trailNavigator,
} from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reLogServices } from '../../test_support/relog'
import { RecordingQueue } from '../../test_support/vorn'
import { AscentUtilsOverride } from '../ascent_utils_override'

// Runs before each test because the stub has to be on the prototype before a band is mounted; its
// `finished` is already resolved, so the pop that follows the band needs no real time.
beforeEach(() => {
  // jsdom runs no animations: the band's slide ends at once.
  Element.prototype.animate = vi.fn(() => ({
    finished: Promise.resolve(),
    cancel: () => {},
  })) as never
})
// Unmounts what the test rendered; a dialog left in the document would make the next
// `findByRole('dialog')` match two.
afterEach(cleanup)

/**
 * One fixed moment for the whole run, so the refresh mark set after a store can be compared
 * exactly.
 */
const now = DateTime.local(2024, 3, 15, 10, 30)
/**
 * Both lookups answer with nothing, because the earlier ascent is passed straight to
 * `reVornDialogContent`.
 */
const appAscents = new AscentUtilsOverride({
  getAscentsForVornable: async () => [],
  getBestAscent: async () => null,
})

/** The dialog as the plus of a row opens it, over a store of ascents in memory. */
async function openDialog(item: Vornable, earlier: Ascent = aRouteAscent({ type: 'go' })) {
  // The navigator, the queue and the re-log services write into this one trail, which lets a test
  // assert the order of steps across them.
  const { overlays, navigator, trail } = trailNavigator()
  const ascents = new MemoryAscents()
  // Bound before the property is replaced below, so the wrapper can still call the original on its
  // own store.
  const upsert = ascents.upsert.bind(ascents)
  // Holds each row as the model handed it over, noted before any waiting; a new row therefore
  // shows a null id.
  const stores: Ascent[] = []
  // While this is null, awaiting it merely yields once and the store goes on.
  let slow: Promise<void> | null = null
  ascents.upsert = async (row) => {
    stores.push(row)
    await slow
    return upsert(row)
  }
  const queue = new RecordingQueue(trail)
  const view = renderScreen(<OverlayHost overlays={overlays} />, {
    services: [
      ...reLogServices(ascents, queue, trail),
      override(navigatorProvider, navigator),
      override(clockProvider, fixedClock(now)),
    ],
  })
  // The overlay's promise is not awaited: it settles when the dialog closes, which is what the
  // tests have yet to bring about.
  act(() => {
    void navigator.showOverlay({
      kind: 'dialog',
      name: 'ReVornDialog',
      // As the app's ascents service hands it out.
      content: appAscents.reVornDialogContent(earlier, item),
    })
  })
  const dialog = await screen.findByRole('dialog')
  // The form's code arrives after the dialog opens.
  await within(dialog).findByRole('heading')
  // `aria-pressed` tells the type tiles from the TICK, MORE and CLOSE buttons. The query runs anew
  // on each call, so it sees the tiles as last rendered.
  const tiles = () =>
    within(dialog)
      .getAllByRole('button')
      .filter((button) => button.hasAttribute('aria-pressed'))
  return {
    ...view,
    dialog,
    trail,
    queue,
    stores,
    overlays,
    // Read when `upsert` runs, so it must be set before the press it should hold up.
    slowDown: (until: Promise<void>) => (slow = until),
    offered: () => tiles().map((tile) => tile.textContent),
    picked: () => tiles().find((tile) => tile.getAttribute('aria-pressed') === 'true')?.textContent,
    press: (name: string | RegExp) => fireEvent.click(within(dialog).getByRole('button', { name })),
  }
}

describe('ReVornDialog', () => {
  // `excludedRepeatTypes` looks for "boulder" inside the item type, so `gym_boulder` is treated
  // like `boulder`: flash is left out and the button reads TICK BOULDER.
  it.each<[string, Vornable, string, string[]]>([
    ['a boulder', aVornable('boulder'), 'TICK BOULDER', ['redpoint', 'Go']],
    ['a gym boulder', aVornable('gym_boulder'), 'TICK BOULDER', ['redpoint', 'Go']],
    ['a route', aVornable('route'), 'TICK ROUTE', ['redpoint', 'Go', 'toprope']],
  ])(
    'offers %s as a redpoint, without the types a repeat cannot be',
    async (_, item, label, offered) => {
      const dialog = await openDialog(item)
      expect(within(dialog.dialog).getByRole('heading').textContent).toBe('Add a repetition')
      expect(dialog.offered()).toEqual(offered)
      expect(dialog.picked()).toBe('redpoint')
      // `getByRole` throws when nothing matches, so this line is itself the check of the label.
      within(dialog.dialog).getByRole('button', { name: label })
    },
  )

  it('stores the type picked, marks the item, plays the band once and closes', async () => {
    const route = aVornable('route')
    const dialog = await openDialog(route)
    // Picking a type changes the ascent and with it the model's key, so the press on TICK goes to
    // a model made for the toprope.
    dialog.press('toprope')
    dialog.press('TICK ROUTE')
    // Two pops empty the list: the band closes itself first, then the success reaction closes the
    // dialog.
    await waitFor(() => expect(dialog.overlays.shown).toEqual([]))
    expect(dialog.stores.map((row) => row.type)).toEqual(['tr'])
    // The analytics event waits for a grade conversion: it may come at any point after the store.
    expect(dialog.trail.filter((line) => !line.startsWith('event'))).toEqual([
      'show ReVornDialog',
      'enqueue ascent_1',
      'property User_recentVorn Vorn_Click',
      'show VornAnimation',
      'pop',
      'pop',
    ])
    expect(dialog.trail.filter((line) => line.startsWith('event'))).toEqual(['event Vorn_Click'])
    // The mark is filed under the item's type and id, which is how lists ask whether their rows
    // are out of date.
    const marked = dialog.store.get(tickedItemsLookupTable).needsRefresh('route', route.id)
    expect(marked?.equals(now)).toBe(true)
  })

  it('stores once however often the button is pressed while it sends', async () => {
    const dialog = await openDialog(aVornable('boulder'))
    const slow = deferred<void>()
    dialog.slowDown(slow.promise)
    dialog.press('TICK BOULDER')
    await within(dialog.dialog).findByRole('progressbar')
    // While sending, the spinner replaces the label, so the button can no longer be found by name
    // and is reached from the spinner.
    const sending = within(dialog.dialog).getByRole('progressbar').closest('button')!
    fireEvent.click(sending)
    fireEvent.click(sending)
    slow.resolve()
    await waitFor(() => expect(dialog.overlays.shown).toEqual([]))
    expect(dialog.stores).toHaveLength(1)
  })

  it('after a failure says so and sends again, updating the row it stored', async () => {
    const dialog = await openDialog(aVornable('boulder'))
    // The queue fails after the upsert, so row 1 already exists when the alert appears.
    dialog.queue.failure = new Error('work manager gone')
    dialog.press('TICK BOULDER')
    expect((await within(dialog.dialog).findByRole('alert')).textContent).toBe(
      'Something went wrong',
    )
    dialog.queue.failure = null
    // The new type gets a new model that knows of no stored row. The form therefore copies id 1
    // into the picked ascent, and the second send updates row 1 instead of adding a second one.
    dialog.press('Go')
    dialog.press('TICK BOULDER')
    await waitFor(() => expect(dialog.overlays.shown).toEqual([]))
    expect(dialog.stores.map((row) => [row.id, row.type])).toEqual([
      [null, 'rp'],
      [1, 'go'],
    ])
  })

  it.each([
    ['MORE', ['show ReVornDialog', 'pop', 'tickItem route 48213']],
    ['CLOSE', ['show ReVornDialog', 'pop']],
  ])('%s closes the dialog, and nothing is stored', async (button, trail) => {
    // MORE opens the logging screen after its pop has completed, hence the order in the trail;
    // CLOSE stops at the pop.
    const dialog = await openDialog(aVornable('route'))
    dialog.press(button)
    await waitFor(() => expect(dialog.trail).toEqual(trail))
    expect(dialog.overlays.shown).toEqual([])
    expect(dialog.stores).toEqual([])
  })
})
