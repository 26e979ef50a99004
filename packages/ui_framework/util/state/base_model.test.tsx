// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BaseModel } from './base_model'
import { modelFamily, useModel } from './model_family'
import { modelKey } from './model_key'
import { createServiceStore, ServiceStoreProvider } from '../services/service_store'

type State = { readonly label: string }

class CounterModel extends BaseModel<State, 'load'> {
  starts = 0
  readonly signals: AbortSignal[] = []

  constructor(readonly params: { id: number }) {
    super({ label: 'idle' })
  }

  override start() {
    this.starts++
    this.setState({ label: `loaded ${this.params.id}` })
  }

  override async add(event: 'load') {
    await super.add(event)
    this.signals.push(this.cancelToken)
  }

  set(label: string) {
    this.setState({ label })
  }
}

afterEach(() => vi.useRealTimers())

describe('BaseModel', () => {
  it('cancels the previous event requests, and everything on dispose', async () => {
    const model = new CounterModel({ id: 1 })
    await model.add('load')
    await model.add('load')
    expect(model.signals.map((s) => s.aborted)).toEqual([true, false])
    model.dispose()
    expect(model.signals[1]!.aborted).toBe(true)
    model.set('late')
    expect(model.state.label).toBe('idle')
  })
})

describe('model families', () => {
  it('compare parameters by value', () => {
    expect(modelKey({ a: 1, b: [1, { c: 2 }] })).toBe(modelKey({ b: [1, { c: 2 }], a: 1 }))
    expect(modelKey({ a: 1 })).not.toBe(modelKey({ a: '1' }))
  })

  it('share one model per key, start it once in strict mode, and dispose it with the last screen', async () => {
    vi.useFakeTimers()
    const family = modelFamily((params: { id: number }) => new CounterModel(params))
    const store = createServiceStore()
    function Screen({ id }: { id: number }) {
      const { state } = useModel(family, { id })
      return <p>{state.label}</p>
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
    const model = family.peek(store, { id: 7 })
    expect(model.starts).toBe(1)

    act(() => model.set('changed'))
    expect(screen.getAllByText('changed')).toHaveLength(2)

    view.unmount()
    await vi.runAllTimersAsync()
    expect(model.disposed).toBe(true)
    expect(family.peek(store, { id: 7 })).not.toBe(model)
  })
})
