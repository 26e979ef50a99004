// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OMColor } from '../../entities/color/om_color'
import { renderScreen } from '../../test_support'
import { ColorSelect } from './color_select'
import { holdColors } from './hold_colors'

afterEach(cleanup)

/**
 * Found by its accessible name, which stays "Hold color" whatever colour the field shows as its
 * text.
 */
const field = () => screen.getByRole('combobox', { name: 'Hold color' })

describe('ColorSelect', () => {
  // The last column is the field's text; "Hold color" there is the hint, meaning that no entry
  // matched. The blue case has the key and name of an entry and fails on the colour text alone,
  // the "Rot" case on the name alone.
  it.each<[string, OMColor | null, string]>([
    ['an exact entry', new OMColor({ key: 'yellow', color: '#FFFF00', name: 'Yellow' }), 'Yellow'],
    ['red as stored', new OMColor({ key: 'red', color: '#FF000', name: 'Red' }), 'Red'],
    ['other, not white', new OMColor({ key: 'other', color: '#FFFFFF', name: 'Other' }), 'Other'],
    ['no colour', null, 'Hold color'],
    // Equal in every field or not at all.
    [
      'a colour of another text',
      new OMColor({ key: 'blue', color: '#1E63D6', name: 'Blue' }),
      'Hold color',
    ],
    [
      'a colour of another name',
      new OMColor({ key: 'red', color: '#FF000', name: 'Rot' }),
      'Hold color',
    ],
  ])('shows %s as %j', (_, value, shown) => {
    renderScreen(<ColorSelect value={value} onChanged={vi.fn()} />)
    expect(field().textContent).toBe(shown)
  })

  it('offers the twelve colours in order and reports the chosen one as it stands', () => {
    const onChanged = vi.fn<(color: OMColor) => void>()
    renderScreen(<ColorSelect value={null} onChanged={onChanged} />)
    // The MUI select opens on mouse down; a bare click event would leave the list closed.
    fireEvent.mouseDown(field())
    const options = within(screen.getByRole('listbox')).getAllByRole('option')
    expect(options.map((o) => o.textContent)).toEqual([
      'Red',
      'Yellow',
      'Green',
      'Blue',
      'Orange',
      'Brown',
      'Purple',
      'Pink',
      'Black',
      'White',
      'Grey',
      'Other',
    ])
    fireEvent.click(options[0]!)
    // `toBe` compares identity: the caller gets the table's own object, not a copy built from the
    // option.
    expect(onChanged.mock.lastCall![0]).toBe(holdColors[0])
    expect(holdColors[0]!.toJson().get('color')).toBe('#FF000')
  })
})
