// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { useEffect, useState, type ReactNode } from 'react'
import { flushSync } from 'react-dom'
import { afterEach, describe, expect, it } from 'vitest'
import { createServiceStore, ServiceStoreProvider } from '../services/service_store'
import { modelFamily, useModel, useModelState } from './model_family'
import { ListRowScope } from './row_updates'
import { StateHolder } from './state_holder'

afterEach(cleanup)

const counts = modelFamily((_id: number) => new StateHolder(0))

function Watching({ holder }: { readonly holder: StateHolder<number> }) {
  return <span data-testid="watched">{useModelState(holder)}</span>
}

function Leased() {
  const watched = useModel(counts, 7)
  return <span data-testid="leased">{watched === null ? 'none' : watched.state}</span>
}

/**
 * Renders `children` in or out of a list's row, beside a state a sync render can change;
 * `shownLater` comes with the first such render.
 */
function setUp(inRow: boolean, children: ReactNode, shownLater?: ReactNode) {
  const handle = { poke: () => {} }
  function Other() {
    const [n, setN] = useState(0)
    useEffect(() => {
      handle.poke = () => setN((count) => count + 1)
    })
    return n > 0 && shownLater
  }
  render(
    <ServiceStoreProvider store={createServiceStore()}>
      <ListRowScope value={inRow}>
        {children}
        <Other />
      </ListRowScope>
    </ServiceStoreProvider>,
  )
  return { poke: () => handle.poke() }
}

describe('a model in a list row', () => {
  it.each([
    [false, '1'],
    [true, '0'],
  ])('in a row (%s), its new state shows in a render at once: %s', (inRow, atOnce) => {
    const holder = new StateHolder(0)
    const { poke } = setUp(inRow, <Watching holder={holder} />)
    let shown: string | null = null
    act(() => {
      holder.set(1)
      // A blocking render right after: it takes the store's update with it, not a transition.
      flushSync(poke)
      shown = screen.getByTestId('watched').textContent
    })
    expect(shown).toBe(atOnce)
    expect(screen.getByTestId('watched').textContent).toBe('1')
  })

  it.each([
    [false, '0'],
    [true, 'none'],
  ])('in a row (%s), a leased model shows in the mounting commit: %s', (inRow, atMount) => {
    const { poke } = setUp(inRow, null, <Leased />)
    let shown: string | null = null
    act(() => {
      // Mounted in a blocking render, as a page's views are.
      flushSync(poke)
      shown = screen.getByTestId('leased').textContent
    })
    expect(shown).toBe(atMount)
    expect(screen.getByTestId('leased').textContent).toBe('0')
  })
})
