const isDigit = (code: number) => code >= 48 && code <= 57

function digitRunEnd(text: string, from: number): number {
  let end = from
  while (end < text.length && isDigit(text.charCodeAt(end))) end++
  return end
}

/**
 * Natural order of topo numbers: runs of digits compare by value ("2" before "10", "4b" before
 * "12a"), the run with fewer leading zeros first when the values are equal; other characters by
 * their code, case-sensitively; a prefix before the longer text.
 */
export function naturalCompare(a: string, b: string): number {
  let i = 0
  let j = 0
  while (i < a.length && j < b.length) {
    const ca = a.charCodeAt(i)
    const cb = b.charCodeAt(j)
    if (isDigit(ca) && isDigit(cb)) {
      const endA = digitRunEnd(a, i)
      const endB = digitRunEnd(b, j)
      const runA = a.slice(i, endA)
      const runB = b.slice(j, endB)
      const valueA = runA.replace(/^0+/, '')
      const valueB = runB.replace(/^0+/, '')
      // Runs of any length: the longer value is the larger, else the first digit that differs.
      if (valueA.length !== valueB.length) return valueA.length - valueB.length
      if (valueA !== valueB) return valueA < valueB ? -1 : 1
      const zeros = runA.length - valueA.length - (runB.length - valueB.length)
      if (zeros !== 0) return zeros
      i = endA
      j = endB
      continue
    }
    if (ca !== cb) return ca - cb
    i++
    j++
  }
  return a.length - i - (b.length - j)
}

/** Sorted by topo number, without one first; equal numbers keep their order. */
export const sortByTopoNumber = <T extends { readonly topoNum: string | null }>(
  entries: readonly T[],
): T[] => [...entries].sort((x, y) => naturalCompare(x.topoNum ?? '', y.topoNum ?? ''))
