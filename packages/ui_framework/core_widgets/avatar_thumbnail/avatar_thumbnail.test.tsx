// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FixtureImageSource } from '../../test_support/fixture_image_source'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { IntCategory, StringCategory } from '../../util/extensions/category_util'
import { override } from '../../util/services/service_slot'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { AppTheme } from '../../util/theme/app_theme'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { AvatarThumbnail } from './avatar_thumbnail'
import { OMThumbnail } from './om_thumbnail'
import { avatarAddressOf } from './avatar_address'
import { UserAvatarThumbnail } from './user_avatar_thumbnail'

// The tests share one document, so a tree left mounted would give the next getByTestId two
// matches, and it throws on more than one.
afterEach(cleanup)

const scheme = AppThemeExtension.theme(AppTheme.OM).omColorScheme
/**
 * Passes a colour through the DOM's own style parsing, so that a theme colour has the same
 * notation as the value getComputedStyle returns.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('i')
  probe.style.color = hex
  return probe.style.color
}

/**
 * A spy made this way still calls the real method, so the fixture source goes on serving pictures
 * while its calls are recorded. The override hands this same instance to the rendered components.
 */
function spiedSource() {
  const source = new FixtureImageSource()
  vi.spyOn(source, 'getAvatarImageUrl')
  vi.spyOn(source, 'getImageUrl')
  return { source, overrides: [override(omImageSourceProvider, source)] }
}

const fallback = () => screen.getByTestId('avatar-fallback')
/**
 * Reads the path AssetsLoader writes on what it draws. The attribute is there even for a path
 * without a drawing, so these checks prove which asset was asked for, not that it has a drawing.
 */
const asset = (element: Element) =>
  element.querySelector('[data-asset]')?.getAttribute('data-asset')

describe('AvatarThumbnail', () => {
  // null and the empty string take the same branch, since the component tests the path for being
  // falsy.
  it.each([null, ''])('with path %j shows the default avatar in an onPrimary circle', (path) => {
    renderScreen(<AvatarThumbnail path={path} radius={20} />, { services: fixtureServices() })
    const style = getComputedStyle(fallback())
    // The circle is twice the radius wide and high: 20 gives 40px.
    expect([style.width, style.height, style.backgroundColor]).toEqual([
      '40px',
      '40px',
      rgb(scheme.onPrimary),
    ])
    expect(asset(fallback())).toBe('lib/assets/profile/default_avatar.svg')
  })

  it('with a path shows the avatar-sized picture', () => {
    const { source, overrides } = spiedSource()
    renderScreen(<AvatarThumbnail path="fixtures/square.png" radius={20} />, {
      services: [...fixtureServices(), ...overrides],
    })
    // The size is matched by its name alone, so its other fields may change without breaking this
    // test.
    expect(source.getImageUrl).toHaveBeenCalledWith(
      'fixtures/square.png',
      expect.objectContaining({ name: 'avatar' }),
    )
    expect(screen.getByTestId('avatar-picture').querySelector('img')).not.toBeNull()
  })
})

describe('UserAvatarThumbnail', () => {
  it('for a user with id 0 shows the default avatar on tertiary and asks for no URL', () => {
    const { source, overrides } = spiedSource()
    renderScreen(<UserAvatarThumbnail user={{ id: 0, omId: 0, talloId: 0 }} radius={16} />, {
      services: [...fixtureServices(), ...overrides],
    })
    expect(getComputedStyle(fallback()).backgroundColor).toBe(rgb(scheme.tertiary))
    // The fallback alone wouldn't prove this: the address must not even be built for the id 0.
    expect(source.getAvatarImageUrl).not.toHaveBeenCalled()
  })

  // The provider is named only when omId and talloId are both 0; either one being set leaves it
  // undefined. The id passed on is the user's id, 5 in each row.
  it.each([
    [{ id: 5, omId: 0, talloId: 0 }, 'ormalu'],
    [{ id: 5, omId: 7, talloId: 0 }, undefined],
    [{ id: 5, omId: 0, talloId: 9 }, undefined],
  ])('asks for the avatar of %o with provider %s', (user, provider) => {
    const { source, overrides } = spiedSource()
    renderScreen(<UserAvatarThumbnail user={user} radius={16} />, {
      services: [...fixtureServices(), ...overrides],
    })
    expect(source.getAvatarImageUrl).toHaveBeenCalledWith(5, provider)
    expect(screen.getByTestId('avatar-picture').querySelector('img')).not.toBeNull()
  })
})

describe('the address of a user’s avatar', () => {
  it('changes with the picture the user has, so no cache keeps an old one', () => {
    const { source, overrides } = spiedSource()
    // getImage receives the finished address, picture parameter included, so its calls are the
    // ones compared below.
    vi.spyOn(source, 'getImage')
    const user = { id: 5, omId: 7, talloId: 0 }
    const view = renderScreen(
      <UserAvatarThumbnail user={{ ...user, avatar: 'a b/1' }} radius={8} />,
      {
        services: [...fixtureServices(), ...overrides],
      },
    )
    // Rerendering keeps the component mounted and changes just the avatar, as when a user picks a
    // new picture while the row is on screen.
    view.rerender(<UserAvatarThumbnail user={{ ...user, avatar: 'a b/2' }} radius={8} />)
    view.rerender(<UserAvatarThumbnail user={{ ...user, avatar: null }} radius={8} />)
    // Each address once, in the order asked (a render may ask again for the same).
    const asked = [
      ...new Set(vi.mocked(source.getImage).mock.calls.map(([url]) => url.replace(/^[^?]*/, ''))),
    ]
    // The regex cuts everything before the first "?", leaving the query. "a b/1" arrives
    // percent-encoded, so its blank and slash can't alter the address, and the null avatar adds no
    // query, which leaves an empty string.
    expect(asked).toEqual(['?picture=a%20b%2F1', '?picture=a%20b%2F2', ''])
  })

  it.each([
    ['https://s.test/u/5/avatar', 'p-1', 'https://s.test/u/5/avatar?picture=p-1'],
    [
      'https://s.test/u/5/avatar?provider=ormalu',
      'p-1',
      'https://s.test/u/5/avatar?provider=ormalu&picture=p-1',
    ],
    ['https://s.test/u/5/avatar', '', 'https://s.test/u/5/avatar'],
  ])('of %s with the picture %j is %s', (url, picture, address) => {
    // The rows cover an address without a query, which gets "?", one that already has a query,
    // which gets "&", and an empty picture, which leaves the address as it was.
    expect(avatarAddressOf(url, picture)).toBe(address)
  })
})

describe('OMThumbnail', () => {
  // Offline no address is built, so the fallback is there from the first render and nothing needs
  // awaiting.
  it('without network shows the crag asset on tertiary, and no pin when the flag is clear', () => {
    renderScreen(
      <OMThumbnail path="fixtures/wide.png" showPin={false} category={new IntCategory(2)} />,
      { services: fixtureServices({ online: false }) },
    )
    expect(getComputedStyle(fallback()).backgroundColor).toBe(rgb(scheme.tertiary))
    expect(asset(fallback())).toBe('lib/assets/old/form/location-crag.svg')
    expect(screen.queryByTestId('thumbnail-pin')).toBeNull()
  })

  it('online shows the picture, with the pin of its category', async () => {
    renderScreen(
      <OMThumbnail path="fixtures/wide.png" showPin category={new StringCategory('bouldering')} />,
      { services: fixtureServices() },
    )
    // The picture is resolved in an effect, so the first render still shows the fallback; the wait
    // lasts until the image replaces it.
    await waitFor(() =>
      expect(screen.getByTestId('avatar-picture').querySelector('img')).not.toBeNull(),
    )
    expect(asset(screen.getByTestId('thumbnail-pin'))).toBe('lib/assets/poi/pin-om-boulder.svg')
  })

  it('without a path shows the crag asset in a bordered divider-coloured circle', () => {
    // An empty path counts as none and has its own circle, apart from the avatar fallback used
    // offline. The pin doesn't depend on the picture and shows here too.
    renderScreen(<OMThumbnail path="" showPin category={new IntCategory(1)} />, {
      services: fixtureServices(),
    })
    expect(asset(screen.getByTestId('thumbnail-empty'))).toBe(
      'lib/assets/old/form/location-crag.svg',
    )
    expect(asset(screen.getByTestId('thumbnail-pin'))).toBe('lib/assets/poi/pin-om-multipitch.svg')
  })
})
