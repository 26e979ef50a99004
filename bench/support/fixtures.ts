// The benchmarks' data, built from the record kit's fixture files so that every route
// carries what a real one does (grade proposals, a topo path, statistics, a gallery).
// The texts come in as arguments: Node reads the files, the browser page imports them.

export const ROUTES_PER_SECTOR = 100

type JsonRecord = Record<string, unknown>

/** A reply of `count` routes, as the server sends it: one compact JSON array. */
export function routesReplyText(routeText: string, count: number): string {
  const route = JSON.parse(routeText) as JsonRecord
  return JSON.stringify(Array.from({ length: count }, (_, i) => ({ ...route, id: i + 1 })))
}

/** A crag with `routeCount` routes, `ROUTES_PER_SECTOR` a sector, as a crag reply's JSON text. */
export function cragText(cragFixture: string, routeText: string, routeCount: number): string {
  const crag = JSON.parse(cragFixture) as JsonRecord & { sectors: JsonRecord[] }
  const sectorTemplate = crag.sectors[0]!
  const route = JSON.parse(routeText) as JsonRecord
  const sectorCount = Math.ceil(routeCount / ROUTES_PER_SECTOR)
  const sectors = Array.from({ length: sectorCount }, (_, s) => {
    const sectorId = s + 1
    const routes = Array.from(
      { length: Math.min(ROUTES_PER_SECTOR, routeCount - s * ROUTES_PER_SECTOR) },
      (_, r) => ({
        ...route,
        id: s * ROUTES_PER_SECTOR + r + 1,
        sector_id: sectorId,
        parent_id: sectorId,
        name: `Route ${s + 1}.${r + 1}`,
      }),
    )
    return {
      ...sectorTemplate,
      id: sectorId,
      name: `Sector ${sectorId}`,
      location_id: crag['id'],
      routes,
      blocks: [],
    }
  })
  return JSON.stringify({ ...crag, sectors })
}
