import type { Gym } from '@ormalu/ui_framework'

type Contact = Pick<Gym, 'name' | 'address' | 'zip' | 'town' | 'country' | 'phone' | 'email'>

/** The address card's text: name, street, place, then phone (when there is one) and e-mail. */
export function addressBlock(gym: Contact): string {
  const phone = gym.phone ? `${gym.phone}\n` : ''
  return `${gym.name ?? ''}\n${gym.address ?? ''}\n${gym.zip ?? ''} ${gym.town ?? ''}\n${phone}${gym.email ?? ''}`
}

/** The map service's web search for the gym; the query is one encoded value, so it adds no keys. */
export function mapSearchLink(searchUrl: string, gym: Contact): string {
  const query = `${gym.name ?? ''}, ${gym.address ?? ''}, ${gym.zip ?? ''} ${gym.town ?? ''}, ${gym.country ?? ''}`
  return `${searchUrl}?api=1&query=${encodeURIComponent(query)}`
}
