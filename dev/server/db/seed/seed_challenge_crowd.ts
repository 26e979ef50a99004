import { itemFieldsOf } from '../ascent_shape'
import type { Json } from '../store'
import { daysAgo, serverDate, seedNow } from './common'
import { talloIdOf, type SeedContext } from './seed_context'
import { withPlannedAscents } from './derived_statistics'

/** The big global challenge: enough members for three ranking pages. */
export const crowdChallengeId = 802
export const crowdChallengeMembers = 320
/** The crowd's first climber, whose counted ascents fill more than one page. */
export const busyClimberId = 1001
export const busyClimberAscents = 151

const firstNames = ['Anna', 'Ben', 'Clara', 'David', 'Eva', 'Felix', 'Greta', 'Hannes']
const lastNames = ['Auer', 'Berger', 'Ebner', 'Fuchs', 'Hofer', 'Kofler', 'Moser', 'Wolf']
const day = 24 * 3_600_000

/**
 * Climbers who only take part in the big challenge, added to its seeded members; nobody
 * follows them. They have no avatar, as many real accounts.
 */
export function seedChallengeCrowd(ctx: SeedContext): void {
  const { db } = ctx.store
  const seeded = (
    db
      .prepare('SELECT COUNT(*) AS n FROM challenge_members WHERE challenge_id = ?')
      .get(crowdChallengeId) as { n: number }
  ).n
  const addUser = db.prepare(
    'INSERT INTO users (id, username, is_private, body) VALUES (?, ?, 0, ?)',
  )
  const join = db.prepare(
    'INSERT INTO challenge_members (challenge_id, user_id, joined_at) VALUES (?, ?, ?)',
  )
  for (let n = 0; n < crowdChallengeMembers - seeded; n++) {
    const id = busyClimberId + n
    const firstname = firstNames[n % firstNames.length]!
    const lastname = lastNames[Math.floor(n / firstNames.length) % lastNames.length]!
    const username = `climber${id}`
    addUser.run(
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
        avatar: null,
        gender: n % 2 === 0 ? 'F' : 'M',
        is_private: false,
        participate_in_rankings: true,
        share_url: `https://ormalu.example.test/users/${id}`,
      }),
    )
    join.run(crowdChallengeId, id, daysAgo(20 + (n % 10)))
  }
  seedBusyClimberAscents(ctx)
}

function seedBusyClimberAscents(ctx: SeedContext): void {
  const { store } = ctx
  // The catalogue's last routes, away from the items whose feeds other pages show.
  const routes = withPlannedAscents(store.all('route')).slice(-12)
  const insert = store.db.prepare(
    `INSERT INTO ascents (user_id, provider, item_kind, item_id, date, changed_at, archived, body)
     VALUES (?, 'ormalu', 'route', ?, ?, ?, 0, ?)`,
  )
  for (let i = 0; i < busyClimberAscents; i++) {
    const route = routes[i % routes.length]!
    const parent = store.item('location', route.parent_id as number)
    // A day apart, older than the other climbers' ascents (the feeds show those first), yet
    // inside the challenge's long season.
    const when = seedNow - (200 + i) * day
    const body: Json = {
      ...itemFieldsOf('route', route, (parent?.name as string) ?? null),
      type: i % 3 === 0 ? 'os' : 'rp',
      tries: 1,
      repeats: 0,
      rating: 3,
      height: typeof route.length === 'number' ? route.length : 15,
      date: serverDate(when),
      created_at: serverDate(when),
      updated_at: serverDate(when),
      user_id: busyClimberId,
      om_user_id: busyClimberId,
      tallo_user_id: talloIdOf(busyClimberId),
      score: 100,
      provider: 'ormalu',
      repeat: false,
    }
    const result = insert.run(
      busyClimberId,
      route.id,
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
