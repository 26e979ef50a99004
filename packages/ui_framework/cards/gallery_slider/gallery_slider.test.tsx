// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { GallerySlider } from './gallery_slider'

// Removes the rendered tree, so the next test's queries find just its own buttons.
afterEach(cleanup)

const gallery = [{ path: 'a' }, { path: 'b' }, { path: 'c' }]

describe('GallerySlider', () => {
  it('indents the first thumbnail by 16 points and the others by 0', () => {
    renderScreen(<GallerySlider gallery={gallery} onImageTap={() => {}} onArrowTap={() => {}} />, {
      services: fixtureServices(),
    })
    // Reads the computed style, because the margins come from generated classes and not from a
    // style attribute.
    const margins = screen
      .getAllByTestId('gallery-entry')
      .map((e) => getComputedStyle(e).marginLeft)
    expect(margins).toEqual(['16px', '0px', '0px'])
  })

  it('names the tapped image by index, and the arrow opens the whole gallery', () => {
    const onImageTap = vi.fn()
    const onArrowTap = vi.fn()
    renderScreen(
      <GallerySlider gallery={gallery} onImageTap={onImageTap} onArrowTap={onArrowTap} />,
      {
        services: fixtureServices(),
      },
    )
    // The label counts from 1 and the callback from 0, so 2/3 must report 1.
    fireEvent.click(screen.getByRole('button', { name: 'Gallery 2/3' }))
    expect(onImageTap).toHaveBeenCalledExactlyOnceWith(1)
    // A string name has to match the whole label, so this finds the arrow and not the thumbnails.
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }))
    expect(onArrowTap).toHaveBeenCalledOnce()
  })
})
