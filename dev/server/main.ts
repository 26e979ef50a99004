/*
 * Starts the server on the loopback address, with port, host origin and database file taken from
 * the environment, and closes the app before exiting on SIGINT or SIGTERM.
 */
import { buildServer } from './server'

export const defaultServerPort = 8787

const port = Number(process.env.ORMALU_SERVER_PORT ?? defaultServerPort)
const hostOrigin = process.env.ORMALU_HOST_ORIGIN ?? 'http://127.0.0.1:5173'

const app = await buildServer({
  hostOrigin,
  databaseFile: process.env.ORMALU_SERVER_DB || undefined,
})
await app.listen({ host: '127.0.0.1', port })

const stop = async (signal: string) => {
  app.log.info({ signal }, 'stopping')
  await app.close()
  process.exit(0)
}
process.once('SIGINT', () => void stop('SIGINT'))
process.once('SIGTERM', () => void stop('SIGTERM'))
