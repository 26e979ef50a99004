// The two spellings of an item type: class-style ("GymRoute") as ascents
// store it, path-style ("gym_route") as lookups take it. Anything else is a route.
const kinds = [
  ['Route', 'route'],
  ['Boulder', 'boulder'],
  ['GymRoute', 'gym_route'],
  ['GymBoulder', 'gym_boulder'],
] as const

const find = (type: string) => kinds.find((kind) => kind.includes(type as never)) ?? kinds[0]

export const getAscentType = (type: string): string => find(type)[0]

export const getVornableType = (type: string): string => find(type)[1]
