/**
 * A descriptor the generated code declares, built on its first use rather than when its module
 * loads: decoding every file's descriptors held the app's start for about 0.1 s at a phone's
 * speed, and a page reads few of its messages. The stand-in forwards every look-up to the
 * descriptor it builds once.
 */
export function lazyDesc<T extends object>(build: () => T): T {
  let built: T | undefined
  const real = () => (built ??= build())
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(real(), key),
    has: (_, key) => Reflect.has(real(), key),
    set: (_, key, value) => Reflect.set(real(), key, value),
    ownKeys: () => Reflect.ownKeys(real()),
    // Reported as configurable: the stand-in's own target does not hold them.
    getOwnPropertyDescriptor: (_, key) => {
      const property = Reflect.getOwnPropertyDescriptor(real(), key)
      return property && { ...property, configurable: true }
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(real()),
  })
}
