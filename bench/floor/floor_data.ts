// What the floor apps show: 50 items of the stand-in server, each a card with a picture. The
// server is reached through the floor's own server (`/api/…`), on the floor's origin.

export type FloorItem = { readonly id: number; readonly name: string }

export const cardCount = 50

/** The picture of every card: one of the server's own. */
export const pictureUrl = '/api/images/avatar-2?width=100'

/** A crag's routes as JSON, read with the browser's own `fetch`. */
export const routesPath =
  '/api/outdoor/v1/app/collections/501/ascendables?ascendable_type=route&offset=0&limit=50&grade_from=0&grade_to=39&sort_field=name&order=asc'

/** A collection in the binary form, read into the app's generated messages. */
export const collectionPath = '/api/collection/v1/app/collections/501'

/** `items` repeated or cut to the cards shown. */
export function fiftyOf(items: readonly FloorItem[]): FloorItem[] {
  if (items.length === 0) return []
  return Array.from({ length: cardCount }, (_, i) => {
    const item = items[i % items.length]!
    return { id: i, name: `${item.name} ${i + 1}` }
  })
}

export async function fetchedRoutes(): Promise<FloorItem[]> {
  const reply = await fetch(routesPath)
  const routes = (await reply.json()) as { id: number; name: string }[]
  return fiftyOf(routes.map(({ id, name }) => ({ id, name })))
}
