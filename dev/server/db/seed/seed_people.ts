/*
 * Fills the database with five demo climbers and their follows, gym visits, favourites, circuit
 * completions, ascents and likes. The users go in first, then the rows that refer to them by
 * number; completions and ascents have helpers of their own. Ascents are not written out but
 * worked out from the climber's number and a running index, with remainders choosing kind, style
 * and rating. Routes, boulders, gyms and locations must be stored beforehand, because the ascents
 * copy fields from them.
 */
import type { Db } from '../schema'
import { itemFieldsOf } from '../ascent_shape'
import type { ItemKind, Json } from '../store'
import { daysAgo, holdColors, serverDate, seedNow } from './common'
import { pictureSvg } from './images'
import { withListCase } from './seed_list_cases'
import { talloIdOf, type SeedContext } from './seed_context'

type UserPlan = {
  id: number
  username: string
  firstname: string
  lastname: string
  town: string
  country: string
  isPrivate: boolean
  /** "M" or "F", as the profile editor writes it. */
  gender: 'M' | 'F'
}

/** Users 1 and 2 are the stand-in server's demo accounts. */
export const people: readonly UserPlan[] = [
  {
    id: 1,
    username: 'demo',
    firstname: 'Demo',
    lastname: 'Climber',
    town: 'Innsbruck',
    country: 'AT',
    isPrivate: false,
    gender: 'F',
  },
  {
    id: 2,
    username: 'mara',
    firstname: 'Mara',
    lastname: 'Steiner',
    town: 'Imst',
    country: 'AT',
    isPrivate: false,
    gender: 'F',
  },
  {
    id: 3,
    username: 'jonas',
    firstname: 'Jonas',
    lastname: 'Huber',
    town: 'Landeck',
    country: 'AT',
    isPrivate: true,
    gender: 'M',
  },
  {
    id: 4,
    username: 'lena',
    firstname: 'Lena',
    lastname: 'Gruber',
    town: 'Bozen',
    country: 'IT',
    isPrivate: false,
    gender: 'F',
  },
  {
    id: 5,
    username: 'tomek',
    firstname: 'Tomek',
    lastname: 'Nowak',
    town: 'Kraków',
    country: 'PL',
    isPrivate: false,
    gender: 'M',
  },
]

const styles = ['rp', 'os', 'f', 'go', 'tr'] as const
const day = 24 * 60 * 60 * 1000

/**
 * An entry in accountNames replaces the planned username, and the email follows it; a climber
 * without an entry keeps the name from the plan.
 */
export function seedPeople(ctx: SeedContext, accountNames: Readonly<Record<number, string>>): void {
  const { db } = ctx.store
  for (const person of people) {
    const username = accountNames[person.id] ?? person.username
    const avatar = ctx.image({
      path: `avatar-${person.id}`,
      svg: pictureSvg(`avatar-${person.id}`, person.firstname),
    })
    // Privacy is stored twice, as 0 or 1 in the column and as a boolean in the body, so a change
    // has to reach both. The birthday is made by joining text: id 3 gives 1990-05-13, and an id of
    // two digits would no longer give a valid date.
    db.prepare('INSERT INTO users (id, username, is_private, body) VALUES (?, ?, ?, ?)').run(
      person.id,
      username,
      person.isPrivate ? 1 : 0,
      JSON.stringify({
        id: person.id,
        om_id: person.id,
        tallo_id: talloIdOf(person.id),
        username,
        name: `${person.firstname} ${person.lastname}`,
        firstname: person.firstname,
        lastname: person.lastname,
        email: `${username}@example.test`,
        avatar,
        town: person.town,
        country: person.country,
        gender: person.gender,
        birthday: '1990-05-1' + person.id,
        climbing_since: String(2005 + person.id),
        is_private: person.isPrivate,
        participate_in_rankings: person.id !== 5,
        share_url: `https://ormalu.example.test/users/${person.id}`,
      }),
    )
  }
  // Climbers 1 and 2 follow each other, as do 1 and 4; the other pairs run one way. The private
  // climber 3 is followed by 1 without following back.
  const follow = db.prepare('INSERT INTO follows (follower_id, followed_id) VALUES (?, ?)')
  for (const [a, b] of [
    [1, 2],
    [1, 4],
    [1, 3],
    [2, 1],
    [4, 1],
    [5, 1],
    [2, 4],
    [3, 2],
  ])
    follow.run(a, b)
  // These pairs put the gym first and the user second, matching the column order.
  const visit = db.prepare('INSERT INTO gym_visits (gym_id, user_id) VALUES (?, ?)')
  for (const [g, u] of [
    [1, 1],
    [2, 1],
    [1, 2],
    [2, 4],
  ])
    visit.run(g, u)
  const favourite = db.prepare(
    'INSERT INTO favorites (user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)',
  )
  favourite.run(1, 'Location', 101, daysAgo(40))
  favourite.run(1, 'Gym', 1, daysAgo(20))
  favourite.run(1, 'Location', 102, daysAgo(5))
  favourite.run(2, 'Location', 103, daysAgo(9))
  seedCircuitCompletions(db)
  seedAscents(ctx)
}

/**
 * Needs at least one stored item of each of the four kinds, since an empty list would leave pick
 * without an item to read.
 */
function seedAscents(ctx: SeedContext): void {
  const { store } = ctx
  const lists = new Map<ItemKind, Json[]>()
  // Every climber's first ascents share one item of each kind, so that item feeds fill up.
  const pick = (kind: ItemKind, n: number, i: number) => {
    // Each kind is read from the store once and kept for later picks. From a climber's fifth
    // ascent on, the running number spreads the choice: number 5 in a list of 12 gives 25 % 12,
    // index 1.
    if (!lists.has(kind)) lists.set(kind, store.all(kind))
    const all = lists.get(kind)!
    return all[i < 4 ? 0 : (n * 5) % all.length]!
  }
  // With at least four ascents each, every climber goes through all four kinds and so reaches each
  // shared first item.
  const plan: { user: number; count: number }[] = [
    { user: 1, count: 16 },
    { user: 2, count: 12 },
    { user: 3, count: 6 },
    { user: 4, count: 9 },
    { user: 5, count: 4 },
  ]
  const insert = store.db.prepare(
    `INSERT INTO ascents (user_id, provider, item_kind, item_id, date, changed_at, archived, body)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  )
  const like = store.db.prepare('INSERT OR IGNORE INTO likes (ascent_id, user_id) VALUES (?, ?)')
  const kinds: ItemKind[] = ['route', 'boulder', 'gym_route', 'gym_boulder']
  // Runs from 1 to 47 across all climbers while i restarts for each, which keeps the image paths
  // built from it distinct.
  let serial = 0
  for (const { user, count } of plan) {
    for (let i = 0; i < count; i++) {
      serial++
      // Adding the user shifts the starting kind: climber 1 begins with a boulder, climber 2 with
      // a gym route. Any four ascents in a row still cover four different kinds.
      const kind = kinds[(i + user) % kinds.length]!
      const item = pick(kind, serial, i)
      const parent = store.item(
        kind.startsWith('gym_') ? 'gym' : 'location',
        item.parent_id as number,
      )
      // Nine days lie between a climber's ascents, and the user number shifts the whole run, so no
      // two ascents share a day. Climber 2 at i = 3 lands 29 days back. The shift works as long as
      // user numbers stay below 9.
      const when = seedNow - (i * 9 + user) * day
      const archived = user === 1 && (i === 3 || i === 9)
      // The remainders make the values cycle at different lengths: i = 7 gives type 'f', 4 tries,
      // rating 3 and steepness 8. Type and rating both repeat every five, so they always move
      // together. Fields written after the spread win over those of the same name from the item.
      const body: Json = withListCase(user, i, {
        ...itemFieldsOf(kind, item, (parent?.name as string) ?? null),
        type: styles[i % styles.length],
        tries: (i % 4) + 1,
        repeats: 0,
        rating: (i % 5) + 1,
        sub_type: null,
        steepness: [1, 2, 4, 8][i % 4],
        comment: i % 3 === 0 ? 'Great moves, a bit polished at the start.' : null,
        perceived_hardness: [0, 1, 2][i % 3],
        style: i % 2 === 0 ? 'lead' : 'toprope',
        shade: null,
        height: typeof item.length === 'number' ? item.length : kind.endsWith('boulder') ? 4 : 15,
        // Loose rock is a crag's concern: a gym's walls have none.
        safety_issues: i % 5 === 0 && !kind.startsWith('gym_') ? 1 : 0,
        date: serverDate(when),
        last_modified: serverDate(when + 3_600_000),
        created_at: serverDate(when + 3_600_000),
        updated_at: serverDate(when + 3_600_000),
        archived_at: archived ? serverDate(when + 2 * day) : null,
        project: i % 6 === 5,
        user_id: user,
        om_user_id: user,
        tallo_user_id: talloIdOf(user),
        sits: null,
        recommended: i % 2 === 0,
        score: 100 + i * 10,
        provider: 'ormalu',
        tallo_logbook: false,
        repeat: false,
        path:
          i % 4 === 0
            ? ctx.image({
                path: `ascent-${serial}`,
                svg: pictureSvg(`ascent-${serial}`, String(item.name)),
              })
            : null,
        exposition: null,
        features: null,
        client_id: user === 1 && i % 5 === 1 ? 9000 + i : null,
      })
      if (kind.startsWith('gym_')) body.hold_color = holdColors[i % holdColors.length]
      // The date column is taken from the finished body, so the two agree even if the list case
      // changed it. changed_at comes from the ascent's own time, cut to whole seconds.
      const result = insert.run(
        user,
        'ormalu',
        kind,
        item.id,
        body.date,
        Math.floor(when / 1000),
        archived ? 1 : 0,
        JSON.stringify(body),
      )
      // The body has to name its own id, which exists only once the row is inserted; hence the
      // insert followed by an update that writes the whole body again.
      const id = Number(result.lastInsertRowid)
      store.db
        .prepare('UPDATE ascents SET body = ? WHERE id = ?')
        .run(JSON.stringify({ ...body, id, om_id: id, tallo_id: talloIdOf(id), server_id: id }), id)
      // Likes depend on the id's remainder by 3: at 2, climbers 1 and 4 like it; at 1, climber 2
      // does; at 0, none of them. Ascent 8 gets 1 and 4, since 9 and 12 divide by 3. Nobody in
      // this loop likes their own ascent.
      for (const liker of [1, 2, 4])
        if (liker !== user && (id + liker) % 3 === 0) like.run(id, liker)
      // A private climber likes the first ascent: the likes list shows a row that opens nothing.
      if (user === 1 && i === 0) like.run(id, 3)
    }
  }
}

/**
 * Completions, one per climber and day: on the first circuit one climber five times, another
 * three times, and the demo climber not yet.
 */
function seedCircuitCompletions(db: Db): void {
  const complete = db.prepare(
    'INSERT INTO circuit_completions (circuit_id, user_id, day, completed_at) VALUES (?, ?, ?, ?)',
  )
  // Each row holds a circuit, a climber and how many days ago each completion was. A number
  // repeated within one list would put two completions on the same day.
  for (const [c, u, days] of [
    [711, 2, [4, 11, 18, 25, 32]],
    [711, 4, [2, 9, 16]],
    [712, 1, [1]],
    [721, 4, [6]],
  ] as const)
    for (const d of days) {
      // Both columns come from one timestamp, its first ten characters serving as the day, so they
      // cannot disagree.
      const at = daysAgo(d)
      complete.run(c, u, at.slice(0, 10), at)
    }
}
