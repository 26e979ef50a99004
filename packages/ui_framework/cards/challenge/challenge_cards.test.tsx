// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { challenges } from '../../test_support/card_fixtures'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { renderWithOverlays } from '../../test_support/render_with_overlays'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { ChallengeCardWidget } from './challenge_card_widget'
import { ChallengeTime } from './challenge_time'
import { CheckTitleTextCard } from './check_title_text_card'

// Several tests look up single headings, buttons or dialogs, so nothing from an earlier render may
// remain in the document.
afterEach(cleanup)
/**
 * Built once and shared; the dialog test filters it into a new array, so the other tests keep the
 * full list.
 */
const services = fixtureServices({}, () => {})

describe('ChallengeTime', () => {
  // The bold part keeps its trailing space because the label is cut after the first word: "Live
  // through 3/31/2024" becomes "Live " and "through 3/31/2024".
  it.each([
    ['upcomingOneDay', 'Runs ', '4/6/2024', false],
    ['live', 'Live ', 'through 3/31/2024', true],
    ['ended', 'Ended ', 'on 2/29/2024', false],
  ] as const)('%s: only the first word is bold', (state, bold, rest, dot) => {
    const { container } = renderScreen(<ChallengeTime challenge={challenges[state]} />, {
      services,
    })
    const words = container.querySelectorAll('b')
    // Comparing the whole list also proves that there is exactly one bold element.
    expect([...words].map((b) => b.textContent)).toEqual([bold])
    expect(words[0]!.parentElement!.textContent).toBe(bold + rest)
    expect(screen.queryByTestId('live-dot') !== null).toBe(dot)
  })

  it('shows nothing for a challenge without dates', () => {
    // Both dates have to go, as either one alone still yields a label.
    const challenge = challenges.live.copyWith({ startDate: null, expirationDate: null })
    const { container } = renderScreen(<ChallengeTime challenge={challenge} />, { services })
    expect(container.textContent).toBe('')
  })
})

describe('ChallengeCardWidget', () => {
  it('explains its type in a dialog that its button closes', async () => {
    // The fixture navigator is filtered out because this test needs one that really opens a dialog
    // and closes it again.
    const { overlays } = renderWithOverlays(
      <ChallengeCardWidget challenge={challenges.upcomingOneDay} />,
      { services: services.filter(([slot]) => slot !== navigatorProvider) },
    )
    expect(screen.getByRole('heading', { name: 'Boulder night' })).toBeTruthy()
    // The type's label names the button and also titles the dialog it opens.
    await userEvent.click(screen.getByRole('button', { name: 'Send challenge' }))
    const dialog = await screen.findByRole('dialog', { name: 'Send challenge' })
    expect(dialog.textContent).toContain('Each climb is worth the same amount of points.')
    await userEvent.click(within(dialog).getByRole('button', { name: 'CLOSE' }))
    // The dialog may outlast the click for a moment, so its absence is polled for instead of
    // checked once.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull()
    expect(overlays.shown).toEqual([])
  })

  it('has no type row and no title without them', () => {
    // The fixture has no type, which removes the only button; the empty title counts as none,
    // which removes the heading.
    const challenge = challenges.untyped.copyWith({ title: '' })
    renderScreen(<ChallengeCardWidget challenge={challenge} />, { services })
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.queryByRole('heading')).toBeNull()
  })
})

describe('CheckTitleTextCard', () => {
  it.each([
    ['Starts in 3 days', 'Starts in 3 days'],
    ['', ''],
    [null, ''],
  ])('footer %j', (footer, shown) => {
    const { container } = renderScreen(
      <CheckTitleTextCard title="Joined" text="Your ascents count." footer={footer} />,
    )
    // The textContent property joins the parts without separators, so a null or empty footer must
    // add no characters at all.
    expect(container.textContent).toBe(`JoinedYour ascents count.${shown}`)
  })
})
