/** Makes an object of `proto` whose properties are set in order from `valueAt(i, a, b)`. */
export type ObjectBuilder = <A, B>(
  proto: object,
  valueAt: (index: number, a: A, b: B) => unknown,
  a: A,
  b: B,
) => Record<string, unknown>

const identifier = /^[A-Za-z_$][\w$]*$/

/**
 * A builder for objects with the properties `names`, in that order. Setting them through
 * computed names (one store site for every field of every record class) is several times
 * slower in V8 than one fixed store per name, which shows on replies of thousands of
 * records. So the builder is generated from the names, which are a field table's own
 * identifiers, never outside input. Where the page forbids generated code (a content
 * security policy without 'unsafe-eval') the plain loop builds the same objects.
 */
export function objectBuilder(names: readonly string[], generated = true): ObjectBuilder {
  if (generated && names.every((name) => identifier.test(name))) {
    try {
      const body = names.map((name, i) => `r.${name} = valueAt(${i}, a, b)`).join('\n')
      return new Function(
        'proto',
        'valueAt',
        'a',
        'b',
        `const r = Object.create(proto)\n${body}\nreturn r`,
      ) as ObjectBuilder
    } catch {
      // Generated code is not allowed here.
    }
  }
  return (proto, valueAt, a, b) => {
    const object = Object.create(proto) as Record<string, unknown>
    for (let i = 0; i < names.length; i++) object[names[i]!] = valueAt(i, a, b)
    return object
  }
}
