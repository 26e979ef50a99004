// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { WallInfo } from '../../entities/gym/wall_info'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { fixtureServices } from '../../test_support/fixture_services'
import { aGym } from '../../test_support/fixtures'
import { facilitiesUpTo, gyms } from '../../test_support/gym_fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { renderWithOverlays } from '../../test_support/render_with_overlays'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { addressLine, mailtoLink, websiteLink } from './contact_links'
import { gymProperites } from './gym_facilities'
import { GymDescription } from './gym_description'
import { GymPropertiesIconBar } from './gym_properties_icon_bar'

// Clears the page between tests, since queries such as getByTestId fail as soon as two elements
// match.
afterEach(cleanup)

/**
 * Lets a test call gymProperites directly, with no component or string provider around it.
 */
const english = new AppLocalizationsEn()
/**
 * The English labels in the order of the rows in facilityTable. Moving a row there, or rewording
 * one of these labels, means changing this list too.
 */
const tableOrder = [
  'bouldering area',
  'sport climbing area',
  'outdoor area',
  'speed wall',
  'bar',
  'restaurant/snacks',
  'fitness',
  'sauna',
  'courses',
  'Shop',
  'rental available',
  'auto belay',
  'parking',
]

/** With the dialogs drawn, or (for navigation) with every call reported. */
function renderWith(ui: React.ReactElement, { overlays = true } = {}) {
  // Each entry pairs an operation name with its argument list, for example ['navigateToGallery',
  // [2, id]], so tests can filter by name and still compare the arguments.
  const calls: [string, unknown[]][] = []
  const services = fixtureServices({}, (op, args) => calls.push([op, args]))
  if (!overlays) return { ...renderScreen(ui, { services }), calls }
  // The fixture navigator is taken out in this mode, so its calls no longer reach the list. A test
  // that checks navigation has to pass overlays: false.
  const withOverlays = services.filter(([slot]) => slot !== navigatorProvider)
  return { ...renderWithOverlays(ui, { services: withOverlays }), calls }
}

describe('GymPropertiesIconBar', () => {
  // The bubble counts what is left after six icons: 6 gives no bubble, 7 gives "+1" and 13 gives
  // "+7". With 0 the bar itself is absent.
  it.each([
    [0, 0, null],
    [6, 6, null],
    [7, 6, '+1'],
    [13, 6, '+7'],
  ])('with %i facilities shows %i icons and bubble %j', (count, icons, bubble) => {
    renderWith(<GymPropertiesIconBar gym={aGym(facilitiesUpTo(count))} />)
    const bar = screen.queryByTestId('gym-facility-bar')
    // An absent bar counts as 0 icons. The selector takes just an svg directly inside one of the
    // bar's own boxes, so an extra wrapper around the icon would make the count drop.
    expect(bar?.querySelectorAll(':scope > div > svg').length ?? 0).toBe(icons)
    expect(screen.queryByTestId('more-bubble')?.textContent ?? null).toBe(bubble)
  })

  it('counts only flags that are present and true', () => {
    // Starts from a gym without facilities, then sets one flag to each of true, null and false;
    // the true one alone may come through.
    const gym = aGym({ ...facilitiesUpTo(0), bar: true, sauna: null, parking: false })
    expect(gymProperites(gym, english).map((f) => f.label)).toEqual(['bar'])
  })

  it('lists every facility in table order on a tap', async () => {
    renderWith(<GymPropertiesIconBar gym={gyms.full} />)
    await userEvent.click(screen.getByTestId('gym-facility-bar'))
    // Waits for the list to appear, because the dialog is opened by the tap and need not be there
    // at once.
    const list = await screen.findByTestId('icon-list')
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(tableOrder)
  })
})

describe('GymDescription', () => {
  it('writes the contacts it has and opens the gallery at the tapped picture', async () => {
    // Overlays are off so that the gallery tap ends up in calls.
    const { calls } = renderWith(<GymDescription gym={gyms.full} />, { overlays: false })
    // A br adds nothing to textContent, so the heading, name, address, phone and e-mail run
    // together without separators.
    expect(screen.getByTestId('gym-contacts').textContent).toBe(
      'About the gymKletterhalle NordlichtHallenweg 4 - 8020 Innsbruck+43 316 000000info@kletterhalle-nord.example',
    )
    await userEvent.click(screen.getByRole('button', { name: 'info@kletterhalle-nord.example' }))
    await userEvent.click(screen.getByRole('button', { name: 'https://kletterhalle-nord.example' }))
    // The mail address gains its "mailto:" prefix, and the website gains a trailing slash because
    // websiteLink returns the parsed URL's href, not the text shown.
    expect(calls.filter(([op]) => op === 'urlLauncher.openExternal')).toEqual([
      ['urlLauncher.openExternal', ['mailto:info@kletterhalle-nord.example']],
      ['urlLauncher.openExternal', ['https://kletterhalle-nord.example/']],
    ])
    expect(screen.getByRole('heading', { name: 'Gallery' })).toBeTruthy()
    const pictures = screen.getAllByTestId('gallery-entry')
    // The third picture is tapped, and its zero-based index 2 must reach the navigator unchanged.
    await userEvent.click(within(pictures[2]!).getByRole('button'))
    expect(calls.filter(([op]) => op === 'navigateToGallery')).toEqual([
      ['navigateToGallery', [2, gyms.full.id]],
    ])
  })

  it('writes nothing for absent contacts, and shows no gallery or areas without them', () => {
    const { container } = renderWith(<GymDescription gym={gyms.bare} />)
    expect(screen.getByTestId('gym-contacts').textContent).toBe('About the gymHalle ohne Angaben')
    expect(container.textContent).not.toContain('null')
    // The areas and the gallery each bring an h3, so finding no heading shows that both are left
    // out.
    expect(screen.queryByRole('heading')).toBeNull()
  })

  // Each missing number becomes "-" and keeps its unit. "Boulder" matches no known kind, so it is
  // written as it came.
  it('reads a wall without height and area with dashes', () => {
    renderWith(
      <GymDescription
        gym={aGym({
          wallInformations: [new WallInfo({ type: 'Boulder', height: null, area: null })],
        })}
      />,
    )
    expect(screen.getByTestId('wall-info').textContent).toBe('Boulder-m-m²')
  })

  it('names the server’s wall kinds in the user’s language', () => {
    renderWith(
      <GymDescription
        gym={aGym({
          wallInformations: [
            new WallInfo({ type: 'gym_sportclimbing', height: 15, area: 1200 }),
            new WallInfo({ type: 'gym_bouldering', height: 4, area: 450 }),
          ],
        })}
      />,
    )
    expect(screen.getAllByTestId('wall-info').map((row) => row.textContent)).toEqual([
      'sport climbing area15m1200m²',
      'bouldering area4m450m²',
    ])
  })
})

describe('contact links', () => {
  // An address without a scheme gives null, since none is added for it. Surrounding spaces are
  // trimmed before the check.
  it.each([
    ['https://gym.example/prices', 'https://gym.example/prices'],
    [' http://gym.example ', 'http://gym.example/'],
    ['javascript:alert(1)', null],
    ['mailto:a@b.example', null],
    ['gym.example', null],
    [null, null],
  ])('opens website %j as %j', (website, link) => expect(websiteLink(website)).toBe(link))

  // Special characters before the @ are percent-encoded: the curly apostrophe becomes its three
  // UTF-8 bytes %E2%80%99 and the plus becomes %2B. A "?", "&" or "," makes the whole value fail,
  // so nothing is cut off and mailed anyway.
  it.each([
    ['info@gym.example', 'mailto:info@gym.example'],
    ['o\u2019brien+x@gym.example', 'mailto:o%E2%80%99brien%2Bx@gym.example'],
    ['info@gym.example?cc=all@else.example', null],
    ['info@gym.example&body=hi', null],
    ['a@b.example, c@d.example', null],
    ['no address', null],
    [null, null],
  ])('mails %j as %j', (email, link) => expect(mailtoLink(email)).toBe(link))

  // A missing part takes its separator with it: a zip alone gives "8020" with no dash. With no
  // parts at all the result is null, not an empty string.
  it.each([
    ['Hallenweg 4', '8020', 'Graz', 'Hallenweg 4 - 8020 Graz'],
    ['Hallenweg 4', null, 'Graz', 'Hallenweg 4 - Graz'],
    [null, '8020', null, '8020'],
    [null, null, null, null],
  ])('writes %j, %j, %j as %j', (address, zip, town, line) =>
    expect(addressLine(address, zip, town)).toBe(line),
  )
})
