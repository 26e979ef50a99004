/*
 * Draws the icons of lists, previews and filters as bare SVG shapes and offers them in a table
 * keyed by asset path. The drawings carry no svg element of their own, so size, view box, stroke
 * and colour come from whoever renders them. Shapes that spread `filled` are the exception: they
 * are painted solid in the current colour and drop the inherited stroke.
 */
import type { ReactElement } from 'react'

type Drawing = () => ReactElement

// Line drawings of the list rows, previews, parent rows and the logbook filter, 24 by 24 like
// the rest; filled shapes take the colour the icon is tinted with.
const filled = { fill: 'currentColor', stroke: 'none' } as const

const localHeroOutline: Drawing = () => (
  <>
    <path d="M12 2.5l7.5 3v5.8c0 4.6-3.1 8.6-7.5 10.2-4.4-1.6-7.5-5.6-7.5-10.2V5.5z" />
  </>
)

/**
 * The three bullets are strokes just 0.01 long, so they show as dots only if the surrounding svg
 * sets round or square line caps.
 */
const listLines: Drawing = () => <path d="M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01" />

const listCards: Drawing = () => (
  <>
    <rect x="3.5" y="4" width="17" height="6" rx="1.5" />
    <rect x="3.5" y="14" width="17" height="6" rx="1.5" />
  </>
)

const book: Drawing = () => (
  <>
    <path d="M4 5.5C4 4.7 4.7 4 5.5 4H11v16H5.5c-.8 0-1.5-.7-1.5-1.5z" />
    <path d="M20 5.5c0-.8-.7-1.5-1.5-1.5H13v16h5.5c.8 0 1.5-.7 1.5-1.5z" />
  </>
)

const locationArea: Drawing = () => (
  <>
    <path d="M12 21s-6-5.2-6-10.5a6 6 0 1112 0C18 15.8 12 21 12 21z" />
    <path d="M9 11l2 2 4-4" />
  </>
)

const gym: Drawing = () => (
  <>
    <path d="M3 20V9l9-5 9 5v11" />
    <path d="M3 20h18M9 20v-6h6v6" />
  </>
)

const edit: Drawing = () => (
  <>
    <path d="M4 20h4L19 9a2.8 2.8 0 00-4-4L4 16z" />
    <path d="M13.5 6.5l4 4" />
  </>
)

const venga: Drawing = () => (
  <>
    <path d="M7 11V20H4v-9z" />
    <path d="M7 11l4-7c1.5 0 2.5 1 2.2 2.6L12.6 10H18a2 2 0 012 2.3l-1.2 6A2 2 0 0116.8 20H7" />
  </>
)

/**
 * Only the head is solid; limbs and ground stay lines and take the inherited stroke.
 */
const boulderer: Drawing = () => (
  <>
    <circle cx="14" cy="4.5" r="1.8" {...filled} />
    <path d="M13 8l-3 4 3 3-1 5M10 12l-4-1M13 8l4 2 2-3M13 15l4 1" />
    <path d="M3 21h18" />
  </>
)

const gearNuts: Drawing = () => (
  <>
    <path d="M8 3v6M16 3v6" />
    <path d="M5 9h6l-1 7H6zM13 9h6l-1 7h-4z" />
    <path d="M8 16v5M16 16v5" />
  </>
)

/** The row, preview and filter drawings by the paths the screens name them with. */
const playCircle: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M10 8.5v7l5.5-3.5z" {...filled} />
  </>
)

/**
 * Paths are matched exactly and never loaded. The gym entry is also where `gymInfoAssetAliases`
 * sends "assets/images/gym_demo.svg", so renaming its key would lose that picture too.
 */
export const listSvgAssets: Readonly<Record<string, Drawing>> = {
  'lib/assets/media/play-circle.svg': playCircle,
  'lib/assets/feed/ic_local_hero_outline.svg': localHeroOutline,
  'lib/assets/list/list.svg': listLines,
  'lib/assets/list/list-02.svg': listCards,
  'lib/assets/old/home/book.svg': book,
  'lib/assets/old/form/location-area.svg': locationArea,
  'lib/assets/indoor_climbing/gym.svg': gym,
  'lib/assets/system/edit.svg': edit,
  'lib/assets/old/feed/venga.svg': venga,
  'lib/assets/human/person-boulderer-01.svg': boulderer,
  'lib/assets/gear_proprieties/gear-nuts.svg': gearNuts,
}
