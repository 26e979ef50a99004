import {
  create,
  fromBinary,
  toBinary,
  type DescMessage,
  type MessageInitShape,
  type MessageShape,
} from '@bufbuild/protobuf'
import { fromTextForm, toTextForm } from './text_form'

/** The operations every message offers, bound to its schema. */
export type ProtoCodec<Desc extends DescMessage> = {
  readonly schema: Desc
  create(init?: MessageInitShape<Desc>): MessageShape<Desc>
  /** Fails on bytes that are not a whole valid message; never returns a partial one. */
  fromBuffer(bytes: Uint8Array): MessageShape<Desc>
  toBuffer(message: MessageShape<Desc>): Uint8Array
  toText(message: MessageShape<Desc>): string
  fromText(text: string): MessageShape<Desc>
}

export function protoCodec<Desc extends DescMessage>(schema: Desc): ProtoCodec<Desc> {
  return {
    schema,
    create: (init) => create(schema, init),
    fromBuffer: (bytes) => fromBinary(schema, bytes),
    toBuffer: (message) => toBinary(schema, message),
    toText: (message) => toTextForm(schema, message),
    fromText: (text) => fromTextForm(schema, text),
  }
}

/** int64 values become plain numbers at the boundary; beyond 2^53 they would silently round. */
export function int64ToNumber(value: bigint): number {
  if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER))
    throw new RangeError(`64-bit value ${value} does not fit a safe integer`)
  return Number(value)
}

export function numberToInt64(value: number): bigint {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a safe integer`)
  return BigInt(value)
}
