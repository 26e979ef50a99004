// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixtureServices } from '../../../test_support/fixture_services'
import { aBrand, bareBrand } from '../../../test_support/list_fixtures'
import { renderScreen } from '../../../test_support/render_screen'
import { BrandIntro } from './brand_intro'

// Removes the rendered header after each test, as the queries look through the whole document.
afterEach(cleanup)

/**
 * Reads from the page which parts are there. The query functions return null instead of throwing,
 * so a missing part comes out as false, or as null for the name.
 */
const partsShown = () => ({
  cover: screen.queryByTestId('brand-cover') !== null,
  thumbnail: screen.queryByTestId('brand-thumbnail') !== null,
  name: screen.queryByRole('heading')?.textContent ?? null,
  description: screen.queryByText('Climbing gear from the valley.') !== null,
  website: screen.queryByRole('button', { name: 'VISIT WEBSITE' }) !== null,
})

describe('a brand’s header', () => {
  // The expected values stand in the order cover, thumbnail, name, description, website. An empty
  // string must hide its part just as a missing value does, and must leave the other parts in
  // place.
  it.each([
    ['every part', aBrand(), [true, true, 'Felsgrip', true, true]],
    ['only its name', bareBrand(), [false, false, 'Felsgrip', false, false]],
    [
      'no website button for an empty url',
      aBrand({ url: '' }),
      [true, true, 'Felsgrip', true, false],
    ],
    [
      'no cover or logo for empty paths',
      aBrand({ cover: '', thumbnail: '' }),
      [false, false, 'Felsgrip', true, true],
    ],
    ['no name for an empty one', aBrand({ name: '' }), [true, true, null, true, true]],
  ] as const)('shows %s', (_, brand, [cover, thumbnail, name, description, website]) => {
    renderScreen(<BrandIntro brand={brand} />, { services: fixtureServices() })
    expect(partsShown()).toEqual({ cover, thumbnail, name, description, website })
  })

  // A given onWebsite replaces the default link opening, and it receives the whole brand rather
  // than its url.
  it('hands the brand to a website action it is given', () => {
    const onWebsite = vi.fn()
    const brand = aBrand()
    renderScreen(<BrandIntro brand={brand} onWebsite={onWebsite} />, {
      services: fixtureServices(),
    })
    fireEvent.click(screen.getByRole('button', { name: 'VISIT WEBSITE' }))
    expect(onWebsite).toHaveBeenCalledWith(brand)
  })

  // The button shows for any non-empty url, so the click takes place in all three cases. Only then
  // does the scheme count: the https address reaches the host, while the other two leave the list
  // empty.
  it.each([
    [
      'opens a web address through the host',
      'https://felsgrip.example',
      ['https://felsgrip.example'],
    ],
    ['keeps a script address in the app', 'javascript:alert(1)', []],
    ['keeps a file address in the app', 'file:///etc/passwd', []],
  ])('by default %s', (_, url, opened) => {
    const calls: unknown[] = []
    renderScreen(<BrandIntro brand={aBrand({ url })} />, {
      services: fixtureServices({}, (operation, args) => {
        // Records only the addresses handed to the host for opening outside, so other service
        // calls during the render do not disturb the comparison.
        if (operation === 'urlLauncher.openExternal') calls.push(args[0])
      }),
    })
    fireEvent.click(screen.getByRole('button', { name: 'VISIT WEBSITE' }))
    expect(calls).toEqual(opened)
  })
})
