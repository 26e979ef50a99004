// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { CarouselWidget } from './carousel_widget'
import { PageController } from './page_controller'

// `dots()` searches the whole body by default, so a tree left mounted would add its dots to the
// next test's result.
afterEach(cleanup)

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => <span key={i}>{`p${i}`}</span>)
/**
 * Gives one boolean per dot in page order, so `[false, true]` means two dots with the second
 * active. The `queryAll` form returns an empty list instead of throwing, which lets tests assert
 * that there are no dots.
 */
const dots = (root: HTMLElement = document.body) =>
  within(root)
    .queryAllByTestId('carousel-dot')
    .map((dot) => dot.dataset.active === 'true')
// jsdom has no swipe engine: the pager rests at once on the page its owner gives it, as it
// does after a swipe.
const moveTo = (controller: PageController, page: number) => act(() => controller.jumpToPage(page))

describe('CarouselWidget', () => {
  it('with no item shows an empty box', () => {
    const { container } = renderScreen(<CarouselWidget items={[]} />, {
      services: fixtureServices(),
    })
    expect(container.textContent).toBe('')
    expect(dots()).toEqual([])
  })

  it('with one item shows it without dots or pages, and taps give index 0', () => {
    const onItemTap = vi.fn()
    renderScreen(<CarouselWidget items={items(1)} onItemTap={onItemTap} />, {
      services: fixtureServices(),
    })
    expect(dots()).toEqual([])
    // The `group` role sits on the wrapper around the pager, which is rendered only for two or
    // more items.
    expect(screen.queryByRole('group')).toBeNull()
    fireEvent.click(screen.getByRole('button'))
    expect(onItemTap).toHaveBeenCalledWith(expect.any(Array), 0)
  })

  it('with two items shows two dots, the first active; a new page moves the active dot', () => {
    const controller = new PageController()
    renderScreen(<CarouselWidget items={items(2)} pageController={controller} />, {
      services: fixtureServices(),
    })
    expect(dots()).toEqual([true, false])
    // The dots do not read the controller. The jump changes the pager's index, the pager settles,
    // and `onSettle` writes the page to the index entry that the dots watch.
    moveTo(controller, 1)
    expect(dots()).toEqual([false, true])
  })

  it('lets two carousels without keys move each other dots, and keyed ones not', () => {
    const controller = new PageController()
    renderScreen(
      <>
        <div data-testid="a">
          <CarouselWidget items={items(2)} pageController={controller} />
        </div>
        <div data-testid="b">
          <CarouselWidget items={items(3)} />
        </div>
        <div data-testid="c">
          <CarouselWidget items={items(2)} carouselKey="own" />
        </div>
      </>,
      { services: fixtureServices() },
    )
    // Carousels a and b both use the null key, so a's settled page 1 also fills b's second dot,
    // while c reads the entry named `own` and stays at 0. Only b's dots follow: its own controller
    // is still at page 0.
    moveTo(controller, 1)
    expect(dots(screen.getByTestId('b'))).toEqual([false, true, false])
    expect(dots(screen.getByTestId('c'))).toEqual([true, false])
  })

  it('calls a tap with the items and the page tapped', () => {
    const controller = new PageController()
    const onItemTap = vi.fn()
    renderScreen(
      <CarouselWidget items={items(3)} pageController={controller} onItemTap={onItemTap} />,
      { services: fixtureServices() },
    )
    moveTo(controller, 2)
    // No `itemLabel` is given, so the button takes its name from its content, `p2`. The index
    // reported is the one bound to that item when it was rendered.
    fireEvent.click(screen.getByRole('button', { name: 'p2' }))
    expect(onItemTap).toHaveBeenCalledWith(expect.any(Array), 2)
  })
})
