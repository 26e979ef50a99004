// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixtureServices } from '../../../test_support/fixture_services'
import { feedRows } from '../../../test_support/list_fixtures'
import { renderScreen } from '../../../test_support/render_screen'
import { AppTheme } from '../../../util/theme/app_theme'
import { AppThemeExtension } from '../../../util/theme/app_theme_extension'
import { withOpacity } from '../../../util/theme/colors'
import { CommentsAndVenga } from './comments_and_venga'
import { feedItemVengaLoadingProvider } from './feed_values'

afterEach(cleanup)

/**
 * The icon colours are compared with this theme's scheme, so the checks hold only while
 * renderScreen draws in the same theme.
 */
const scheme = AppThemeExtension.theme(AppTheme.OM).omColorScheme
const nothing = () => {}

/**
 * Passes on what renderScreen returns beside the two spies, so a test can reach the store that
 * holds the loading flag.
 */
function show(item = feedRows.liked, showLikeButton = true) {
  const onVenga = vi.fn()
  const onShowLikes = vi.fn()
  const shown = renderScreen(
    <CommentsAndVenga
      item={item}
      onVenga={onVenga}
      onShowLikes={onShowLikes}
      showLikeButton={showLikeButton}
    />,
    { services: fixtureServices() },
  )
  return { ...shown, onVenga, onShowLikes }
}

/**
 * Gives null when the button is absent, so the same helper serves the tests that expect no button.
 */
const likeButton = () => screen.queryByRole('button', { name: 'Venga' })
/**
 * Undefined without a button, which is what the case with the button switched off expects.
 */
const iconColour = () => likeButton()?.querySelector('svg')?.getAttribute('color')

describe('the likes of a feed row', () => {
  it.each([
    [
      'a liked ascent with likes: count and a pressed, filled button',
      feedRows.liked,
      true,
      '3',
      scheme.onSecondary,
    ],
    [
      'an unliked one: the button not pressed, without fill',
      feedRows.notLiked,
      true,
      '3',
      withOpacity(scheme.onSurface, 0.75),
    ],
    [
      'no likes: no count, only the button',
      feedRows.noLikes,
      true,
      null,
      withOpacity(scheme.onSurface, 0.75),
    ],
    ['no button when not enabled: at most the count', feedRows.liked, false, '3', undefined],
  ])('%s', (_, item, enabled, count, colour) => {
    show(item, enabled)
    // The name must start with digits, so this finds the count and not the like button. Without
    // likes nothing matches and the text becomes null, as the third case expects.
    const counter = screen.queryByRole('button', { name: /^\d+, show who liked this$/ })
    expect(counter?.textContent ?? null).toBe(count)
    expect(iconColour()).toBe(colour)
    // The pressed state is read off the expected colour: onSecondary belongs to a liked row, so
    // the first case expects "true" and the next two "false".
    if (enabled)
      expect(likeButton()!.getAttribute('aria-pressed')).toBe(String(colour === scheme.onSecondary))
  })

  it('hands the row to the like action and to the likes list', () => {
    const { onVenga, onShowLikes } = show()
    fireEvent.click(likeButton()!)
    fireEvent.click(screen.getByRole('button', { name: '3, show who liked this' }))
    expect(onVenga).toHaveBeenCalledWith(feedRows.liked)
    expect(onShowLikes).toHaveBeenCalledWith(feedRows.liked)
  })

  it('shows a spinner instead of the button while a request runs, then the button again', () => {
    const { store, onVenga } = show()
    // The same pair of ascent id and 'ascent' that the button uses as its key; with any other key
    // the row would not react to the flag.
    const flag = feedItemVengaLoadingProvider.get(store, [feedRows.liked.vornInfo.id, 'ascent'])
    act(() => flag.set(true))
    expect(likeButton()).toBeNull()
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
    // A click on the spinner's box must not start a second request while the first one runs.
    fireEvent.click(screen.getByTestId('venga-loading'))
    expect(onVenga).not.toHaveBeenCalled()
    act(() => flag.set(false))
    expect(likeButton()).not.toBeNull()
  })

  it('shows the spinner of a request still running when the row is shown again', () => {
    const first = show()
    const flag = feedItemVengaLoadingProvider.get(first.store, [
      feedRows.liked.vornInfo.id,
      'ascent',
    ])
    // The flag is raised before the row goes away, and the second render gets the same store. The
    // spinner can then come only from state kept in the store, not from the unmounted component.
    flag.set(true)
    first.unmount()
    renderScreen(
      <CommentsAndVenga
        item={feedRows.liked}
        onVenga={nothing}
        onShowLikes={nothing}
        showLikeButton
      />,
      { store: first.store },
    )
    expect(likeButton()).toBeNull()
  })
})
