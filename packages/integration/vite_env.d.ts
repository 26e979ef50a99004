// What Vite puts on `import.meta` in the app's modules.
interface ImportMetaEnv {
  /** True in the development server's builds only. */
  readonly DEV: boolean
  /** The map style's address, when the build is given one. */
  readonly VITE_ORMALU_MAP_STYLE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** A file the bundler serves as it is: its address. */
declare module '*?url' {
  const url: string
  export default url
}
