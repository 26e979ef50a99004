import type { Vornable } from '../../entities/vornable/vornable'

const parts = (text: string) => text.match(/\d+|\D+/g) ?? []

/** Runs of digits compare by value (fewer leading zeros first on a tie), the rest by character. */
export function compareNatural(a: string, b: string): number {
  const [x, y] = [parts(a), parts(b)]
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const [p, q] = [x[i]!, y[i]!]
    const digits = /^\d/.test(p) && /^\d/.test(q)
    if (digits) {
      const [m, n] = [BigInt(p), BigInt(q)]
      if (m !== n) return m < n ? -1 : 1
      if (p.length !== q.length) return p.length - q.length
    } else if (p !== q) return p < q ? -1 : 1
  }
  return x.length - y.length
}

/** NOTE sorts the list in place by topo number, then groups the items by topo. */
export function sortNaturalAndGroupByTopo<T extends Pick<Vornable, 'topo' | 'topoNum'>>(
  items: T[],
): T[][] {
  items.sort((a, b) => compareNatural(a.topoNum ?? '', b.topoNum ?? ''))
  const groups: T[][] = []
  for (const item of items) {
    const group = groups.find((g) => (g[0]!.topo ?? null) === (item.topo ?? null))
    if (group) group.push(item)
    else groups.push([item])
  }
  return groups
}
