// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { renderToStaticMarkup } from 'react-dom/server'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BaseModel, LoadingModel, LoadingState } from './base_model'
import { modelFamily, useModel } from './model_family'
import { modelKey } from './model_key'
import { createServiceStore, ServiceStoreProvider } from '../services/service_store'

type State = { readonly label: string }

/**
 * A probe model whose counters and recorded signals let the tests below see how often it was
 * started, subscribed to and cancelled.
 */
class CounterModel extends BaseModel<State, 'load'> {
  starts = 0
  subscriptions = 0
  readonly signals: AbortSignal[] = []

  constructor(readonly params: { id: number }) {
    super({ label: 'idle' })
    // The base constructor assigns `subscribe` as a field of the instance, which would hide a
    // method of that name on this class. The counting wrapper therefore replaces the field after
    // `super`, with a cast to get past `readonly`.
    const subscribe = this.subscribe
    ;(this as { subscribe: typeof subscribe }).subscribe = (listener) => {
      this.subscriptions++
      return subscribe(listener)
    }
  }

  override start() {
    this.starts++
    this.setState({ label: `loaded ${this.params.id}` })
  }

  override async add(event: 'load') {
    super.add(event)
    // Read before the wait: after it, two events of one tick would both see the newest token, and
    // the older event's cancellation would go unnoticed.
    const signal = this.cancelToken
    await Promise.resolve()
    this.signals.push(signal)
  }

  set(label: string) {
    this.setState({ label })
  }
}

// Fake timers would otherwise leak into the tests that expect real ones.
afterEach(() => vi.useRealTimers())

describe('BaseModel', () => {
  it('cancels the previous event requests, and everything on dispose', async () => {
    const model = new CounterModel({ id: 1 })
    await model.add('load')
    await model.add('load')
    expect(model.signals.map((s) => s.aborted)).toEqual([true, false])
    // Two events of one tick: the newer still cancels the older.
    await Promise.all([model.add('load'), model.add('load')])
    // Both calls run up to their wait before either resumes, so the fourth event has already
    // aborted the third's signal when the two are recorded.
    expect(model.signals.slice(2).map((s) => s.aborted)).toEqual([true, false])
    expect(model.signals[1]!.aborted).toBe(true)
    model.dispose()
    expect(model.signals[1]!.aborted).toBe(true)
    // A state set after disposal is dropped, and `start` was never called here, so the label is
    // still the initial one.
    model.set('late')
    expect(model.state.label).toBe('idle')
  })

  it('gives the gym pages a loading model that starts in "not loading"', () => {
    const model = new LoadingModel()
    model.start()
    // `toBe` compares identity, so this also requires `notLoading()` to give the same object on
    // each call.
    expect(model.state).toBe(LoadingState.notLoading())
    expect(String(model.state)).toBe('LoadingState.notLoading()')
  })
})

describe('model families', () => {
  it('compare parameters by value', () => {
    expect(modelKey({ a: 1, b: [1, { c: 2 }] })).toBe(modelKey({ b: [1, { c: 2 }], a: 1 }))
    expect(modelKey({ a: 1 })).not.toBe(modelKey({ a: '1' }))
  })

  it('share one model per key, start it once in strict mode, and dispose it with the last screen', async () => {
    // Disposal waits on a zero-delay timer; with fake timers it stays pending until the test runs
    // it.
    vi.useFakeTimers()
    const family = modelFamily((params: { id: number }) => new CounterModel(params))
    const store = createServiceStore()
    function Screen({ id }: { id: number }) {
      const watched = useModel(family, { id })
      return watched && <p>{watched.state.label}</p>
    }
    const view = render(
      <StrictMode>
        <ServiceStoreProvider store={store}>
          <Screen id={7} />
          <Screen id={7} />
        </ServiceStoreProvider>
      </StrictMode>,
    )
    expect(screen.getAllByText('loaded 7')).toHaveLength(2)
    const model = family.find(store, { id: 7 })!
    // Strict mode runs the layout effects, cleans them up and runs them again. When the last
    // watcher leaves, disposal is scheduled, and the return cancels it before the timer fires, so
    // the model is neither remade nor restarted.
    expect(model.starts).toBe(1)

    act(() => model.set('changed'))
    expect(screen.getAllByText('changed')).toHaveLength(2)

    view.unmount()
    await vi.runAllTimersAsync()
    expect(model.disposed).toBe(true)
    expect(family.find(store, { id: 7 })).toBeUndefined()
  })

  it.each([
    { freshForNewScreen: false, newPage: 'the closed page’s model' },
    { freshForNewScreen: true, newPage: 'a new model' },
  ])(
    'give a page that replaces one of the same key in a turn $newPage (fresh: $freshForNewScreen)',
    async ({ freshForNewScreen }) => {
      vi.useFakeTimers()
      const family = modelFamily((params: { id: number }) => new CounterModel(params), {
        freshForNewScreen,
      })
      const store = createServiceStore()
      function Screen({ id }: { id: number }) {
        const watched = useModel(family, { id })
        return watched && <p>{watched.state.label}</p>
      }
      // The page's key changes as a page stack's does when a page replaces another.
      const ui = (page: number) => (
        <StrictMode>
          <ServiceStoreProvider store={store}>
            <Screen key={page} id={7} />
          </ServiceStoreProvider>
        </StrictMode>
      )
      const view = render(ui(1))
      const first = family.find(store, { id: 7 })!
      // Marks the first model, so the label at the end tells a reused model ("changed") from a
      // newly loaded one ("loaded 7").
      act(() => first.set('changed'))
      // The old page releases and the new one watches in the same commit, while the disposal timer
      // is still pending. The new page brings a new holder, so with `freshForNewScreen` the old
      // model is disposed at once; otherwise the timer is cleared and the model kept.
      view.rerender(ui(2))
      await vi.runAllTimersAsync()
      const second = family.find(store, { id: 7 })!
      expect(second === first).toBe(!freshForNewScreen)
      expect(first.disposed).toBe(freshForNewScreen)
      // Holds for the fresh model too: strict mode's second mount brings back a holder that has
      // already left the entry, which counts as a remount.
      expect(second.starts).toBe(1)
      screen.getByText(freshForNewScreen ? 'loaded 7' : 'changed')
    },
  )

  it('make no model and start no timer in a render that is never committed', () => {
    vi.useFakeTimers()
    const made: number[] = []
    const family = modelFamily((id: number) => {
      made.push(id)
      return new CounterModel({ id })
    })
    function Screen() {
      const watched = useModel(family, 3)
      return <p>{watched ? watched.state.label : 'waiting'}</p>
    }
    // Static rendering runs no layout effects, and only there does `useModel` reach the family's
    // `watch`, so the component gets null.
    const html = renderToStaticMarkup(
      <ServiceStoreProvider store={createServiceStore()}>
        <Screen />
      </ServiceStoreProvider>,
    )
    expect(html).toBe('<p>waiting</p>')
    expect(made).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('subscribe once while parameters of equal value come again, and move to a new key', () => {
    const family = modelFamily((params: { id: number }) => new CounterModel(params))
    const store = createServiceStore()
    function Screen({ id, tick }: { id: number; tick: number }) {
      // Each render passes a new object, but the effect depends on the key made from its value, so
      // the lease and the subscription stay.
      const watched = useModel(family, { id })
      return watched && <p>{`${watched.state.label} ${tick}`}</p>
    }
    const ui = (id: number, tick: number) => (
      <ServiceStoreProvider store={store}>
        <Screen id={id} tick={tick} />
      </ServiceStoreProvider>
    )
    // Rendered without strict mode, whose repeated effects would raise the subscription count.
    const view = render(ui(1, 0))
    view.rerender(ui(1, 1))
    view.rerender(ui(1, 2))
    screen.getByText('loaded 1 2')
    const first = family.find(store, { id: 1 })!
    expect(first.subscriptions).toBe(1)
    view.rerender(ui(2, 3))
    screen.getByText('loaded 2 3')
    expect(family.find(store, { id: 2 })!.subscriptions).toBe(1)
  })
})
