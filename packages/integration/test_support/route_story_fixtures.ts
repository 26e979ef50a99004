import { AppConfig } from '@ormalu/app_settings_plugin'
import { Config } from '../services/config'
import { aSector } from './database'
import { Vornable, type Route } from '@ormalu/ui_framework'
import { aTopoItem, aVornable } from '@ormalu/ui_framework/test_support'

type Kind = 'route' | 'boulder' | 'gym_route' | 'gym_boulder'

/** An item with a topo that shows in the gallery, the full statistics of its fixture, and fields. */
export function storyItem(kind: Kind, id: number, fields: Record<string, unknown> = {}): Vornable {
  const json = aTopoItem(kind, { id, topo: 'cover_1200x800.png', topoNum: '2' }).toJson() as Map<
    string,
    unknown
  >
  json.set('stats', (aVornable(kind).toJson() as Map<string, unknown>).get('stats'))
  for (const [key, value] of Object.entries(fields)) json.set(key, value)
  return Vornable.fromJson(json)
}

/** A premium crag's route with notes, an address to share and a gallery of its own. */
export const storyRoute = (fields: Record<string, unknown> = {}) =>
  storyItem('route', 802, {
    name: 'Gamsweg',
    om_id: 802,
    sector_id: 31,
    premium: true,
    notes: 'Crux at the third bolt; the last clip is long.',
    share_url: 'https://ormalu.app/route/802',
    ...fields,
  })

/** The route's sector: it and two more, in topo order "1", "2", "10". */
export const storySector = () =>
  aSector({
    id: 31,
    routes: [
      storyItem('route', 801, { topo_num: '10', name: 'Kalkweg' }) as Route,
      storyRoute() as Route,
      storyItem('route', 803, { topo_num: '1', name: 'Nebelweg' }) as Route,
    ],
  })

/** A gym boulder whose sector is not loaded (its archived flag is set). */
export const storyGymBoulder = (fields: Record<string, unknown> = {}) =>
  storyItem('gym_boulder', 901, {
    name: 'Yellow Slab',
    share_url: 'https://ormalu.app/gym_boulder/901',
    ...fields,
  })

/**
 * The host's configuration as the gallery's stories of server images need it (their addresses
 * start at the server's base); set once for the gallery's page, as start-up does in the app.
 */
export function setGalleryServerConfig(): void {
  try {
    void Config.getInstance().appConfig
  } catch {
    Config.getInstance().appConfig = new AppConfig({
      baseUrl: 'https://api.ormalu.app',
      databaseKey: 'gallery',
      buildType: 'dev',
    })
  }
}
