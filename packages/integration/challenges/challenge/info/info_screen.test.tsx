// @vitest-environment jsdom
import { clockProvider, override, urlLauncherProvider } from '@ormalu/ui_framework'
import { galleryClock, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoClimber, standingChallenges } from '../../../test_support/challenge_page'
import { InfoScreen } from './info_screen'

afterEach(cleanup)

/**
 * Renders the tab on the invitation challenge with its terms address replaced, and hands back what
 * the tests observe: `opened` collects each address given to the launcher, and `onRefresh` is a
 * spy. Both are made anew per call, so no test sees another's entries.
 */
function openTab(termsUrl: string | null) {
  const opened: string[] = []
  const onRefresh = vi.fn()
  renderScreen(
    <InfoScreen
      challenge={standingChallenges.invitation.copyWith({ termsUrl })}
      loggedInUser={demoClimber}
      challengeId={804}
      onRefresh={onRefresh}
      onReload={() => {}}
    />,
    {
      services: [
        override(clockProvider, galleryClock),
        override(urlLauncherProvider, { openExternal: (url: string) => void opened.push(url) }),
      ],
    },
  )
  return { opened, onRefresh }
}

describe('the information tab', () => {
  // Each row holds a name, the terms address and the list the launcher must have received; an
  // empty list means it was not called at all.
  it.each([
    [
      'an https address goes to the host',
      'https://example.test/terms',
      ['https://example.test/terms'],
    ],
    ['a script address goes nowhere', 'javascript:alert(1)', []],
  ])('opens the terms through the link policy: %s', (_name, termsUrl, opened) => {
    const tab = openTab(termsUrl)
    fireEvent.click(screen.getByRole('button', { name: /Terms & Conditions/ }))
    expect(tab.opened).toEqual(opened)
  })

  // The JOIN! button is checked too, so the missing terms line can't come from an invitation that
  // failed to render.
  it.each([null, ''])('shows no terms line for the terms address %j', (termsUrl) => {
    openTab(termsUrl)
    expect(screen.queryByText(/Terms & Conditions/)).toBeNull()
    expect(screen.getByRole('button', { name: 'JOIN!' })).toBeTruthy()
  })

  it('asks the page to load again on a pull, after the frame', async () => {
    const tab = openTab(null)
    const area = screen.getAllByTestId('pull-to-refresh')[0]!
    fireEvent.mouseDown(area, { clientY: 100, button: 0 })
    fireEvent.mouseMove(window, { clientY: 300 })
    // The pull runs 200 pixels down, from 100 to 300, and the move and release go to the window,
    // not to the area.
    fireEvent.mouseUp(window, { clientY: 300 })
    // The screen passes the refresh through `requestAnimationFrame`, so the spy is still uncalled
    // right after the release; 50 ms leaves room for that frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(tab.onRefresh).toHaveBeenCalledTimes(1)
  })

  it('renders the about text’s link and keeps no raw HTML', async () => {
    renderScreen(
      <InfoScreen
        challenge={standingChallenges.invitation.copyWith({
          description:
            'See <img src=x onerror=alert(1)> the [event page](https://example.test/night).',
        })}
        loggedInUser={demoClimber}
        challengeId={804}
        onRefresh={() => {}}
        onReload={() => {}}
      />,
      { services: [override(clockProvider, galleryClock)] },
    )
    const about = screen.getByRole('region', { name: 'About Boulder Night' })
    // Once the markdown library has loaded and drawn the text.
    await within(about).findByRole('link', { name: 'event page' }, { timeout: 5_000 })
    // This means something only after the link was found: before the text is drawn there is no
    // image either.
    expect(about.querySelector('img')).toBeNull()
    // The rules title is wrapped in `**` by `generateMarkdown`, hence the STRONG element.
    expect(within(about).getByText('Rules').tagName).toBe('STRONG')
  })
})
