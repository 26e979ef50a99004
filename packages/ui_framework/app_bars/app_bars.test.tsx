// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred } from '../test_support/deferred'
import { FixtureImageSource } from '../test_support/fixture_image_source'
import { recordingLog } from '../test_support/recording_log'
import { renderScreen } from '../test_support/render_screen'
import { OMLogger } from '../util/logger/om_logger'
import { AppTheme } from '../util/theme/app_theme'
import { defaultNavigator, type Navigator } from '../util/navigation/navigator'
import { navigatorProvider } from '../util/services/navigator_slot'
import { override } from '../util/services/service_slot'
import { omImageSourceProvider } from '../util/services/shared_services'
import { DetailsAppBar, detailsAppBarHeight } from './details_app_bar'
import { OMAppBarContent } from './om_app_bar_content'
import { OMBackButton } from './om_back_button'
import { OMTabBar } from './om_tab_bar'
import { OMTabController } from './om_tab_controller'

afterEach(cleanup)

/**
 * Notes the id and provider of each avatar address asked for, then lets the fixture build the
 * address, so the bar still has a picture to draw.
 */
class RecordingImageSource extends FixtureImageSource {
  readonly avatars: [number, string | undefined][] = []

  override getAvatarImageUrl(userId: number, provider?: string): string {
    this.avatars.push([userId, provider])
    return super.getAvatarImageUrl(userId, provider)
  }
}

/**
 * Renders the main bar with the recording source in its service slot and hands back the spies. The
 * state of the promise passed in decides which left side the bar draws.
 */
function appBar(userId: Promise<number | null>) {
  const images = new RecordingImageSource()
  const callbacks = { onNotification: vi.fn(), onLogin: vi.fn(), onProfile: vi.fn() }
  renderScreen(<OMAppBarContent userId={userId} {...callbacks} />, {
    services: [override(omImageSourceProvider, images)],
  })
  return { images, ...callbacks }
}

describe('OMAppBarContent', () => {
  it('shows a spinner while the climber is not known yet', () => {
    // This promise never settles, so the bar stays in its waiting state for the whole test.
    appBar(deferred<number | null>().promise)
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
  })

  // The rows hold functions, not promises: a promise rejected while the table is built would have
  // no handler until its own test renders the bar, and would count as an unhandled rejection.
  it.each([
    ['nobody is signed in', () => Promise.resolve(null)],
    ['the id cannot be had', () => Promise.reject(new Error('host'))],
  ])('offers LOGIN when %s', async (_, userId) => {
    const { onLogin } = appBar(userId())
    // The first render still shows the spinner, as the promise is only answered afterwards;
    // `findByRole` waits for the button that replaces it.
    fireEvent.click(await screen.findByRole('button', { name: 'LOGIN' }))
    expect(onLogin).toHaveBeenCalledOnce()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('shows the climber’s own avatar, named "ormalu", which opens the profile', async () => {
    const { images, onProfile } = appBar(Promise.resolve(7))
    fireEvent.click(await screen.findByRole('button', { name: 'Profile' }))
    // The address is worked out during render, so a further render may ask for it again and one
    // match is enough. The profile call below is compared as a whole list: one tap, one call.
    expect(images.avatars).toContainEqual([7, 'ormalu'])
    expect(onProfile.mock.calls).toEqual([[7, 'ormalu']])
    expect(document.querySelector('img')).not.toBeNull()
  })

  it('asks for the avatar by the picture the climber has, when it is known', async () => {
    const images = new RecordingImageSource()
    // The spy calls through to the fixture. It watches `getImage` because that receives the
    // finished address, with the picture's path added; `getAvatarImageUrl` sees only the id and
    // the provider.
    const asked = vi.spyOn(images, 'getImage')
    renderScreen(
      <OMAppBarContent
        userId={Promise.resolve(7)}
        avatar="avatar-7-2"
        onNotification={() => {}}
        onLogin={() => {}}
        onProfile={() => {}}
      />,
      { services: [override(omImageSourceProvider, images)] },
    )
    await screen.findByRole('button', { name: 'Profile' })
    // The path has to come last in the query, after either "?" or "&", so the test holds whether
    // or not the fixture's address has a query already.
    expect(asked.mock.calls.map(([url]) => url)).toContainEqual(
      expect.stringMatching(/[?&]picture=avatar-7-2$/),
    )
  })

  it('rings the bell', () => {
    const { onNotification } = appBar(Promise.resolve(null))
    // The bell does not depend on the id, so it is found at once, without waiting for the promise.
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }))
    expect(onNotification).toHaveBeenCalledOnce()
  })

  it('follows a new user id and ignores the answer of the one it replaced', async () => {
    const first = deferred<number | null>()
    const second = deferred<number | null>()
    const images = new RecordingImageSource()
    // The promises are made outside this function, since the bar starts over for each new promise
    // object, even one that would give the same id.
    const bar = (userId: Promise<number | null>) => (
      <OMAppBarContent
        userId={userId}
        onNotification={() => {}}
        onLogin={() => {}}
        onProfile={() => {}}
      />
    )
    const view = renderScreen(bar(first.promise), {
      services: [override(omImageSourceProvider, images)],
    })
    view.rerender(bar(second.promise))
    // The bar already follows `second` here. If the late 3 still counted, the spinner would give
    // way to the avatar of climber 3.
    await act(async () => first.resolve(3))
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await act(async () => second.resolve(null))
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy()
  })
})

describe('DetailsAppBar', () => {
  // One toolbar is 56 high, two are 2 × 56 = 112. The function and the drawn header are both
  // checked, so the two cannot drift apart. The tab controller around the bar is there because
  // `OMTabBar` needs one.
  it.each([
    [false, 56],
    [true, 112],
  ])('with a tab bar: %s is %i high', (withTabs, height) => {
    expect(detailsAppBarHeight(withTabs)).toBe(height)
    const view = renderScreen(
      <OMTabController
        length={2}
        initialIndex={0}
        builder={() => (
          <DetailsAppBar
            title="Felsenkante"
            onBack={() => {}}
            bottom={withTabs ? <OMTabBar labels={['Info', 'Routes']} /> : undefined}
          />
        )}
      />,
    )
    const bar = view.container.querySelector('header')!
    expect(getComputedStyle(bar).height).toBe(`${height}px`)
    expect(screen.queryAllByRole('tab')).toHaveLength(withTabs ? 2 : 0)
  })

  // The scheme's own app-bar colours, not the page's surface.
  it.each([
    [AppTheme.OM, 'rgb(255, 219, 207)'],
    [AppTheme.DARK, 'rgb(135, 33, 0)'],
  ])('in theme %i is painted %s', (theme, background) => {
    const view = renderScreen(<DetailsAppBar title="Felsenkante" onBack={() => {}} />, { theme })
    const bar = getComputedStyle(view.container.querySelector('header')!)
    expect(bar.backgroundColor).toBe(background)
    expect(bar.color).not.toBe(background)
  })

  // The dark bar's red is too dark for the light purple of a selected tab.
  it.each([
    [AppTheme.OM, 'rgb(145, 43, 141)'],
    [AppTheme.DARK, 'rgb(255, 255, 255)'],
  ])('in theme %i writes the selected tab in %s', (theme, color) => {
    renderScreen(
      <OMTabController
        length={2}
        initialIndex={0}
        builder={() => (
          <DetailsAppBar
            title="Felsenkante"
            onBack={() => {}}
            bottom={<OMTabBar labels={['Info', 'Routes']} />}
          />
        )}
      />,
      { theme },
    )
    // The colour comes down from `DetailsAppBar` through the `SelectedTabColor` context: the
    // accent where it reads on the bar, otherwise the bar's own text colour, which is the white
    // expected in the dark theme.
    expect(getComputedStyle(screen.getByRole('tab', { selected: true })).color).toBe(color)
  })

  it('titles the page and goes back', () => {
    const onBack = vi.fn()
    renderScreen(
      <DetailsAppBar title="Felsenkante" onBack={onBack} actions={[<span key="a">x</span>]} />,
    )
    expect(screen.getByRole('heading', { name: 'Felsenkante' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'go back' }))
    expect(onBack).toHaveBeenCalledOnce()
  })
})

describe('OMBackButton', () => {
  // Replaces `pop` alone and keeps the rest of the default navigator. No `onTap` is passed, so a
  // click has to take the path through the navigator.
  const withNavigator = (pop: Navigator['pop']) =>
    renderScreen(<OMBackButton />, {
      services: [override(navigatorProvider, { ...defaultNavigator, pop })],
    })

  it('pops the current page without a callback', () => {
    // The stub has to return a promise, because the button calls `.catch` on the result.
    const pop = vi.fn(async () => true)
    withNavigator(pop)
    fireEvent.click(screen.getByRole('button', { name: 'go back' }))
    expect(pop).toHaveBeenCalledOnce()
  })

  // The two rows reach the log by different ways: a rejected promise through `.catch`, an error
  // thrown at once through the `try` block around the call.
  it.each([
    ['fails', async () => Promise.reject(new Error('no page'))],
    [
      'throws',
      () => {
        throw new Error('no navigator')
      },
    ],
  ])('logs a pop that %s, and carries on', async (_, pop) => {
    const log = recordingLog()
    OMLogger.instance.addHook(log)
    withNavigator(pop as Navigator['pop'])
    fireEvent.click(screen.getByRole('button', { name: 'go back' }))
    // A rejection is logged only after the click handler has returned, so the check has to wait
    // for it.
    await waitFor(() => expect(log.errors).toHaveLength(1))
  })
})
