// @vitest-environment jsdom
import {
  CircuitUser,
  clockProvider,
  DateTime,
  fixedClock,
  GymCircuit,
  navigatorProvider,
  override,
  type Navigator,
} from '@ormalu/ui_framework'
import { recordingLog, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { NotAuthorisedException } from '../../api/http_exceptions'
import { CircuitCompletersView } from './circuit_completers'
import {
  GymCircuitCompletedEvent,
  GymCircuitCompletedModel,
  GymCircuitCompletedState,
} from './circuit_completers_model'
import { CircuitsListModel, CircuitsListState } from './circuits_list_model'
import { CircuitsListBody } from './circuits_list_page'
import {
  aFiveItemRun,
  circuitPageServices,
  fiveItemCircuit,
  someCircuits,
} from '../../test_support/circuit_page_services'

// Rendered trees stay in the document until removed, and a list left over from one test would make
// the next `getByRole('list')` ambiguous.
afterEach(cleanup)

/**
 * The models start loading in their constructors and nobody holds that promise, so the tests let a
 * zero timer pass before reading the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A request that answers only when cancelled, with the cancellation. */
const untilCancelled = (signal?: AbortSignal) =>
  new Promise<never>((_, reject) =>
    signal?.addEventListener('abort', () => reject(new Error('cancelled'))),
  )

describe('CircuitsListModel', () => {
  it('publishes the gym’s circuits, an empty list included, in the server’s order', async () => {
    // The second answer has ids 2 and 1, so a model that sorted by id would fail here.
    for (const answer of [[], [GymCircuit.fromJson({ id: 2 }), GymCircuit.fromJson({ id: 1 })]]) {
      const model = new CircuitsListModel(
        { apiClient: { getCircuits: async () => answer }, log: recordingLog() },
        1,
      )
      await settle()
      expect(model.state).toEqual(
        CircuitsListState.circuitsLoaded({ circuits: answer, error: null }),
      )
    }
  })

  it('keeps the failure for the error card and logs it', async () => {
    const failure = new NotAuthorisedException()
    const log = recordingLog()
    // No event is sent: building the model is enough to make the request that fails.
    const model = new CircuitsListModel(
      { apiClient: { getCircuits: () => Promise.reject(failure) }, log },
      1,
    )
    await settle()
    expect([model.state, log.errors]).toEqual([
      CircuitsListState.error({ error: failure }),
      [failure],
    ])
  })

  it('cancels the request when the page goes, and publishes nothing after', async () => {
    let signal: AbortSignal | undefined
    const model = new CircuitsListModel(
      {
        apiClient: {
          // Keeps the signal the model passes and waits on that same signal, so the request can
          // end only by being aborted.
          getCircuits: (_id, options = {}) => untilCancelled((signal = options.signal)),
        },
        log: recordingLog(),
      },
      1,
    )
    // Disposing aborts the signal, which rejects the request and sends the model into its catch
    // branch. The state still reads `uninitialized` afterwards, so the error set there was not
    // published.
    model.dispose()
    await settle()
    expect([signal?.aborted, model.state.kind]).toEqual([true, 'uninitialized'])
  })
})

/**
 * Draws the list and returns the array that later clicks fill with pairs of circuit id and gym id.
 * The navigator has just the one method, so a card that called another would fail the test.
 */
function listOf(circuits: GymCircuit[]) {
  const opened: [number, number][] = []
  const navigator = { navigateToCircuit: (c: number, g: number) => void opened.push([c, g]) }
  renderScreen(
    <CircuitsListBody state={CircuitsListState.circuitsLoaded({ circuits, error: null })} />,
    {
      services: [
        ...circuitPageServices(),
        override(navigatorProvider, navigator as unknown as Navigator),
      ],
    },
  )
  return opened
}

describe('CircuitsListBody', () => {
  it('opens a circuit of its gym, and not one without its gym', () => {
    const opened = listOf([
      GymCircuit.fromJson({ id: 711, parent_id: 1, name: 'Gelb' }),
      GymCircuit.fromJson({ id: 712, name: 'Ohne Halle' }),
    ])
    // The circuit without `parent_id` is clicked first, and the single pair recorded at the end
    // shows that this click opened nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Ohne Halle' }))
    fireEvent.click(screen.getByRole('button', { name: 'Gelb' }))
    expect(opened).toEqual([[711, 1]])
  })

  it('marks the circuit the climber has completed today, and it alone', async () => {
    // The same moment serves as the run's time and as the fixed clock, so the stored run counts as
    // today's whatever day the test runs on.
    const now = DateTime.local(2024, 3, 15, 10)
    renderScreen(
      <CircuitsListBody
        state={CircuitsListState.circuitsLoaded({ circuits: someCircuits, error: null })}
      />,
      {
        services: [
          ...circuitPageServices({ storedRun: aFiveItemRun(5, now, true) }),
          override(clockProvider, fixedClock(now)),
        ],
      },
    )
    // The row reads the stored run in an effect after its first drawing, so the mark appears late
    // and has to be awaited.
    const done = await screen.findByTestId('circuit-completed-today')
    expect(done.textContent).toBe('Completed')
    // Goes from the mark up to its card, whose label must be the name of the circuit the run
    // belongs to.
    expect(done.closest('[role="button"]')!.getAttribute('aria-label')).toBe(fiveItemCircuit.name)
    expect(screen.getAllByTestId('circuit-completed-today')).toHaveLength(1)
  })

  it('shows an empty list without text for a gym without circuits', () => {
    listOf([])
    // `getByRole` throws when there is no list, so this also checks that the empty list itself is
    // drawn.
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0)
  })
})

/**
 * A null count stands for a climber whose number of completions is not given.
 */
const aCompleter = (id: number, completedCount: number | null) =>
  new CircuitUser({ id, name: `Climber ${id}`, completedCount })

describe('CircuitCompleters', () => {
  // Counts of 3, none and 5 for climbers 1, 2 and 3 must come out as 5, 3, none, which is the
  // order 3, 1, 2.
  it.each<[string, CircuitUser[], string[]]>([
    [
      'most completions first, none last',
      [aCompleter(1, 3), aCompleter(2, null), aCompleter(3, 5)],
      ['Climber 3', 'Climber 1', 'Climber 2'],
    ],
    ['nobody: the header alone', [], []],
  ])('%s', (_, users, order) => {
    renderScreen(
      <CircuitCompletersView state={GymCircuitCompletedState.loaded({ completedUsers: users })} />,
    )
    expect(screen.getByRole('heading', { name: 'Participants' })).toBeTruthy()
    const rows = within(screen.getByRole('list', { name: 'Participants' })).queryAllByRole(
      'listitem',
    )
    // Takes only the name out of each row, so other text in the row, such as the count, does not
    // matter to the order.
    expect(rows.map((r) => r.textContent?.match(/Climber \d/)?.[0])).toEqual(order)
  })

  it('loads once, and a failure shows the view of its cause, not its raw text', async () => {
    let loads = 0
    const failure = new NotAuthorisedException()
    const model = new GymCircuitCompletedModel(711, {
      apiClient: {
        getCircuitCompleters: async () => {
          loads++
          throw failure
        },
      },
      log: recordingLog(),
    })
    await settle()
    // The load begun by the constructor has already failed; a second fetch does not try again, and
    // the count stays at 1.
    await model.add(GymCircuitCompletedEvent.fetch({ circuitId: 711 }))
    expect([loads, model.state.kind]).toEqual([1, 'error'])
    renderScreen(<CircuitCompletersView state={model.state} />)
    expect(screen.getByRole('button', { name: /sign in/i })).toBeTruthy()
    // The exception's own text must not reach the climber; the sign-in button above is the answer
    // to this cause.
    expect(screen.queryByText(String(failure))).toBeNull()
  })
})
