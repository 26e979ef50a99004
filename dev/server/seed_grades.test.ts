/*
 * Seeds databases and compares the grades written into them with the host's own grade conversion,
 * so that seeded text and converted text cannot drift apart. Each test builds a store of its own
 * through `seededStore`, so none sees another's changes.
 */
import { describe, expect, it } from 'vitest'
import { convertGrade, defaultSystemForCategory } from '../host/services/grade_conversion'
import { openDatabase } from './db/schema'
import { seedDatabase } from './db/seed/seed'
import { Store } from './db/store'

type Item = { id: number; grade?: unknown; difficulty?: unknown; grade_range?: unknown }

/**
 * Circuits are absent here because they carry a range of grades, which the last test checks.
 */
const categoryOf: Readonly<Record<string, string>> = {
  route: 'sportclimbing',
  boulder: 'bouldering',
  gym_route: 'gym_sportclimbing',
  gym_boulder: 'gym_bouldering',
}

async function seededStore(): Promise<Store> {
  const store = new Store(openDatabase())
  await seedDatabase(store, { 1: 'demo', 2: 'mara' })
  return store
}

describe('the stand-in’s seeded grades', () => {
  it('write every item’s text grade as the dev host’s conversion of its grade key', async () => {
    const store = await seededStore()
    let compared = 0
    for (const [kind, category] of Object.entries(categoryOf)) {
      const system = defaultSystemForCategory(category)!
      for (const item of store.all(kind as 'route') as Item[]) {
        // Items lacking either text are passed over, which is why the comparisons made are
        // counted.
        if (typeof item.grade !== 'string' || typeof item.difficulty !== 'string') continue
        // Kind and id stand on both sides so that a failure names the item.
        expect([kind, item.id, item.difficulty]).toEqual([
          kind,
          item.id,
          convertGrade(item.grade, system),
        ])
        compared++
      }
    }
    // Without this the test would pass even if all items had been skipped.
    expect(compared).toBeGreaterThan(100)
  })

  it('propose grades around each route’s own, its own among them', async () => {
    const routes = (await seededStore()).all('route') as (Item & { grade_proposals: string[][] })[]
    for (const route of routes.filter((r) => r.grade_proposals)) {
      const proposed = route.grade_proposals.map(([, grade]) => grade)
      expect(proposed).toContain(route.difficulty)
      expect(proposed).toHaveLength(3)
    }
  })

  it('give circuits a span of grades, never grade keys', async () => {
    const circuits = (await seededStore()).all('circuit') as Item[]
    expect(circuits.length).toBeGreaterThan(0)
    // A text such as `5c+ – 6b` fits; a grade key such as `om-12` fails at its first character.
    for (const circuit of circuits) expect(String(circuit.grade_range)).toMatch(/^\d[abc+]* – \d/)
  })
})
