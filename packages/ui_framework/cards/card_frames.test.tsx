// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TagCount, TagWidget } from '../core_widgets/tag_widget'
import { ProgressLine, progressFraction } from '../progress_indicators/progress_line'
import { fixtureServices } from '../test_support/fixture_services'
import { renderScreen } from '../test_support/render_screen'
import { AppTheme } from '../util/theme/app_theme'
import { BaseCard } from './base_card'
import { CenteredCardWidget, type CenteredCardWidgetProps } from './centered_card'

// All renders go into one document, so without unmounting, a getBy query in the next test could
// match leftovers and throw.
afterEach(cleanup)

describe('BaseCard', () => {
  it('starts with its title when the divider is 0', () => {
    renderScreen(<BaseCard title="Notes" content="body" dividerThickness={0} />, {
      services: fixtureServices(),
    })
    // A getBy query would throw on a missing element; queryBy returns null, which lets absence be
    // asserted.
    expect(screen.queryByTestId('base-card-divider')).toBeNull()
    const card = screen.getByRole('region', { name: 'Notes' })
    // Having the heading as first child also rules out an empty spacer left where the divider
    // would be.
    expect(card.firstElementChild).toBe(screen.getByRole('heading', { name: 'Notes' }))
  })

  it('draws an 8-point divider above the title by default', () => {
    renderScreen(<BaseCard title="Notes" content="body" />, { services: fixtureServices() })
    const divider = screen.getByTestId('base-card-divider')
    expect(getComputedStyle(divider).height).toBe('8px')
    expect(divider.nextElementSibling).toBe(screen.getByRole('heading', { name: 'Notes' }))
  })
})

describe('TagWidget and TagCount', () => {
  it('shows a given text view with the 12/3 padding, over a label', () => {
    renderScreen(<TagWidget text={<b>view</b>} label="label" />, { services: fixtureServices() })
    expect(screen.getByTestId('tag').textContent).toBe('view')
    // CSS puts the vertical value first, so 12 at the sides and 3 above and below reads "3px
    // 12px".
    expect(getComputedStyle(screen.getByTestId('tag')).padding).toBe('3px 12px')
  })

  it('shows a label with the 8/2 padding, and nothing without one', () => {
    renderScreen(
      <>
        <TagWidget label="Sport" />
        <TagWidget />
      </>,
      { services: fixtureServices() },
    )
    // Matches come in document order, so the first is the labelled tag. The tag without a label is
    // still in the document, just with no text.
    const [labelled, empty] = screen.getAllByTestId('tag')
    expect(labelled!.textContent).toBe('Sport')
    expect(getComputedStyle(labelled!).padding).toBe('2px 8px')
    expect(empty!.textContent).toBe('')
  })

  // Zero is falsy, so a plain truthiness check on the count would lose the number; this pins that
  // it stays.
  it('reads a count of 0 as the label, a bullet and 0', () => {
    renderScreen(<TagCount label="Routes" count={0} />, { services: fixtureServices() })
    expect(screen.getByTestId('tag').textContent).toBe('Routes • 0')
  })
})

describe('ProgressLine', () => {
  // Colours, label and services are fixed here, leaving the value and, if need be, the max to each
  // test.
  const line = (value: number, max = 10) =>
    renderScreen(
      <ProgressLine value={value} max={max} progressColor="red" trackColor="grey" label="Done" />,
      { services: fixtureServices() },
    )

  it.each([
    [10, '100%'],
    [0, '0%'],
    [2.5, '25%'],
  ])('at %d of 10 fills %s of the track', (value, width) => {
    // The width is the fraction as a percentage: 2.5 of 10 is 0.25, so the bar takes 25%.
    line(value)
    expect(getComputedStyle(screen.getByTestId('progress-line-bar')).width).toBe(width)
  })

  it('slides to a new value over 750 ms', () => {
    line(3)
    expect(getComputedStyle(screen.getByTestId('progress-line-bar')).transition).toBe(
      'width 750ms ease',
    )
  })

  // The rows go past both ends of the range and through unusable input: 15 of 10 is capped at 1,
  // -3 of 10 is raised to 0, and a zero or negative max or a NaN value gives 0 instead of a
  // meaningless width.
  it.each([
    [5, 10, 0.5],
    [15, 10, 1],
    [-3, 10, 0],
    [3, 0, 0],
    [3, -1, 0],
    [Number.NaN, 10, 0],
  ])('draws %d of %d as %d of the track', (value, max, fraction) => {
    // The toBe matcher tells 0 from -0, so the zero rows need a plain 0.
    expect(progressFraction(value, max)).toBe(fraction)
  })

  it('is named for screen readers only when given a label', () => {
    line(5)
    // The value is announced as a percentage, not in the caller's units: 5 of 10 reads as 50.
    expect(screen.getByRole('progressbar', { name: 'Done' }).getAttribute('aria-valuenow')).toBe(
      '50',
    )
  })
})

describe('CenteredCardWidget', () => {
  // The given props are spread last, so a test can override each default, including
  // privateProfile. No button label is set by default, so a test that needs the button has to pass
  // one.
  const card = (props: Partial<CenteredCardWidgetProps>, theme = AppTheme.OM) =>
    renderScreen(
      <CenteredCardWidget
        icon="lib/assets/human/person-challenge.svg"
        title="Join"
        description="Climb ten routes"
        privateProfile={false}
        {...props}
      />,
      { services: fixtureServices(), theme },
    )

  it('shows no button for an empty label, even with an action', () => {
    // The action is present, so the empty label alone must be what hides the button.
    card({ buttonLabel: '', onButtonPressed: vi.fn() })
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('with a private profile shows the button dimmed and inert, and the red notice', () => {
    const onButtonPressed = vi.fn()
    card({ buttonLabel: 'Join now', onButtonPressed, privateProfile: true })
    // The button shows its label in capitals, so it is looked up as "JOIN NOW" although "Join now"
    // was passed.
    const button = screen.getByRole('button', { name: 'JOIN NOW' })
    // The dimming sits in the alpha of the background colour; the pattern pins that 0.4 and leaves
    // the colour itself to the theme.
    expect(getComputedStyle(button).backgroundColor).toMatch(/^rgba\(.*, 0\.4\)$/)
    fireEvent.click(button)
    expect(onButtonPressed).not.toHaveBeenCalled()
    expect(
      screen.getByText('Please ensure your profile is set to public before joining'),
    ).toBeDefined()
  })

  it.each([
    // The standard red is too light to read on the light page; a darker shade stands in.
    [AppTheme.OM, 'rgb(198, 40, 40)'],
    [AppTheme.DARK, 'rgb(244, 67, 54)'],
  ])('in %s draws the notice in %s', (theme, colour) => {
    // No action is passed, since the notice depends on the private profile alone.
    card({ buttonLabel: 'Join now', privateProfile: true }, theme)
    expect(getComputedStyle(screen.getByText(/profile is set to public/)).color).toBe(colour)
  })

  it('with a public profile calls the action, and shows footer and link', () => {
    const onButtonPressed = vi.fn()
    card({
      buttonLabel: 'Join now',
      onButtonPressed,
      footer: 'Starts Monday',
      link: <a href="https://x.test">Terms</a>,
    })
    const button = screen.getByRole('button', { name: 'JOIN NOW' })
    // A fully opaque colour may be reported as rgb() or as rgba() with an alpha of 1, so both
    // forms pass.
    expect(getComputedStyle(button).backgroundColor).toMatch(/^rgba\(.*, 1\)$|^rgb\(/)
    fireEvent.click(button)
    expect(onButtonPressed).toHaveBeenCalledOnce()
    expect(screen.getByText('Starts Monday')).toBeDefined()
    expect(screen.getByRole('link', { name: 'Terms' })).toBeDefined()
    expect(screen.queryByText(/profile is set to public/)).toBeNull()
  })
})
