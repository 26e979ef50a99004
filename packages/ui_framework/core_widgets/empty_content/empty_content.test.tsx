// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { MyContentTypes } from '../../entities/favorite/my_content_types'
import { renderShared } from '../../test_support/render_shared'
import { NoContentItems } from './no_content_items'
import { NoOfflineItemsFromSearch } from './no_offline_items_from_search'

afterEach(cleanup)

const icon = (container: HTMLElement) =>
  container.querySelector('[data-asset]')?.getAttribute('data-asset')

describe('NoContentItems', () => {
  it.each([
    [
      MyContentTypes.Favorites,
      'lib/assets/heart_star/heart.svg',
      'Your Favorites List is Empty',
      false,
    ],
    [
      MyContentTypes.Downloads,
      'lib/assets/system/download.svg',
      'Your Downloaded Content List is Empty',
      true,
    ],
  ])('for %s shows its icon, its title and its hints', (type, asset, title, secondHint) => {
    const { container } = renderShared(<NoContentItems type={type} />)
    expect(icon(container)).toBe(asset)
    expect(screen.getByRole('heading').textContent).toBe(title)
    expect(screen.getByText(/press the download icon/)).toBeDefined()
    expect(screen.queryByText('Return here to find all your downloaded content.') !== null).toBe(
      secondHint,
    )
  })
})

describe('NoOfflineItemsFromSearch', () => {
  function searchText(initial: string) {
    let text = initial
    const listeners = new Set<() => void>()
    return {
      getSnapshot: () => text,
      subscribe: (listener: () => void) => {
        listeners.add(listener)
        return () => listeners.delete(listener)
      },
      type(next: string) {
        text = next
        for (const listener of listeners) listener()
      },
    }
  }

  it('still builds the sentence for an empty search, and follows the typing', () => {
    const search = searchText('')
    renderShared(<NoOfflineItemsFromSearch searchText={search} />)
    expect(screen.getByRole('status').textContent).toBe('No results for ‘’ in this list.')
    act(() => search.type('Blockwald'))
    expect(screen.getByRole('status').textContent).toBe('No results for ‘Blockwald’ in this list.')
  })
})
