/** Copies `count` elements of `source` from `sourceStart` into `target` from `targetStart`. */
export function arrayCopy<T>(
  source: readonly T[],
  sourceStart: number,
  target: T[],
  targetStart: number,
  count: number,
): void {
  for (let i = 0; i < count; i++) target[targetStart + i] = source[sourceStart + i] as T
}
