/*
 * Runs the page's work queue and the background context in one process, joined by in-memory ports,
 * against a local HTTP server and one in-memory database file. A task queued on the page passes
 * through the fake worker to the background's own API client and database session, and the page
 * then reads the result through its own session. The test follows the start-up sync first and then
 * the upload of one ascent.
 */
import { createServer, type IncomingMessage } from 'node:http'
import type { AddressInfo } from 'node:net'
import { AppConfig, appSettingsApiCodec, LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  BasicMessageChannel,
  BridgeEndpoint,
  createMemoryPortPair,
  DatabaseHost,
  MemoryFilesDirectory,
  MemoryPreferencesBackend,
  Preferences,
  MemoryWorkStore,
  MethodChannel,
  RemoteSqlRunner,
  loadNodeSqliteEngine,
  registerMemoryVfs,
  type PortLike,
  standardCodec,
} from '@ormalu/platform'
import { OMLogger, stringifyJson } from '@ormalu/ui_framework'
import { afterEach, describe, expect, it } from 'vitest'
import type { HostConnection } from '../channels/connect_host'
import { OMDb } from '../database/db'
import { CreateOrUpdateAscentTask } from '../tasks/create_or_update_ascent_task'
import { runBackgroundWorker, startBackgroundWorker } from '../tasks/util/background_worker'
import { afterFileIsCreated, AppWorkManager } from './app_work_manager'
import { startBackgroundContext } from './background_context'
import { Config } from '../services/config'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { anAscent } from '../test_support/database'

const prefix = 'p'
const databaseKey = "the key's secret"

const serverCopy = anAscent({ id: 900, omId: 900, clientId: 1 })

/** A server that answers every sync with nothing, and a creation and a read with its copy. */
async function fakeServer() {
  const requests: string[] = []
  const server = createServer((request: IncomingMessage, response) => {
    // The authorization header is recorded as well, so "Bearer tok" in a request shows that the
    // host's token reached the background's client.
    requests.push(`${request.method} ${request.url} ${request.headers.authorization}`)
    // The body is not read, but it must be drained or "end" would not fire and no answer would be
    // sent.
    request.resume()
    request.on('end', () => {
      // Only a GET below /users/ gets the empty list; a POST or a GET of a single ascent gets the
      // server's copy.
      const list = request.method === 'GET' && request.url?.includes('/users/')
      response.writeHead(request.method === 'POST' ? 201 : 200, {
        'content-type': 'application/json',
      })
      response.end(list ? '[]' : stringifyJson(serverCopy.toJson()))
    })
  })
  // Port 0 lets the system choose a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return { url: `http://127.0.0.1:${port}`, requests, close: () => server.close() }
}

/** The host's side of the page's port: configuration, user, token and files directory. */
function fakeHost(baseUrl: string): HostConnection {
  const [appPort, hostPort] = createMemoryPortPair()
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  // Each reply is wrapped in a list of one value, and the channel name carries the same prefix
  // that the returned settings announce.
  const answer = (api: string, method: string, value: unknown) =>
    new BasicMessageChannel(`${prefix}.${api}.${method}`, host).setMessageHandler(() => [value])
  const config = new AppConfig({ baseUrl, databaseKey, buildType: 'dev' })
  answer('AppSettingsApi', 'getAppConfig', appSettingsApiCodec.encode(config))
  answer(
    'AppSettingsApi',
    'getLoggedInUser',
    appSettingsApiCodec.encode(new LoggedInUser({ id: 42 })),
  )
  answer('AuthorisationApi', 'getAccessToken', standardCodec.encode('tok'))
  // Every method call on this channel gets the same answer, which the background context takes as
  // its files directory.
  new MethodChannel('topos_plugin', host).setMethodCallHandler(() => '/files')
  return {
    endpoint: new BridgeEndpoint(appPort, { log: () => {} }),
    settings: { channelPrefix: prefix, embeddingMarker: '' },
  }
}

/** A dedicated worker and its global scope, in one process. */
function fakeWorker() {
  const listeners: ((event: MessageEvent) => void)[] = []
  return {
    scope: {
      addEventListener: (_: 'message', l: (event: MessageEvent) => void) => listeners.push(l),
    },
    worker: {
      postMessage(data: unknown, ports: Transferable[]) {
        // Delivery is synchronous and reaches only the listeners registered so far; nothing is
        // kept for later ones.
        for (const listener of listeners) listener({ data, ports } as unknown as MessageEvent)
      },
    },
  }
}

const cleanUp: (() => unknown)[] = []
afterEach(async () => {
  // Steps run last to first, so the queue is disposed before the page's database closes and the
  // server goes last. splice(0) empties the list, so no step runs twice.
  for (const step of cleanUp.splice(0).reverse()) await step()
})

describe('the page and its background context', () => {
  it('queue on the page, run in the background with its own client and session, and share the file', async () => {
    const server = await fakeServer()
    cleanUp.push(server.close)
    const engine = await loadNodeSqliteEngine()
    const vfs = registerMemoryVfs(engine)
    const files = new DatabaseHost((file) => engine.open(file, vfs))
    // Each call opens a new channel and gives one end to the database host, so the page and the
    // background get separate sessions of the same file.
    const session = () => {
      const { port1, port2 } = new MessageChannel()
      files.accept(port1 as unknown as PortLike, 'Ormalu_4.db')
      return port2
    }
    const log = recordingLog()
    const pageDb = new OMDb({
      pwd: databaseKey,
      file: { path: 'databases/Ormalu_4.db', open: async () => new RemoteSqlRunner(session()) },
      log,
    })
    cleanUp.push(() => pageDb.close())

    const host = fakeHost(server.url)
    const { scope, worker } = fakeWorker()
    const backgroundLogger = new (OMLogger as unknown as new () => OMLogger)()
    // The background's log goes to the same recording as the page's, so the check for the database
    // key at the end covers both.
    backgroundLogger.addHook(log)
    // This must come before the manager starts the worker, since the fake worker would lose a
    // message posted with no listener.
    runBackgroundWorker(
      scope,
      (ports) =>
        startBackgroundContext(ports, {
          config: new Config(),
          logger: backgroundLogger,
          plugins: [],
          errorEvents: { addEventListener: () => {} },
          files: new MemoryFilesDirectory(),
          preferences: new Preferences(new MemoryPreferencesBackend()),
          delay: async () => {},
        }),
      log,
    )
    const online = { isOnline: () => true, onOnline: () => () => {} }
    // The background's session is made only when the manager starts the context, and the wrapper
    // has the page's database open before the first task runs there.
    const manager = new AppWorkManager(
      { store: new MemoryWorkStore(), network: online },
      () =>
        afterFileIsCreated(
          pageDb,
          startBackgroundWorker(worker, host, session(), () => {}),
          log,
        ),
      log,
    )
    cleanUp.push(() => manager.queue.dispose())

    // The page writes to the new file while the background context opens its own session.
    const [localId] = await Promise.all([
      pageDb.ascentsDao.upsert(anAscent()),
      manager.onStartUpProcedure(),
    ])
    // Start-up only queues its tasks, so the requests are checked once the queue has settled.
    await manager.queue.settled()
    // The sync ran, and the key refresh, with no crag downloaded, had nothing to fetch.
    expect(server.requests).toEqual([
      expect.stringMatching(/^GET \/ascent\/v1\/app\/users\/42\/ascents\S* Bearer tok$/),
    ])
    expect(await manager.queue.getQueuedWork()).toEqual([])

    await CreateOrUpdateAscentTask.enqueue(manager.queue, log, localId)
    await manager.queue.settled()
    // It asks whether the server holds the ascent already before it creates it.
    expect(server.requests.slice(1, 3)).toEqual([
      expect.stringMatching(/^GET \/ascent\/v1\/app\/users\/42\/ascents\S* Bearer tok$/),
      expect.stringMatching(/^POST \/v1\/app\/ascents\?provider=ormalu Bearer tok$/),
    ])
    // The background stored the server's id 900 through its own session. Reading it here through
    // the page's session shows that both use one file, and that the row kept its local id.
    const stored = await pageDb.ascentsDao.getById(localId)
    expect([stored?.id, stored?.serverId]).toEqual([localId, 900])
    expect([...log.lines, ...log.errors].join('\n')).not.toContain(databaseKey)
  })
})
