import { RemoteSqlRunner } from '@ormalu/platform'

import { checkDb, writeAscents } from './shared'

// The page hands over one port: a session of the database worker.
self.onmessage = async (event: MessageEvent) => {
  const port = event.ports[0]
  if (!port) return
  const db = checkDb({ path: 'databases/Ormalu_4.db', open: async () => new RemoteSqlRunner(port) })
  try {
    self.postMessage({ wrote: await writeAscents(db, 'background') })
  } catch (error) {
    self.postMessage({ error: String(error) })
  } finally {
    await db.close()
  }
}
