import type {} from '@fastify/multipart'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { badRequest } from './errors'

export type FormFile = {
  readonly filename: string
  readonly mimetype: string
  readonly bytes: Buffer
}
export type Form = {
  readonly fields: ReadonlyMap<string, string>
  readonly files: ReadonlyMap<string, FormFile>
}

export const formLimits = { fieldSize: 64 * 1024, fields: 200, fileSize: 5 * 1024 * 1024, files: 2 }

const empty: Form = { fields: new Map(), files: new Map() }

/** The fields and files of a multipart body; a request without a body is an empty form. */
export async function readForm(request: FastifyRequest): Promise<Form> {
  if (!request.isMultipart()) {
    const length = Number(request.headers['content-length'] ?? 0)
    if (length > 0 || request.headers['transfer-encoding'])
      throw badRequest('expected a multipart form')
    return empty
  }
  const fields = new Map<string, string>()
  const files = new Map<string, FormFile>()
  for await (const part of request.parts({ limits: formLimits })) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer()
      if (part.file.truncated) throw badRequest(`${part.fieldname} is too large`)
      files.set(part.fieldname, { filename: part.filename, mimetype: part.mimetype, bytes })
    } else {
      if (part.valueTruncated) throw badRequest(`${part.fieldname} is too long`)
      fields.set(part.fieldname, String(part.value))
    }
  }
  return { fields, files }
}

/**
 * Clients send the plain form type with requests that have no body (axios does in Node).
 * Such a body is an empty form; a non-empty one is refused by `readForm` like any other.
 */
export function acceptPlainForms(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: formLimits.fieldSize },
    (_request, body, done) => done(null, body === '' ? null : body),
  )
}
