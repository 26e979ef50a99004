import cors from '@fastify/cors'
import Fastify, { type FastifyInstance } from 'fastify'
import { FaultSwitches, registerFaultSwitches } from './fault_switches'
import { registerShortLinks } from './short_links'
import { registerAuthRoutes } from './auth/auth_routes'
import { authSettingsFromEnv, demoProfile, type AuthSettings } from './auth/auth_settings'
import { TokenStore } from './auth/token_store'
import { UserStore } from './auth/user_store'

export type ServerOptions = {
  /** The dev host's origin: the only origin allowed to call from a browser. */
  readonly hostOrigin: string
  /** Write the JSON request log to stdout. */
  readonly log?: boolean
  readonly faults?: FaultSwitches
  readonly auth?: AuthSettings
  /** The clock of token expiry. */
  readonly now?: () => number
}

/** The stand-in Ormalu server; endpoints are registered here as they come. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.log ?? true })
  await app.register(cors, {
    origin: [options.hostOrigin],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
  })
  registerFaultSwitches(app, options.faults ?? new FaultSwitches())
  app.get('/health', async () => ({ status: 'ok' }))
  registerShortLinks(app)

  const auth = options.auth ?? authSettingsFromEnv(process.env)
  const users = new UserStore()
  await users.add(demoProfile(auth.demoUsername), auth.demoPassword)
  registerAuthRoutes(app, users, new TokenStore(auth.lifetimes, options.now))
  return app
}
