// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../../test_support/render_screen'
import { SearchBar } from './search_bar'
import { ENTERED_TEXT, enteredTextProvider, focusNodeProvider } from './search_bar_state'

afterEach(cleanup)

/**
 * Renders one bar inside a small list that can hide and show it, as a tab change would. Field and
 * clear button are looked up anew on each call, since both can leave the document.
 */
function setUp(textKey = 'downloads') {
  const onChanged = vi.fn()
  const onClear = vi.fn()
  let show: (shown: boolean) => void = () => {}
  function List() {
    const [shown, setShown] = useState(true)
    // Hands the list's state setter out of the component, so a test can unmount the bar from
    // outside.
    show = setShown
    return shown ? <SearchBar textKey={textKey} onChanged={onChanged} onClear={onClear} /> : null
  }
  const view = renderScreen(<List />)
  const field = () => screen.getByRole('textbox', { name: 'Search by name' }) as HTMLInputElement
  const clear = () => screen.queryByRole('button', { name: 'Close' })
  return {
    ...view,
    onChanged,
    onClear,
    field,
    clear,
    show: (shown: boolean) => act(() => show(shown)),
  }
}

const type = (field: HTMLInputElement, value: string) =>
  fireEvent.change(field, { target: { value } })

describe('SearchBar', () => {
  it('hands every change on, but tells the entered text only of real changes', () => {
    const { store, field, onChanged } = setUp()
    // The test takes its own hold on the shared text, with the same key as the bar, and has to
    // release it at the end.
    const entered = store.get(enteredTextProvider).watch(ENTERED_TEXT)
    const heard = vi.fn()
    entered.value.subscribe(heard)
    type(field(), 'grau')
    // The same letters typed over a selection: no new text, but the list still hears it.
    act(() => entered.value.setText('grau'))
    type(field(), 'grau ')
    expect(onChanged.mock.calls).toEqual([['grau'], ['grau ']])
    // Two notices for three settings: 'grau' and 'grau ' are new, the repeated 'grau' is not. That
    // repeat goes straight to the store, past the field, so `onChanged` has two calls as well.
    expect(heard).toHaveBeenCalledTimes(2)
    entered.release()
  })

  it('clears: an empty field, no clear button, onClear once and no onChanged', () => {
    const { field, clear, onChanged, onClear } = setUp()
    expect(clear()).toBeNull()
    type(field(), 'Grauwand')
    // Forgets the call made by typing, so the empty list expected below speaks of the clearing
    // alone.
    onChanged.mockClear()
    fireEvent.click(clear()!)
    expect([field().value, clear(), onClear.mock.calls.length, onChanged.mock.calls]).toEqual([
      '',
      null,
      1,
      [],
    ])
  })

  it('keeps its text while shown and starts empty when the list is shown anew', async () => {
    const { field, show } = setUp()
    type(field(), 'Grau')
    expect(field().value).toBe('Grau')
    show(false)
    // Lets pending timers run between hiding and showing, so that the bar's state is let go before
    // it is shown anew.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
    show(true)
    expect(field().value).toBe('')
  })

  it('lets its list take the focus away through the focus node of its key', () => {
    const { store, field } = setUp('favorites')
    field().focus()
    expect(document.activeElement).toBe(field())
    // Asks for the same key as the bar's `textKey`, and so gets the very node its input is
    // attached to.
    const node = store.get(focusNodeProvider).watch('favorites')
    act(() => node.value.unfocus())
    expect(document.activeElement).not.toBe(field())
    node.release()
  })
})
