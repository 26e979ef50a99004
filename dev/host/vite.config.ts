import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'

const repoRoot = fileURLToPath(new URL('../..', import.meta.url))

// The start script asks who answers here (scripts/stand_ins.mjs), so that it takes no other
// program on the port for this server.
const hostIdPath = '/__ormalu_host_id'

// The dev host lives in a sub-folder of the served tree; "/" opens it.
const openHostAtRoot: Plugin = {
  name: 'ormalu-host-root',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      if (req.url === hostIdPath) {
        res.setHeader('content-type', 'text/plain')
        res.end(process.env.ORMALU_HOST_ID ?? '')
        return
      }
      if (req.url !== '/' && req.url !== '/index.html') return next()
      res.statusCode = 302
      res.setHeader('Location', '/dev/host/')
      res.end()
    })
  },
}

export default defineConfig({
  root: repoRoot,
  plugins: [openHostAtRoot],
  define: {
    __ORMALU_SERVER_URL__: JSON.stringify(process.env.ORMALU_SERVER_URL ?? 'http://127.0.0.1:8787'),
  },
  server: { host: '127.0.0.1', strictPort: true },
  optimizeDeps: {
    entries: ['dev/host/index.html', 'packages/integration/index.html'],
  },
  clearScreen: false,
  logLevel: 'warn',
})
