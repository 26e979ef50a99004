// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { MyContentTypes } from '../../entities/favorite/my_content_types'
import { fixtureServices } from '../../test_support/fixture_services'
import { SnapshotStore } from '../../util/state/snapshot_store'
import { renderScreen } from '../../test_support/render_screen'
import { NoContentItems } from './no_content_items'
import { NoOfflineItemsFromSearch } from './no_offline_items_from_search'

afterEach(cleanup)

const icon = (container: HTMLElement) =>
  container.querySelector('[data-asset]')?.getAttribute('data-asset')

describe('NoContentItems', () => {
  // Each row holds the content type, its icon, its title and whether the second hint is shown.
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
    const { container } = renderScreen(<NoContentItems type={type} />, {
      services: fixtureServices(),
    })
    expect(icon(container)).toBe(asset)
    expect(screen.getByRole('heading').textContent).toBe(title)
    // The download hint is expected for both types, so it has no column of its own.
    expect(screen.getByText(/press the download icon/)).toBeDefined()
    // The query gives null for a missing text instead of throwing, so one line covers both the
    // type that shows the hint and the one that must not.
    expect(screen.queryByText('Return here to find all your downloaded content.') !== null).toBe(
      secondHint,
    )
  })
})

describe('NoOfflineItemsFromSearch', () => {
  it('still builds the sentence for an empty search, and follows the typing', () => {
    // The test keeps the store so that it can change the search after the first render.
    const search = new SnapshotStore('')
    renderScreen(<NoOfflineItemsFromSearch searchText={search} />, { services: fixtureServices() })
    expect(screen.getByRole('status').textContent).toBe('No results for ‘’ in this list.')
    // The change comes from outside React, so act is needed to have it drawn before the next
    // check. The void keeps the callback from returning a value that act might wait for.
    act(() => void search.setState('Blockwald'))
    expect(screen.getByRole('status').textContent).toBe('No results for ‘Blockwald’ in this list.')
  })
})
