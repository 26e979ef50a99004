// The font ships with the app (bundled files), never fetched from a font service.
import '@fontsource/ibm-plex-sans/400.css'
import '@fontsource/ibm-plex-sans/600.css'
import '@fontsource/ibm-plex-sans/700.css'

export const IBM_PLEX_SANS = 'IBM Plex Sans'
export const FONT_FAMILY = `"${IBM_PLEX_SANS}", sans-serif`
