import cors from '@fastify/cors'
import Fastify, { type FastifyInstance } from 'fastify'
import { FaultSwitches, registerFaultSwitches } from './fault_switches'
import { registerShortLinks } from './short_links'

export type ServerOptions = {
  /** The dev host's origin: the only origin allowed to call from a browser. */
  readonly hostOrigin: string
  /** Write the JSON request log to stdout. */
  readonly log?: boolean
  readonly faults?: FaultSwitches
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
  return app
}
