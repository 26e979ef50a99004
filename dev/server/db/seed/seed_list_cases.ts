import type { Json } from '../store'

// Ascents whose rows show each kind of logbook tag and the edge cases of the stars and the
// height classes: (user, the user's n-th ascent) to the fields that differ from the plan.
const cases: ReadonlyMap<string, Json> = new Map<string, Json>([
  [
    '1:0',
    {
      perceived_hardness: 3,
      safety_issues: 5,
      steepness: 3,
      style: 'ab',
      ascendable_height: 16,
      rating: 7,
    },
  ],
  ['1:1', { ascendable_height: 3, style: 'stfc' }],
  ['1:2', { perceived_hardness: 1, safety_issues: 127, steepness: 15, ascendable_height: 1 }],
  // Every climbing-style letter and the highest height class: a chip line wider than a phone.
  [
    '1:4',
    {
      perceived_hardness: 2,
      safety_issues: 127,
      steepness: 15,
      style: 'abestfc',
      ascendable_height: 32,
    },
  ],
  // An ascent of a virtual item: its feed row shows no picture.
  ['2:0', { virtual: true, comment: null }],
])

/** The planned ascent body with the fields of its case, if it has one. */
export function withListCase(user: number, index: number, body: Json): Json {
  const fields = cases.get(`${user}:${index}`)
  return fields === undefined ? body : { ...body, ...fields }
}
