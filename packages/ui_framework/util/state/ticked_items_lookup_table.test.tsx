// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { DateTime } from '../date_time'
import { messageText, type Log } from '../logger/om_logger'
import { createServiceStore, ServiceStoreProvider } from '../services/service_store'
import {
  tickedItemsLookupTable,
  TickedItemsLookupTable,
  useNeedsRefresh,
  useNeedsRefreshByDate,
} from './ticked_items_lookup_table'

/**
 * Ticks differ only in their hour, so the cases can give a time as one number; UTC keeps the
 * logged text the same on any machine.
 */
const at = (hour: number) => DateTime.utc(2024, 3, 1, hour)
const loadedAt = at(12)

type Tick = readonly [type: string, id: number, hour: number]

/**
 * Builds a table from ticks recorded in the given order. The log keeps only the verbose lines,
 * already turned into text, and `notified` counts how often watchers were told.
 */
function tableWith(ticks: readonly Tick[]) {
  const lines: string[] = []
  const log: Log = { v: (line) => lines.push(messageText(line)), d: () => {}, e: () => {} }
  const table = new TickedItemsLookupTable(log)
  const notified = vi.fn()
  // Subscribed before the first tick, so the count covers every recorded one.
  table.subscribe(notified)
  for (const [type, id, hour] of ticks) table.setNeedsRefresh(type, id, at(hour))
  return { table, lines, notified }
}

/**
 * One text per type, in the map's order; the template joins the items with commas, so two route
 * ticks read `route: 6@10,5@11`.
 */
const contents = (table: TickedItemsLookupTable) =>
  [...table.entitiesRequiringRefresh].map(
    ([type, items]) => `${type}: ${items.map((i) => `${i.ascendableId}@${i.lastModified.hour}`)}`,
  )

describe('TickedItemsLookupTable', () => {
  // A refused id returns before the state is replaced, so it leaves neither content nor notice.
  // For the repeated tick, 5@9 is filtered out, 6@10 stays and 5@11 is appended, yet all three
  // calls notify. Setting a type the map already has keeps its place, which is why boulder stays
  // ahead of route after its second tick.
  it.each<{ name: string; ticks: Tick[]; content: string[]; notices: number }>([
    { name: 'an empty table', ticks: [], content: [], notices: 0 },
    { name: 'id 0 is no item', ticks: [['route', 0, 13]], content: [], notices: 0 },
    { name: 'a negative id is no item', ticks: [['route', -1, 13]], content: [], notices: 0 },
    { name: 'a fraction is no item', ticks: [['route', 1.5, 13]], content: [], notices: 0 },
    {
      name: 'a repeated tick keeps one pair, the newer, at the end',
      ticks: [
        ['route', 5, 9],
        ['route', 6, 10],
        ['route', 5, 11],
      ],
      content: ['route: 6@10,5@11'],
      notices: 3,
    },
    {
      name: 'types keep the order they were first recorded in',
      ticks: [
        ['boulder', 3, 9],
        ['route', 5, 10],
        ['boulder', 4, 11],
      ],
      content: ['boulder: 3@9,4@11', 'route: 5@10'],
      notices: 3,
    },
    {
      name: 'the same id under two types is two items',
      ticks: [
        ['gym_route', 5, 9],
        ['gym_boulder', 5, 10],
      ],
      content: ['gym_route: 5@9', 'gym_boulder: 5@10'],
      notices: 2,
    },
  ])('records: $name', ({ ticks, content, notices }) => {
    const { table, notified } = tableWith(ticks)
    // Comparing arrays checks the order of types and items too, which `needsRefreshByDate` depends
    // on.
    expect(contents(table)).toEqual(content)
    expect(notified).toHaveBeenCalledTimes(notices)
  })

  it.each<[string, Tick[], string, number, number | undefined]>([
    ['a type never recorded', [['route', 5, 9]], 'boulder', 5, undefined],
    ['an id not recorded under its type', [['route', 5, 9]], 'route', 6, undefined],
    [
      'a recorded item',
      [
        ['route', 4, 8],
        ['route', 5, 9],
      ],
      'route',
      5,
      9,
    ],
    [
      'a re-ticked item',
      [
        ['route', 5, 9],
        ['route', 5, 11],
      ],
      'route',
      5,
      11,
    ],
  ])('needsRefresh of %s', (_name, ticks, type, id, hour) => {
    // The optional chaining turns a missing tick into an undefined hour, so one expectation serves
    // both outcomes.
    expect(tableWith(ticks).table.needsRefresh(type, id)?.hour).toBe(hour)
  })

  // The date is always 12:00. With 5@9 and 6@13, the 13:00 tick is newer, so the answer is the
  // list's first tick, 9:00, which is earlier than the date itself. With boulder 3@9 recorded
  // first, route's 13:00 tick is never compared and the date comes back.
  it.each<[string, Tick[], number]>([
    ['an empty table gives the date', [], 12],
    ['nothing newer gives the date', [['route', 5, 9]], 12],
    ['a tick at the date itself is not newer', [['route', 5, 12]], 12],
    [
      'a newer tick gives the first tick of its list',
      [
        ['route', 5, 9],
        ['route', 6, 13],
      ],
      9,
    ],
    [
      'a newer tick of a later type is not looked at',
      [
        ['boulder', 3, 9],
        ['route', 5, 13],
      ],
      12,
    ],
  ])('needsRefreshByDate: %s', (_name, ticks, hour) => {
    expect(tableWith(ticks).table.needsRefreshByDate(loadedAt).hour).toBe(hour)
  })

  // The call with id 0 logs its own line but no content, since it returns before the content is
  // written. In lookups, -1 means the type has a list without that id, and null means the type has
  // no list at all.
  it('logs each tick, the whole content after it, and each lookup', () => {
    const { table, lines } = tableWith([
      ['boulder', 3, 9],
      ['route', 0, 9],
      ['route', 5, 10],
    ])
    table.needsRefresh('route', 5)
    table.needsRefresh('route', 6)
    table.needsRefresh('gym_route', 5)
    const t = '[TickedItemsLookupTable]'
    expect(lines).toEqual([
      `${t} setNeedsRefresh boulder 3 2024-03-01 09:00:00.000Z`,
      `${t} content: boulder -> (3, 2024-03-01 09:00:00.000Z)`,
      `${t} setNeedsRefresh route 0 2024-03-01 09:00:00.000Z`,
      `${t} setNeedsRefresh route 5 2024-03-01 10:00:00.000Z`,
      `${t} content: boulder -> (3, 2024-03-01 09:00:00.000Z)`,
      `${t} content: route -> (5, 2024-03-01 10:00:00.000Z)`,
      `${t} check needsRefresh route 5`,
      `${t} found index 0`,
      `${t} check needsRefresh route 6`,
      `${t} found index -1`,
      `${t} check needsRefresh gym_route 5`,
      `${t} found index null`,
    ])
  })
})

describe('watching the table', () => {
  // Uses both hooks at once, so a single text shows the item's own tick and the answer by date.
  function Count({ id }: { id: number }) {
    const ticked = useNeedsRefresh('route', id)
    const latest = useNeedsRefreshByDate(loadedAt)
    return (
      <p>
        {id}: {ticked ? `ticked at ${ticked.hour}` : 'not ticked'}, latest {latest.hour}
      </p>
    )
  }

  it('re-renders on a tick, and keeps a tick recorded while nothing watched', () => {
    const store = createServiceStore()
    const table = store.get(tickedItemsLookupTable)
    // Recorded before anything is rendered: the first render must find it in the store's table.
    table.setNeedsRefresh('route', 4, at(13))
    const view = render(
      <ServiceStoreProvider store={store}>
        <Count id={4} />
        <Count id={5} />
      </ServiceStoreProvider>,
    )
    expect(screen.getByText('4: ticked at 13, latest 13')).toBeTruthy()
    // 13:00 is later than the loading time of 12:00, so both views show route's first tick, though
    // item 5 has none of its own.
    expect(screen.getByText('5: not ticked, latest 13')).toBeTruthy()

    act(() => table.setNeedsRefresh('route', 5, at(14)))
    // Item 5's tick goes after item 4's in the same list, so the first tick, and with it `latest`,
    // stays at 13.
    expect(screen.getByText('5: ticked at 14, latest 13')).toBeTruthy()

    view.unmount()
    // Unmounting the last watcher must not drop the table or its ticks; a separate store starts
    // with its own empty one.
    expect(store.get(tickedItemsLookupTable)).toBe(table)
    expect(table.needsRefresh('route', 5)?.hour).toBe(14)
    expect(createServiceStore().get(tickedItemsLookupTable).entitiesRequiringRefresh.size).toBe(0)
  })
})
