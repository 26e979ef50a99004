/*
 * Adds 81 climbers, enough follows to give climber 2 a followers list of more than one page, and
 * two runs of dated ascents spread over the suggested climbers. Users go in first, because the
 * follows and ascents refer to their ids. The ascents take their items from the store, so crag 104
 * and gym 2 must already be seeded: with an empty list `items[i % 0]` is undefined, and reading
 * its `parent_id` throws.
 */
import type { ItemKind, Json } from '../store'
import { seedNow } from './common'
import { pictureSvg } from './images'
import { talloIdOf, type SeedContext } from './seed_context'
import { insertSeededAscent } from './seeded_ascent'
import { withPlannedAscents } from './derived_statistics'

/** The climbers an empty friends' feed suggests: the app's build setting names these ids. */
export const suggestedClimberIds = Array.from({ length: 21 }, (_, i) => 201 + i)
/** Outdoor and gym ascents of the suggested climbers each, so both global tabs page past 150. */
export const globalFeedAscents = 160
/** The demo climber whose followers dialog pages past one page of 50. */
export const popularClimber = { id: 2, followers: 60 } as const
/**
 * Ids 231 to 290, clear of the suggested 201 to 221; these climbers get no avatar.
 */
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
    // Nine first and seven last names give 63 pairs for 81 climbers, so from n = 21 on the surname
    // carries the number, as in "David Berger 21".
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
        gender: n % 2 === 0 ? 'F' : 'M',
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
  // Tops the list up instead of adding 60: with 3 followers already stored, the first 57 ids
  // follow climber 2.
  for (const id of [...suggestedClimberIds, ...moreFollowerIds].slice(
    0,
    popularClimber.followers - present,
  ))
    follow.run(id, popularClimber.id)
  seedAscents(
    ctx,
    'route',
    'location',
    withPlannedAscents(store.all('route').filter((r) => r.parent_id === 104)),
  )
  // Gym boulders are stored under their wall, but `parent_id` in their body is the gym, which this
  // filter and the parent lookup in `seedAscents` rely on.
  seedAscents(
    ctx,
    'gym_boulder',
    'gym',
    store.all('gym_boulder').filter((r) => r.parent_id === 2),
  )
}

function seedAscents(ctx: SeedContext, kind: ItemKind, parentKind: ItemKind, items: Json[]) {
  const { store } = ctx
  for (let i = 0; i < globalFeedAscents; i++) {
    const user = suggestedClimberIds[i % suggestedClimberIds.length]!
    const item = items[i % items.length]!
    const parent = store.item(parentKind, item.parent_id as number)
    // One ascent a day, 2000 to 2159 days before `seedNow`; the paged item feeds reach back 577
    // days at most (400 + 59 × 3).
    const when = seedNow - (2000 + i) * day
    const serial = `${kind}-${i}`
    insertSeededAscent(store, {
      kind,
      item,
      parentName: (parent?.name as string) ?? null,
      index: i,
      user,
      when,
      comment: i % 5 === 0 ? 'Steady climbing, the crux comes late.' : null,
      height: typeof item.length === 'number' ? item.length : kind.endsWith('boulder') ? 4 : 15,
      path:
        i % 10 === 0
          ? ctx.image({
              path: `ascent-${serial}`,
              svg: pictureSvg(`ascent-${serial}`, String(item.name)),
            })
          : null,
    })
  }
}
