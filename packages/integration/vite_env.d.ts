// What Vite puts on `import.meta` in the app's modules.
interface ImportMetaEnv {
  /** True in the development server's builds only. */
  readonly DEV: boolean
  /** The map style's address, when the build is given one. */
  readonly VITE_ORMALU_MAP_STYLE_URL?: string
  /** The image CDN's origin, the link service, the share links' domains and the network probe, when given. */
  readonly VITE_ORMALU_IMAGE_CDN_ORIGIN?: string
  readonly VITE_ORMALU_LINK_SERVICE_URL?: string
  readonly VITE_ORMALU_APP_LINK_DOMAIN?: string
  readonly VITE_ORMALU_WEB_BASE?: string
  readonly VITE_ORMALU_REACHABILITY_PROBE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/** A file the bundler serves as it is: its address. */
declare module '*?url' {
  const url: string
  export default url
}
