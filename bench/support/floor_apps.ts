// The floor apps (bench/floor/): tiny builds of the project's own pinned libraries, the least
// each layer of the app's stack costs. Built into a folder of their own and served from one
// origin, with the stand-in server behind `/api/`.
import { execFile } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { gzipSync } from 'node:zlib'

export const floorApps = {
  react_dom: 'React DOM alone',
  mui: '+ MUI and emotion',
  libraries: '+ jotai, axios, protobuf',
  kysely: '+ Kysely (all libraries)',
  feed_list: 'virtualised feed-like list',
} as const
export type FloorApp = keyof typeof floorApps

const vite = fileURLToPath(new URL('../../node_modules/.bin/vite', import.meta.url))
const config = fileURLToPath(new URL('../floor/vite.config.ts', import.meta.url))

/** Builds every floor app into `dir/<app>`, in processes of their own (production React). */
export async function buildFloorApps(dir: string): Promise<void> {
  await Promise.all(
    Object.keys(floorApps).map((app) =>
      promisify(execFile)(vite, ['build', '--config', config, '--logLevel', 'error'], {
        env: {
          ...process.env,
          NODE_ENV: 'production',
          FLOOR_APP: app,
          FLOOR_OUT_DIR: join(dir, app),
        },
      }),
    ),
  )
}

/** All the JS of a floor app, gzipped: each loads its whole build before its content. */
export function floorJsBytes(dir: string, app: FloorApp): number {
  const assets = join(dir, app, 'assets')
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(assets, file))).byteLength, 0)
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
}

/** Serves `dir` at `/floor/` and passes `/api/…` on to the stand-in server at `serverUrl`. */
export async function serveFloorApps(
  dir: string,
  serverUrl: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const root = normalize(dir)
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://floor').pathname
    if (path.startsWith('/api/')) {
      const target = new URL(
        path.slice('/api'.length) +
          (request.url?.split('?')[1] ? `?${request.url.split('?')[1]}` : ''),
        serverUrl,
      )
      void fetch(target, { headers: { accept: String(request.headers.accept ?? '*/*') } }).then(
        async (reply) => {
          response.writeHead(reply.status, {
            'content-type': reply.headers.get('content-type') ?? 'application/octet-stream',
          })
          response.end(Buffer.from(await reply.arrayBuffer()))
        },
        () => response.writeHead(502).end(),
      )
      return
    }
    const file = normalize(join(root, decodeURIComponent(path.replace(/^\/floor\//, '/'))))
    if (!file.startsWith(root + sep)) return void response.writeHead(404).end()
    try {
      const body = readFileSync(file)
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
      })
      response.end(body)
    } catch {
      response.writeHead(404).end()
    }
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as { port: number }
  return {
    url: `http://127.0.0.1:${port}/floor/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}
