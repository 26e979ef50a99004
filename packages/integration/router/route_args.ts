// The argument records the page builders read from a route's parameters.

export type RouteArgs = { readonly argsName: string; toString(): string }

/** The argument record named `Name` with these fields. */
export type ArgsRecord<Name extends string, Fields extends object> = Readonly<Fields> & {
  readonly argsName: Name
  toString(): string
}

const show = (value: unknown): string =>
  value === undefined || value === null ? 'null' : typeof value === 'string' ? value : String(value)

/**
 * A factory for one immutable argument record; its text form is the name and the fields in
 * order, for example `GymRouteArgs{id: 5, key: null}`.
 */
export function argsRecord<Fields extends object, Name extends string = string>(
  argsName: Name,
  fieldOrder: readonly (keyof Fields & string)[],
) {
  return (fields: Fields): ArgsRecord<Name, Fields> =>
    Object.freeze({
      ...fields,
      argsName,
      toString: () =>
        `${argsName}{${fieldOrder.map((f) => `${f}: ${show(fields[f])}`).join(', ')}}`,
    })
}

export class RouteParameterError extends Error {
  constructor(name: string, value: unknown) {
    super(`Route parameter ${name} cannot be read from ${JSON.stringify(value ?? null)}`)
    this.name = 'RouteParameterError'
  }
}

export type RouteParams = {
  readonly path: Readonly<Record<string, string>>
  readonly query: Readonly<Record<string, string | readonly string[]>>
}

/** An integer path parameter; anything else fails the navigation, naming it. */
export function intParam(params: RouteParams, name: string): number {
  const text = params.path[name]
  if (text === undefined || !/^[+-]?\d+$/.test(text)) throw new RouteParameterError(name, text)
  const value = Number(text)
  if (!Number.isSafeInteger(value)) throw new RouteParameterError(name, text)
  return value
}

export function textParam(params: RouteParams, name: string): string {
  const text = params.path[name]
  if (text === undefined) throw new RouteParameterError(name, text)
  return text
}

/** An optional query text; a key given several times cannot be one text. */
export function queryText(params: RouteParams, name: string): string | null {
  const value = params.query[name]
  if (value === undefined) return null
  if (typeof value !== 'string') throw new RouteParameterError(name, value)
  return value
}
