import { mapFailure } from '../api/http_exceptions'
import { HttpClientError, type HttpResponse, type RequestOptions } from '../api/http_types'

const request = { method: 'GET', baseUrl: 'https://server.test', path: '/x' } as RequestOptions

/** What a request throws when the server answers `status` (a 500: its error body with it). */
export const serverFailure = (status: number, data: unknown = { error: 'Internal Server Error' }) =>
  mapFailure(new HttpClientError('response', request, { status, data, request } as HttpResponse))

/** What a request throws when no reply comes at all: the network cut, the server unreachable. */
export const lostConnection = () => mapFailure(new HttpClientError('other', request))
