import type { JsonNumber } from './json_number'

/** A JSON value read losslessly: numbers as `JsonNumber`s, objects as `Map`s in text order. */
export type Json = null | boolean | string | JsonNumber | JsonArray | JsonObject
export type JsonArray = readonly Json[]
export type JsonObject = ReadonlyMap<string, Json>
