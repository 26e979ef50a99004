/*
 * Pins how a failure is turned into what the user reads and how it is classified. The same
 * failures are fed in both raw, as the HTTP client throws them, and mapped to the app's
 * exceptions, since the functions under test must accept either form. The tables cover the face of
 * the full-page view, the two yes-or-no checks for connection and permission, and the short
 * message.
 */
import { lookupAppLocalizations, RankingItem } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  AppNetworkResponseException,
  NotAuthorisedException,
  NotFoundException,
  mapFailure,
  OfflineModeException,
} from '../../api/http_exceptions'
import { HttpClientError, type HttpResponse, type RequestOptions } from '../../api/http_types'
import {
  errorFace,
  ErrorType,
  type ErrorViewInput,
  failureMessage,
  isConnectionFailure,
  isForbidden,
} from './error_face'

/**
 * A fixed language, so the expected texts can be written out below.
 */
const texts = lookupAppLocalizations('en')
const request = { method: 'GET', baseUrl: 'https://x', path: '/y' } as RequestOptions
/**
 * An error as the client throws it for an answered request; status and request are the only
 * response fields filled in, hence the cast.
 */
const raw = (status: number) =>
  new HttpClientError('response', request, { status, request } as HttpResponse)

const lightning = 'lib/assets/other/lightning-02.svg'
const face = 'assets/images/face.svg'

/** What reading a ranking page with one row of an unreadable date throws. */
function unreadableRanking(): unknown {
  try {
    RankingItem.listFromJson([{ id: 2, name: 'Demo', latest_ascent: '2027-01-01 12:00:00' }])
  } catch (error) {
    // The thrown error is the result: it is passed on as the input of a case below.
    return error
  }
  // Stands outside the try, so the catch cannot return it as if it were the ranking's own error.
  // It is reached only if the row is read without complaint, and then stops the suite while the
  // table is being built.
  throw new Error('the page was read')
}

describe('errorFace', () => {
  // The rows settle what wins. Offline mode replaces even a given image, title and subtitle; a
  // time-out replaces the given title "T". A 404 sets only the title, so with the server type its
  // subtitle is still "Something went wrong". A plain error leaves the given title, and the type's
  // defaults fill the rest.
  it.each<[string, ErrorViewInput, ReturnType<typeof errorFace>]>([
    ['a raw 401', { error: raw(401) }, { kind: 'unauthorized' }],
    ['a NotAuthorisedException', { error: new NotAuthorisedException() }, { kind: 'unauthorized' }],
    [
      'a raw 667',
      { error: raw(667) },
      { kind: 'face', image: face, title: 'Offline mode', subtitle: '' },
    ],
    [
      'an OfflineModeException, over given texts',
      { error: new OfflineModeException(), image: 'x.svg', title: 'T', subtitle: 'S' },
      { kind: 'face', image: face, title: 'Offline mode', subtitle: '' },
    ],
    [
      'nothing',
      {},
      { kind: 'face', image: lightning, title: 'Nothing found', subtitle: 'Check again later' },
    ],
    [
      'nothing, as a server error',
      { errorType: ErrorType.server },
      { kind: 'face', image: lightning, title: 'Ooops!', subtitle: 'Something went wrong' },
    ],
    [
      'an answer with a row that could not be read: a server error, not an empty list',
      { error: unreadableRanking() },
      { kind: 'face', image: lightning, title: 'Ooops!', subtitle: 'Something went wrong' },
    ],
    [
      'a time-out: its own message over the given title',
      { error: new AppNetworkException(AppNetworkExceptionReason.timedOut), title: 'T' },
      { kind: 'face', image: lightning, title: 'Are you offline?', subtitle: 'Check again later' },
    ],
    [
      'a 404',
      { error: new NotFoundException(), errorType: ErrorType.server },
      { kind: 'face', image: lightning, title: 'Nothing found', subtitle: 'Something went wrong' },
    ],
    [
      'a response error keeps the given image and subtitle',
      { error: new AppNetworkResponseException(), image: 'a.png', subtitle: 'S' },
      { kind: 'face', image: 'a.png', title: 'Ooops!', subtitle: 'S' },
    ],
    [
      'a plain error changes nothing',
      { error: new Error('boom'), title: 'T' },
      { kind: 'face', image: lightning, title: 'T', subtitle: 'Check again later' },
    ],
  ])('%s', (_name, input, expected) => {
    // The whole object is compared, so an "unauthorized" result must not carry an image or texts.
    expect(errorFace(input, texts)).toEqual(expected)
  })
})

describe('isConnectionFailure', () => {
  // No response is passed, which is what sets this error apart from the ones made by raw().
  const noReply = new HttpClientError('other', request)
  // A time-out does not count as a connection failure, although its face asks "Are you offline?";
  // a 404 or 500 does not either, because a server answered.
  it.each<[string, unknown, boolean]>([
    ['the offline-mode answer', new OfflineModeException(), true],
    ['a raw 667', raw(667), true],
    ['a request without any reply', noReply, true],
    ['its mapped exception', mapFailure(noReply), true],
    ['a 404', mapFailure(raw(404)), false],
    ['a 500', mapFailure(raw(500)), false],
    ['a time-out', mapFailure(new HttpClientError('timeout', request)), false],
    ['a plain error', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected)
  })
})

describe('isForbidden', () => {
  // The plain error has "403" as its message and must still give false: the text of an error is
  // not evidence of its status.
  it.each<[string, unknown, boolean]>([
    ['a raw 403', raw(403), true],
    ['its mapped exception', mapFailure(raw(403)), true],
    ['a 401', mapFailure(raw(401)), false],
    ['a 404', mapFailure(raw(404)), false],
    ['a request without any reply', mapFailure(new HttpClientError('other', request)), false],
    ['a plain error', new Error('403'), false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isForbidden(error)).toBe(expected)
  })
})

describe('failureMessage', () => {
  // Known failures give the same words as their face's title. A plain error and no error at all
  // both give "Something went wrong", whereas errorFace titles an empty input "Nothing found".
  it.each<[string, unknown, string]>([
    ['the offline-mode answer', new OfflineModeException(), 'Offline mode'],
    ['a 404', mapFailure(raw(404)), 'Nothing found'],
    ['a 500', mapFailure(raw(500)), 'Ooops!'],
    ['a plain error', new Error('TypeError: x is undefined'), 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
  ])('tells %s in the climber’s words, never its raw text', (_name, error, shown) => {
    expect(failureMessage(error, texts)).toBe(shown)
  })
})
