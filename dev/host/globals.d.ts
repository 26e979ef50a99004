declare const __ORMALU_SERVER_URL__: string
/** The app path `npm start` was told to open first (`ORMALU_START_LINK`), or null. */
declare const __ORMALU_START_LINK__: string | null
