// Item types and providers a link may name; anything else never reaches a request.

export const knownProviders = ['ormalu', 'tallo'] as const

export const knownItemTypes = [
  'route',
  'boulder',
  'multipitch',
  'gym_route',
  'gym_boulder',
  'location',
  'gym',
  'sector',
  'user',
  'collection',
  'poi',
  'brand',
  'challenge',
  'ascent',
] as const

/** A link named a value the app does not know: it opens the no-route page. */
export class UnknownLinkValue extends Error {
  constructor(name: string, value: string) {
    super(`Unknown ${name} in link: ${JSON.stringify(value)}`)
    this.name = 'UnknownLinkValue'
  }
}

export function checkedItemType(value: string): string {
  if (!(knownItemTypes as readonly string[]).includes(value))
    throw new UnknownLinkValue('item type', value)
  return value
}

/** Item kinds as requests name them, in either spelling. */
const requestItemTypes = new Set<string>([
  ...knownItemTypes,
  'Route',
  'Boulder',
  'Multipitch',
  'GymRoute',
  'GymBoulder',
  'Location',
  'Gym',
])

/** An item type for a request path; an unknown one never reaches the server. */
export function checkedRequestType(value: string): string {
  if (!requestItemTypes.has(value)) throw new UnknownLinkValue('item type', value)
  return value
}

export function checkedProvider(value: string | null): string | null {
  if (value === null) return null
  if (!(knownProviders as readonly string[]).includes(value))
    throw new UnknownLinkValue('provider', value)
  return value
}
