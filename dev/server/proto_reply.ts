import type { FastifyReply } from 'fastify'

export const protobufType = 'application/x-protobuf'

/** Answers with a message in the binary form. */
export function sendProto(reply: FastifyReply, bytes: Uint8Array): FastifyReply {
  return reply
    .type(protobufType)
    .send(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength))
}
