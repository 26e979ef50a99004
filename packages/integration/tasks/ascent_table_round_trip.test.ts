/*
 * Stores one ascent with many fields set and reads it back, to show what the table keeps. The
 * expected row is the original with the known losses written out, so a field lost by accident
 * makes the comparison fail.
 */
import { describe, expect, it } from 'vitest'

import { at, testContext } from '../test_support/tasks'
import { anAscent } from '../test_support/database'

describe('ascent rows', () => {
  it('keep every stored field of an ascent through the table, dates to the second', async () => {
    const context = await testContext()
    // The update time carries 700 milliseconds on purpose: 00:00:00.700 comes back as 00:00:00,
    // cut off and not rounded up to the next second.
    const ascent = anAscent({
      omId: 3,
      serverId: 9,
      comment: 'crux',
      tries: 2,
      recommended: true,
      date: at('2024-05-01T10:00:00Z'),
      updatedAt: at('2024-05-02T00:00:00.700Z'),
      vornableId: 17,
      clientId: 5,
    })
    const id = await context.store(ascent)
    const [back] = await context.stored()
    expect(back).toEqual(
      ascent.copyWith({
        id,
        updatedAt: at('2024-05-02T00:00:00Z'),
        // Not columns of the table.
        vornableId: null,
        vornableType: null,
        vornableName: null,
        clientId: null,
        project: null,
      }),
    )
  })
})
