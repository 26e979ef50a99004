import cors from '@fastify/cors'
import Fastify, { type FastifyInstance } from 'fastify'
import { FaultSwitches, registerFaultSwitches } from './fault_switches'
import { registerShortLinks } from './short_links'
import { registerMapStyle } from './map/map_style'
import { registerAuthRoutes } from './auth/auth_routes'
import {
  authSettingsFromEnv,
  demoProfile,
  secondDemoProfile,
  type AuthSettings,
} from './auth/auth_settings'
import { TokenStore } from './auth/token_store'
import { UserStore } from './auth/user_store'
import { openDatabase } from './db/schema'
import { seedDatabase } from './db/seed/seed'
import { Store } from './db/store'
import { accountProfileOf } from './db/views'
import { registerApi } from './routes/register'

export type ServerOptions = {
  /** The dev host's origin: the only origin allowed to call from a browser. */
  readonly hostOrigin: string
  /** Write the JSON request log to stdout. */
  readonly log?: boolean
  readonly faults?: FaultSwitches
  readonly auth?: AuthSettings
  /** The clock of token expiry and of changes. */
  readonly now?: () => number
  /** The database file, emptied and seeded at start; in memory when absent. */
  readonly databaseFile?: string
}

/** The stand-in Ormalu server over a freshly seeded demo database. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.log ?? true })
  // Pictures, topos and files are served as the type they are stored with, and never read as
  // another (an uploaded picture as a page or a script).
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff')
  })
  await app.register(cors, {
    origin: [options.hostOrigin],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
  })
  registerFaultSwitches(app, options.faults ?? new FaultSwitches())
  app.get('/health', async () => ({ status: 'ok' }))
  registerShortLinks(app)
  registerMapStyle(app)

  const auth = options.auth ?? authSettingsFromEnv(process.env)
  const users = new UserStore()
  await users.add(demoProfile(auth.demoUsername), auth.demoPassword)
  await users.add(secondDemoProfile(auth.secondDemoUsername), auth.secondDemoPassword)
  const tokens = new TokenStore(auth.lifetimes, options.now)

  const db = openDatabase(options.databaseFile)
  app.addHook('onClose', async () => db.close())
  const store = new Store(db)
  await seedDatabase(store, { 1: auth.demoUsername, 2: auth.secondDemoUsername })
  // One stored profile: the sign-in answers with the one the profile endpoints read and save.
  registerAuthRoutes(app, users, tokens, (id) =>
    accountProfileOf(store, id, users.profile(id)?.connected_services ?? []),
  )
  await registerApi(app, { store, tokens, now: options.now ?? Date.now })
  return app
}
