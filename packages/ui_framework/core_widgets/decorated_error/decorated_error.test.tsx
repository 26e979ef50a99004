// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { lookupAppLocalizations } from '../../l10n/lookup'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  AppNetworkResponseException,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
} from '../../util/exceptions/http_exceptions'
import { AppTheme } from '../../util/theme/app_theme'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { RankingItem } from '../../entities/challenge/ranking_item'
import { DecoratedErrorWidget } from './decorated_error_widget'
import { chooseErrorView } from './error_choice'

afterEach(cleanup)

/**
 * The expected strings in the table below are written out in English, so they have to change
 * together with these texts.
 */
const texts = lookupAppLocalizations('en')
const errorContainer = AppThemeExtension.theme(AppTheme.OM).omColorScheme.errorContainer
/**
 * Setting a colour on a throwaway element and reading it back gives the form the DOM writes it in,
 * so a theme colour can be compared with a computed style whatever notation it was given in.
 */
const cssRgb = (color: string) => {
  const probe = document.createElement('i')
  probe.style.color = color
  return probe.style.color
}
/**
 * For example, 'system/search' becomes 'lib/assets/system/search.svg'.
 */
const asset = (name: string) => `lib/assets/${name}.svg`

/** What reading a ranking page with one row of an unreadable date throws. */
function unreadableRankingFailure(): unknown {
  try {
    // The rows differ in that the second date has no UTC offset, and one such row is enough to
    // make the whole list throw.
    RankingItem.listFromJson([
      { id: 1, name: 'Mara', latest_ascent: '2027-01-01 12:00:00 +00:00' },
      { id: 2, name: 'Demo', latest_ascent: '2027-01-01 12:00:00' },
    ])
  } catch (error) {
    // Returned instead of thrown, because the table below needs the error as a value while its
    // rows are being built.
    return error
  }
  // Reached only if the list was read after all. It stands outside the try, so the catch cannot
  // swallow it and hand it on as the expected failure.
  throw new Error('the page was read')
}

// The cases cover each row of the choice and its fallback. A time-out, a plain error and null all
// end in the fallback, the one place where the default message depends on the face: the card asks
// whether the user is offline, the banner says only "Ooops!".
describe('chooseErrorView', () => {
  // error, icon, heading without a message, default message of the card, of the banner
  it.each<[string, unknown, string, string, string, string]>([
    [
      'offline mode',
      new OfflineModeException(),
      asset('system/cloud-offline'),
      'Ooops!',
      'Offline mode',
      'Offline mode',
    ],
    [
      'not authorised',
      new NotAuthorisedException(),
      asset('system/declined'),
      'log in',
      'You are not logged in.',
      'You are not logged in.',
    ],
    [
      'not found',
      new NotFoundException(),
      asset('system/search'),
      'Ooops!',
      'Nothing found',
      'Nothing found',
    ],
    [
      'another response error',
      new AppNetworkResponseException(),
      asset('computers_it/network'),
      'Network Response Error',
      'Are you offline?',
      'Are you offline?',
    ],
    [
      'a time-out',
      new AppNetworkException(AppNetworkExceptionReason.timedOut),
      asset('system/warning'),
      'Ooops!',
      'Are you offline?',
      'Ooops!',
    ],
    [
      'a plain error',
      new Error('boom'),
      asset('system/warning'),
      'Ooops!',
      'Are you offline?',
      'Ooops!',
    ],
    [
      'an answer that could not be read',
      unreadableRankingFailure(),
      asset('system/warning'),
      'Ooops!',
      'Something went wrong',
      'Something went wrong',
    ],
    ['no error at all', null, asset('system/warning'), 'Ooops!', 'Are you offline?', 'Ooops!'],
  ])('%s', (_name, error, icon, heading, cardMessage, bannerMessage) => {
    // Null here and undefined in the banner check below both count as no message given, so the two
    // checks also cover both ways of leaving it out.
    expect(chooseErrorView(error, null, 'card', texts)).toEqual({
      icon,
      heading,
      message: cardMessage,
    })
    // Only the message is compared, since icon and heading do not depend on the face.
    expect(chooseErrorView(error, undefined, 'banner', texts).message).toBe(bannerMessage)
    // A given message replaces the default one under "Ooops!", whatever the error.
    for (const face of ['card', 'banner'] as const)
      expect(chooseErrorView(error, 'Try later', face, texts)).toEqual({
        icon,
        heading: 'Ooops!',
        message: 'Try later',
      })
  })
})

describe('DecoratedErrorWidget', () => {
  // Looks inside the alert only, so an icon elsewhere on the screen cannot satisfy the check.
  const shownIcon = () =>
    screen.getByRole('alert').querySelector('[data-asset]')?.getAttribute('data-asset')

  it('shows the card face with icon, heading and message', () => {
    renderScreen(<DecoratedErrorWidget error={new NotAuthorisedException()} />, {
      services: fixtureServices(),
    })
    expect(shownIcon()).toBe(asset('system/declined'))
    // The text content joins heading and message without a separator, hence 'log in' running
    // straight into 'You'.
    expect(screen.getByRole('alert').textContent).toBe('log inYou are not logged in.')
  })

  it('shows only the message on the banner face, in the colour given', () => {
    renderScreen(
      <DecoratedErrorWidget
        error={new Error('x')}
        banner
        color={errorContainer}
        message="Could not load more"
      />,
      { services: fixtureServices() },
    )
    const banner = screen.getByRole('alert')
    // An exact match, so a heading drawn on the banner would fail here.
    expect(banner.textContent).toBe('Could not load more')
    expect(getComputedStyle(banner).backgroundColor).toBe(cssRgb(errorContainer))
    // A given message replaces the texts but leaves the icon chosen from the error.
    expect(shownIcon()).toBe(asset('system/warning'))
  })

  it('speaks the language of the texts', () => {
    renderScreen(<DecoratedErrorWidget error={new NotFoundException()} />, {
      services: fixtureServices(),
      strings: 'de',
    })
    // The expected text comes from the German lookup instead of being written out, so rewording a
    // translation does not break this test.
    const de = lookupAppLocalizations('de')
    expect(screen.getByRole('alert').textContent).toBe(`${de.ooops}${de.nothingFound}`)
  })
})
