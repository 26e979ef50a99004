// @vitest-environment jsdom
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { AscentsParams } from './ascents_params'
import { anAscent, memoryDb } from '../../../test_support/database'
import {
  feedSectionTestServices,
  type FeedSectionFakes,
} from '../../../test_support/feed_section_services'
import { DateTime, override } from '@ormalu/ui_framework'
import { dbProvider } from '../../../services/app_services'
import { LocalAscents } from './local_ascents'
import { readyDatabase } from '../../../database/db_handle'

/** The section's own rows and dividers, not what a row holds. */
const childrenOf = (section: HTMLElement) => [...section.querySelector('[role="list"]')!.children]
/**
 * Rows are picked by role, so a divider placed directly in the list would not count as one.
 */
const rowsOf = (section: HTMLElement) =>
  childrenOf(section).filter((child) => child.getAttribute('role') === 'listitem')

// Unmounts what a test rendered; otherwise a later `screen` query could match an earlier test's
// section as well.
afterEach(cleanup)

/**
 * Renders the section for item 12 over a faked device read. The returned `called` gives the
 * argument lists of the reported calls with one name, in call order, so its length is the number
 * of calls.
 */
function showOwn(stored: FeedSectionFakes['stored'], itemType = 'route') {
  const calls: [string, unknown[]][] = []
  const view = renderScreen(<LocalAscents params={new AscentsParams({ itemId: 12, itemType })} />, {
    services: feedSectionTestServices({ stored, report: (what, args) => calls.push([what, args]) }),
  })
  return { ...view, called: (what: string) => calls.filter(([n]) => n === what).map(([, a]) => a) }
}

const named = (name: string, id: number) => anAscent({ id, ascendableName: name })

describe('the climber’s own ascents of an item', () => {
  it.each<[string, FeedSectionFakes['stored']]>([
    ['none stored', []],
    ['the read fails', 'fails'],
  ])('take no space when %s', async (_name, stored) => {
    const { container, called } = showOwn(stored)
    // The loading box fills the container until the read ends, so the empty markup polled for next
    // can only come from the loaded state.
    await expect.poll(() => called('getAscentsForVornable').length).toBe(1)
    await expect.poll(() => container.innerHTML).toBe('')
  })

  // Each case is ascents, rows, dividers. The divider belongs to every row but the first, so 3
  // ascents give 3 rows and 3 - 1 = 2 dividers.
  it.each([
    [1, 1, 0],
    [3, 3, 2],
  ])(
    'show %i ascents as the header and %i rows with %i dividers between',
    async (n, rows, gaps) => {
      showOwn(Array.from({ length: n }, (_, i) => named(`Line ${i}`, i + 1)))
      const section = await screen.findByRole('region', { name: 'Your ascents' })
      expect(rowsOf(section)).toHaveLength(rows)
      // MUI's Divider renders an `hr`, here as the first child of its row.
      const divided = rowsOf(section).filter((row) => row.firstElementChild?.tagName === 'HR')
      expect(divided).toHaveLength(gaps)
      expect(rowsOf(section)[0]!.firstElementChild?.tagName).not.toBe('HR')
    },
  )

  it('opens nothing on a tap of the row, and the ascent for editing by its pencil', async () => {
    const calls: [string, unknown[]][] = []
    renderScreen(<LocalAscents params={new AscentsParams({ itemId: 12, itemType: 'route' })} />, {
      services: feedSectionTestServices({
        stored: [named('Pfeiler', 5)],
        report: (what, args) => calls.push([what, args]),
      }),
    })
    fireEvent.click(await screen.findByTestId('logbook-row'))
    // Checked before the pencil is clicked, so that the row's tap alone is judged.
    expect(calls.map(([what]) => what)).not.toContain('navigateToAscent')
    fireEvent.click(screen.getByRole('button', { name: /edit/i }))
    expect(calls.filter(([what]) => what === 'editAscent')).toHaveLength(1)
  })

  it('finds a gym boulder’s ascents by either spelling of its type, latest update first', async () => {
    // Overriding `dbProvider` with this database puts the DAO's own query behind the section, so
    // the type matching and the order are tested for real.
    const db = await memoryDb()
    const boulder = (id: number, name: string, at: string) =>
      anAscent({
        clientId: id,
        ascendableId: 12,
        ascendableType: 'GymBoulder',
        ascendableName: name,
        updatedAt: DateTime.fromEpochMillis(Date.parse(at)),
      })
    // The older ascent is stored first, so insertion order alone would give the opposite of the
    // expected list.
    await db.ascentsDao.upsert(boulder(1, 'Older', '2024-05-01T10:00:00Z'))
    await db.ascentsDao.upsert(boulder(2, 'Newer', '2024-06-01T10:00:00Z'))
    for (const itemType of ['gym_boulder', 'GymBoulder']) {
      const view = renderScreen(
        <LocalAscents params={new AscentsParams({ itemId: 12, itemType })} />,
        { services: [...feedSectionTestServices(), override(dbProvider, readyDatabase(db))] },
      )
      const section = await view.findByRole('region', { name: 'Your ascents' })
      const rows = rowsOf(section).map((row) => row.textContent ?? '')
      expect(rows.map((text) => (text.includes('Newer') ? 'Newer' : 'Older'))).toEqual([
        'Newer',
        'Older',
      ])
      // Without this the second spelling would find two regions of the same name, and findByRole
      // fails on more than one match.
      view.unmount()
    }
  })
})
