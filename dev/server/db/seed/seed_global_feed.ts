import { itemFieldsOf } from '../ascent_shape'
import type { ItemKind, Json } from '../store'
import { holdColors, serverDate, seedNow } from './common'
import { pictureSvg } from './images'
import { talloIdOf, type SeedContext } from './seed_context'

/** The climbers an empty friends' feed suggests: the app's build setting names these ids. */
export const suggestedClimberIds = Array.from({ length: 21 }, (_, i) => 201 + i)
/** Outdoor and gym ascents of the suggested climbers each, so both global tabs page past 150. */
export const globalFeedAscents = 160
/** The demo climber whose followers dialog pages past one page of 50. */
export const popularClimber = { id: 2, followers: 60 } as const
const moreFollowerIds = Array.from({ length: 60 }, (_, i) => 231 + i)

const firstNames = ['Anna', 'Ben', 'Clara', 'David', 'Eva', 'Felix', 'Greta', 'Hannes', 'Ida']
const lastNames = ['Berger', 'Fischer', 'Hofer', 'Kofler', 'Mair', 'Pichler', 'Wolf']
const day = 24 * 60 * 60 * 1000

/**
 * The community feed's climbers and their ascents: on crag 104 and gym 2, older than every
 * other seeded ascent, so the feeds and lists sorted by date keep their heads.
 */
export function seedGlobalFeed(ctx: SeedContext): void {
  const { store } = ctx
  const insertUser = store.db.prepare(
    'INSERT INTO users (id, username, is_private, body) VALUES (?, ?, 0, ?)',
  )
  for (const [n, id] of [...suggestedClimberIds, ...moreFollowerIds].entries()) {
    const firstname = firstNames[n % firstNames.length]!
    const lastname = `${lastNames[n % lastNames.length]!}${n >= 21 ? ` ${n}` : ''}`
    const username = `climber${id}`
    const avatar =
      n < suggestedClimberIds.length
        ? ctx.image({ path: `avatar-${id}`, svg: pictureSvg(`avatar-${id}`, firstname) })
        : null
    insertUser.run(
      id,
      username,
      JSON.stringify({
        id,
        om_id: id,
        tallo_id: talloIdOf(id),
        username,
        name: `${firstname} ${lastname}`,
        firstname,
        lastname,
        email: `${username}@example.test`,
        avatar,
        town: 'Innsbruck',
        country: 'AT',
        gender: n % 2 === 0 ? 'female' : 'male',
        birthday: null,
        climbing_since: null,
        is_private: false,
        participate_in_rankings: true,
        share_url: `https://ormalu.example.test/users/${id}`,
      }),
    )
  }
  const follow = store.db.prepare(
    'INSERT OR IGNORE INTO follows (follower_id, followed_id) VALUES (?, ?)',
  )
  const { n: present } = store.db
    .prepare('SELECT COUNT(*) AS n FROM follows WHERE followed_id = ?')
    .get(popularClimber.id) as { n: number }
  for (const id of [...suggestedClimberIds, ...moreFollowerIds].slice(
    0,
    popularClimber.followers - present,
  ))
    follow.run(id, popularClimber.id)
  seedAscents(
    ctx,
    'route',
    'location',
    store.all('route').filter((r) => r.parent_id === 104),
  )
  seedAscents(
    ctx,
    'gym_boulder',
    'gym',
    store.all('gym_boulder').filter((r) => r.parent_id === 2),
  )
}

function seedAscents(ctx: SeedContext, kind: ItemKind, parentKind: ItemKind, items: Json[]) {
  const { store } = ctx
  const insert = store.db.prepare(
    `INSERT INTO ascents (user_id, provider, item_kind, item_id, date, changed_at, archived, body)
     VALUES (?, 'ormalu', ?, ?, ?, ?, 0, ?)`,
  )
  for (let i = 0; i < globalFeedAscents; i++) {
    const user = suggestedClimberIds[i % suggestedClimberIds.length]!
    const item = items[i % items.length]!
    const parent = store.item(parentKind, item.parent_id as number)
    const when = seedNow - (2000 + i) * day
    const serial = `${kind}-${i}`
    const body: Json = {
      ...itemFieldsOf(kind, item, (parent?.name as string) ?? null),
      type: ['rp', 'f', 'os', 'go'][i % 4],
      tries: (i % 3) + 1,
      repeats: 0,
      rating: (i % 5) + 1,
      sub_type: null,
      steepness: 2,
      comment: i % 5 === 0 ? 'Steady climbing, the crux comes late.' : null,
      perceived_hardness: 0,
      style: 'lead',
      shade: null,
      height: typeof item.length === 'number' ? item.length : kind.endsWith('boulder') ? 4 : 15,
      safety_issues: 0,
      date: serverDate(when),
      last_modified: serverDate(when + 3_600_000),
      created_at: serverDate(when + 3_600_000),
      updated_at: serverDate(when + 3_600_000),
      archived_at: null,
      project: false,
      user_id: user,
      om_user_id: user,
      tallo_user_id: talloIdOf(user),
      sits: null,
      recommended: true,
      score: 100,
      provider: 'ormalu',
      tallo_logbook: false,
      repeat: false,
      path:
        i % 10 === 0
          ? ctx.image({
              path: `ascent-${serial}`,
              svg: pictureSvg(`ascent-${serial}`, String(item.name)),
            })
          : null,
      exposition: null,
      features: null,
      client_id: null,
    }
    if (kind.startsWith('gym_')) body.hold_color = holdColors[i % holdColors.length]
    const result = insert.run(
      user,
      kind,
      item.id,
      body.date,
      Math.floor(when / 1000),
      JSON.stringify(body),
    )
    const id = Number(result.lastInsertRowid)
    store.db
      .prepare('UPDATE ascents SET body = ? WHERE id = ?')
      .run(JSON.stringify({ ...body, id, om_id: id, tallo_id: talloIdOf(id), server_id: id }), id)
  }
}
