import { basename, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'
import { servedHeadersOfBuild } from './build/served_headers'
import { workerTouchesNoPage } from './build/worker_page_globals'
import { libraryStandIns } from './build/library_stand_ins'

// The production build of the app the Android host embeds: packages/integration/index.html
// and everything it loads, into dist/app, with the headers to serve it with.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [servedHeadersOfBuild(), libraryStandIns()],
  build: {
    outDir: fileURLToPath(new URL('../../dist/app', import.meta.url)),
    emptyOutDir: true,
    manifest: true,
    reportCompressedSize: false,
    rollupOptions: {
      // MUI marks its modules "use client", which means nothing outside a server renderer.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning)
      },
      output: {
        // A feature folder's pages chunk is named after the folder.
        chunkFileNames: ({ facadeModuleId: id }) =>
          id?.endsWith('/pages.ts')
            ? `assets/${basename(dirname(id))}_pages-[hash].js`
            : 'assets/[name]-[hash].js',
      },
    },
  },
  // The background and database workers: no document, no window.
  worker: { plugins: () => [workerTouchesNoPage()] },
  logLevel: 'warn',
})
