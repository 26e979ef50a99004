import { createReadStream } from 'node:fs'
import { extname, join, normalize, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import { readServedHeaders } from '../../packages/integration/build/served_headers'

const repoRoot = fileURLToPath(new URL('../..', import.meta.url))

// The start script asks who answers here (scripts/stand_ins.mjs), so that it takes no other
// program on the port for this server.
const hostIdPath = '/__ormalu_host_id'

// The host page and the app page it frames are served from this origin alone; a page of another
// origin that frames either, or opens it and keeps its window, could post into the app before
// its host does. No file is read as another type than the one it is served with.
const frameHeaders = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'Cross-Origin-Opener-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
}

// The dev host lives in a sub-folder of the served tree; "/" opens it.
const openHostAtRoot: Plugin = {
  name: 'ormalu-host-root',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      // Every answer, the redirects and the build's files too.
      for (const [name, value] of Object.entries(frameHeaders)) res.setHeader(name, value)
      if (req.url === hostIdPath) {
        res.setHeader('content-type', 'text/plain')
        res.end(process.env.ORMALU_HOST_ID ?? '')
        return
      }
      const url = req.url ?? ''
      const queryAt = url.includes('?') ? url.indexOf('?') : url.length
      const path = url.slice(0, queryAt)
      if (path !== '/' && path !== '/index.html') return next()
      res.statusCode = 302
      // The query goes along: "/?start=location/101" opens the host on that link.
      res.setHeader('Location', `/dev/host/${url.slice(queryAt)}`)
      res.end()
    })
  },
}

// The app's production build (`npm run build`, or the folder ORMALU_APP_BUILD names), as plain
// files at /app-build/: the host's "?app=build" runs it in the phone in place of the sources.
const appBuildPath = '/app-build/'
const appBuildDir = normalize(process.env.ORMALU_APP_BUILD ?? join(repoRoot, 'dist/app'))
const buildTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
}
const serveAppBuild: Plugin = {
  name: 'ormalu-app-build',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname)
      if (!path.startsWith(appBuildPath)) return next()
      const file = normalize(join(appBuildDir, path.slice(appBuildPath.length) || 'index.html'))
      if (!file.startsWith(appBuildDir + sep)) return res.writeHead(404).end()
      const stream = createReadStream(file)
      stream.on('error', () => res.writeHead(404).end())
      stream.on('open', () => {
        // The build's own policy, made with it; an older build without one is still framed
        // by this host alone.
        res.writeHead(200, {
          ...(readServedHeaders(appBuildDir) ?? frameHeaders),
          'content-type': buildTypes[extname(file)] ?? 'application/octet-stream',
        })
        stream.pipe(res)
      })
    })
  },
}

export default defineConfig({
  root: repoRoot,
  // Several dev hosts at once (the browser tests' groups) must not share one dependency cache.
  cacheDir: process.env.ORMALU_VITE_CACHE_DIR,
  plugins: [openHostAtRoot, serveAppBuild],
  define: {
    __ORMALU_SERVER_URL__: JSON.stringify(process.env.ORMALU_SERVER_URL ?? 'http://127.0.0.1:8787'),
    __ORMALU_START_LINK__: JSON.stringify(process.env.ORMALU_START_LINK ?? null),
  },
  server: {
    host: '127.0.0.1',
    strictPort: true,
    headers: frameHeaders,
    // Build outputs inside the tree (the gallery, the app's production build, screenshots) are
    // not sources: a build writing thousands of files must not keep the server busy.
    watch: { ignored: ['**/storybook-static/**', '**/dist/**', '**/test-results/**'] },
  },
  preview: { headers: frameHeaders },
  optimizeDeps: {
    // Every source file, not only the pages' entries: a library first met in a lazily loaded
    // folder would be bundled late and reload the app in the middle of its start.
    entries: [
      'dev/host/index.html',
      'packages/integration/index.html',
      'packages/*/**/*.{ts,tsx}',
      '!**/*.{test,stories}.{ts,tsx}',
      '!**/test_support/**',
    ],
  },
  clearScreen: false,
  logLevel: 'warn',
})
