// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { parents } from '../../test_support/list_fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { iconForItemType } from './parent_icons'
import { ParentInfoWidget } from './parent_info_widget'

// Rows of a finished test would otherwise add to what `getAllByRole` finds in the next.
afterEach(cleanup)

describe('a parent’s icon', () => {
  // The last four cases give no icon for different reasons. `region` is not in the table. `wall`
  // is not either, and a type that is set hides the item type, so `location` is not tried.
  // `Location` fails because the lookup is case-sensitive. `toString` exists on every plain object
  // by inheritance, so it passes only while the lookup accepts own keys alone.
  it.each([
    ['location', null, 'lib/assets/old/form/location-crag.svg'],
    ['collection', null, 'lib/assets/list/list-02.svg'],
    ['book', null, 'lib/assets/old/home/book.svg'],
    ['area', null, 'lib/assets/old/form/location-area.svg'],
    ['sector', null, 'lib/assets/old/form/topos.svg'],
    ['chapter', null, 'lib/assets/list/list.svg'],
    ['gym', null, 'lib/assets/indoor_climbing/gym.svg'],
    // The type decides over the item type.
    ['location', 'sector', 'lib/assets/old/form/topos.svg'],
    ['gym', 'area', 'lib/assets/old/form/location-area.svg'],
    ['region', null, null],
    ['location', 'wall', null],
    ['Location', null, null],
    ['toString', null, null],
  ])('of item type %s and type %s is %s', (itemType, type, icon) => {
    expect(iconForItemType({ itemType, type })).toBe(icon)
  })
})

describe('the parent rows', () => {
  it('show each parent with its icon, or an empty icon space, in list order', () => {
    renderScreen(<ParentInfoWidget parents={parents} onParentTap={() => {}} />)
    const rows = screen.getAllByRole('button')
    expect(rows.map((row) => row.textContent)).toEqual(parents.map((p) => p.name))
    // Keeps three outcomes apart: the asset path, `none` for a deliberately empty icon space, and
    // `missing` when a row has neither, so a lost icon cannot pass for a parent without one.
    const icons = rows.map(
      (row) =>
        row.querySelector('[data-asset]')?.getAttribute('data-asset') ??
        (row.querySelector('[data-testid="no-icon"]') ? 'none' : 'missing'),
    )
    // Follows the order of the `parents` fixture: the seven known kinds, then an unknown one. A
    // change to that fixture needs the same change here.
    expect(icons).toEqual([
      'lib/assets/old/form/location-area.svg',
      'lib/assets/old/form/location-crag.svg',
      'lib/assets/old/form/topos.svg',
      'lib/assets/old/home/book.svg',
      'lib/assets/list/list.svg',
      'lib/assets/list/list-02.svg',
      'lib/assets/indoor_climbing/gym.svg',
      'none',
    ])
  })

  it('hand the tapped parent to the action', () => {
    const onParentTap = vi.fn()
    renderScreen(<ParentInfoWidget parents={parents} onParentTap={onParentTap} />)
    fireEvent.click(screen.getByRole('button', { name: 'Sektor Sonne' }))
    // Index 2 is the sector, third in the icon list above.
    expect(onParentTap).toHaveBeenCalledWith(parents[2])
  })
})
