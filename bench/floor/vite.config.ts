import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vite'

// One floor app per build: FLOOR_APP names its folder, FLOOR_OUT_DIR where it goes.
const app = process.env.FLOOR_APP ?? 'react_dom'
export default defineConfig({
  root: fileURLToPath(new URL(`./${app}`, import.meta.url)),
  base: './',
  build: {
    outDir:
      process.env.FLOOR_OUT_DIR ??
      fileURLToPath(new URL(`../../dist/floor/${app}`, import.meta.url)),
    emptyOutDir: true,
    reportCompressedSize: false,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning)
      },
    },
  },
  logLevel: 'warn',
})
