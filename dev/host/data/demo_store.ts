// What the dev host's own store holds on a fresh browser profile.

/** Crags and gyms of the stand-in server's demo data, by "type:id". */
export const demoFavourites: readonly string[] = [
  'location:101',
  'location:102',
  'location:103',
  'gym:1',
  'gym:2',
]

/** Gym routes and boulders by "type:id", as JSON texts the app reads as items. */
export const demoGymItems: Readonly<Record<string, string>> = {
  'gym_route:101': JSON.stringify({
    id: 101,
    om_id: 101,
    tallo_id: 0,
    item_type: 'gym_route',
    name: 'Blue Dragon',
    grade: 'om-20',
    gym_id: 5,
  }),
  'gym_boulder:201': JSON.stringify({
    id: 201,
    om_id: 201,
    tallo_id: 0,
    item_type: 'gym_boulder',
    name: 'Crimp Party',
    grade: 'om-17',
    gym_id: 5,
  }),
}
