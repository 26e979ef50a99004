/*
 * Gives failures one JSON form. Code that refuses a request throws an HttpError, for which the
 * small factories fix status and code, and the handler installed by registerErrorReplies turns it
 * into the reply. Other errors are sorted by their status code, and unknown routes get a 404 in
 * the same form.
 */
import type { FastifyError, FastifyInstance } from 'fastify'

/** A refusal with its status and a short machine-readable code. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string = code,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

export const badRequest = (message: string) => new HttpError(400, 'bad_request', message)
export const notAuthorised = () => new HttpError(401, 'not_authorised')
export const forbidden = (message: string) => new HttpError(403, 'forbidden', message)
export const notFound = (what: string) => new HttpError(404, 'not_found', `${what} not found`)

/** Every failure leaves as a JSON error; 5xx details stay in the log. */
export function registerErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError)
      return reply.code(error.status).send({ error: error.code, message: error.message })
    // An error without a status counts as 500. Other 4xx errors keep their status but share one
    // code, while a 503, for example, is logged and leaves as a plain 500.
    const status = error.statusCode ?? 500
    if (status >= 400 && status < 500)
      return reply.code(status).send({ error: 'bad_request', message: error.message })
    request.log.error(error)
    return reply.code(500).send({ error: 'server_error' })
  })
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: 'not_found', message: `${request.method} ${request.url}` }),
  )
}
