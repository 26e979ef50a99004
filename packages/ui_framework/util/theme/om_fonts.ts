// The font files ship with the app and are loaded by its entry page (never from a font
// service); this module only names the family, so it also loads where there is no page.

export const IBM_PLEX_SANS = 'IBM Plex Sans'
export const FONT_FAMILY = `"${IBM_PLEX_SANS}", sans-serif`
