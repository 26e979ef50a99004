/*
 * Adds two climbers for the profile page: one with a logbook just over a page long, and one known
 * only to the sister service, who gets a user row but no ascents here. The long logbook cycles
 * through the routes of location 104, one ascent a day going back in time. That location and its
 * routes must already be stored.
 */
import { itemFieldsOf } from '../ascent_shape'
import type { Json } from '../store'
import { seedNow, serverDate } from './common'
import { pictureSvg } from './images'
import { talloIdOf, type SeedContext } from './seed_context'
import { withPlannedAscents } from './derived_statistics'

/** A climber whose sport logbook fills more than one page of 150. */
export const longLogbookClimber = { id: 6, ascents: 151 } as const
/** A climber of the sister service only: no own-service id. */
export const sisterOnlyClimber = { id: 7 } as const

const day = 24 * 60 * 60 * 1000

/**
 * The profile page's cases. The long logbook is on the full-guide crag and older than every other
 * seeded ascent, so the feeds and lists sorted by date keep their heads.
 */
export function seedProfileCases(ctx: SeedContext): void {
  const { store } = ctx
  const insertUser = store.db.prepare(
    'INSERT INTO users (id, username, is_private, body) VALUES (?, ?, 0, ?)',
  )
  // The last value becomes om_id: climber 6 repeats its own id, while climber 7 gets 0 for having
  // none. Both still receive a tallo_id.
  for (const [id, username, firstname, lastname, omId] of [
    [longLogbookClimber.id, 'kai', 'Kai', 'Brunner', longLogbookClimber.id],
    [sisterOnlyClimber.id, 'ines', 'Ines', 'Moser', 0],
  ] as const) {
    const avatar = ctx.image({ path: `avatar-${id}`, svg: pictureSvg(`avatar-${id}`, firstname) })
    insertUser.run(
      id,
      username,
      JSON.stringify({
        id,
        om_id: omId,
        tallo_id: talloIdOf(id),
        username,
        name: `${firstname} ${lastname}`,
        firstname,
        lastname,
        email: `${username}@example.test`,
        avatar,
        town: 'Telfs',
        country: 'AT',
        gender: 'M',
        birthday: null,
        climbing_since: null,
        is_private: false,
        participate_in_rankings: true,
        share_url: `https://ormalu.example.test/users/${id}`,
      }),
    )
  }
  // The list must not be empty, because the loop below takes its index modulo the length. With
  // fewer than 151 routes, the same ones come round again.
  const routes = withPlannedAscents(store.all('route').filter((r) => r.parent_id === 104))
  const crag = store.item('location', 104)
  // Provider, kind and archived state are fixed in the statement, leaving five values to bind.
  const insert = store.db.prepare(
    `INSERT INTO ascents (user_id, provider, item_kind, item_id, date, changed_at, archived, body)
     VALUES (?, 'ormalu', 'route', ?, ?, ?, 0, ?)`,
  )
  for (let i = 0; i < longLogbookClimber.ascents; i++) {
    const route = routes[i % routes.length]!
    // Runs from 1200 days back at i = 0 to 1350 at i = 150. Later inserts are therefore older, and
    // ordering by id gives the reverse of ordering by date.
    const when = seedNow - (1200 + i) * day
    const body: Json = {
      ...itemFieldsOf('route', route, (crag?.name as string) ?? null),
      type: ['rp', 'f', 'os'][i % 3],
      tries: 1,
      repeats: 0,
      rating: (i % 5) + 1,
      steepness: 2,
      comment: null,
      perceived_hardness: 0,
      style: 'lead',
      height: 20,
      safety_issues: 0,
      date: serverDate(when),
      last_modified: serverDate(when),
      created_at: serverDate(when),
      updated_at: serverDate(when),
      archived_at: null,
      project: false,
      user_id: longLogbookClimber.id,
      om_user_id: longLogbookClimber.id,
      tallo_user_id: talloIdOf(longLogbookClimber.id),
      provider: 'ormalu',
      path: null,
    }
    const result = insert.run(
      longLogbookClimber.id,
      route.id,
      body.date,
      Math.floor(when / 1000),
      JSON.stringify(body),
    )
    // The row's id is known only now, so the body is written a second time with the ids in it.
    const id = Number(result.lastInsertRowid)
    store.db
      .prepare('UPDATE ascents SET body = ? WHERE id = ?')
      .run(JSON.stringify({ ...body, id, om_id: id, tallo_id: talloIdOf(id), server_id: id }), id)
  }
}
