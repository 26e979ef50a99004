// What Vite puts on `import.meta` in the app's modules.
interface ImportMetaEnv {
  /** True in the development server's builds only. */
  readonly DEV: boolean
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
