/*
 * Maps asset paths to drawings made in code, as functions that return shapes for a 24 by 24 view
 * box supplied by the caller. The plain drawings set no colours and inherit stroke and fill from
 * around them. Pins are made by `pinOf`, called once per table entry when the module loads, which
 * fixes their fill and white outline so that a tint does not reach them. A new drawing can be
 * found only once it has a path in the table.
 */
import type { ReactElement } from 'react'
import { MAP_PIN, WHITE } from '../util/theme/colors'

type Drawing = () => ReactElement

// Our own 24-by-24 line drawings for cards, empty and error views, thumbnails and covers.
const personChallenge: Drawing = () => (
  <>
    <circle cx="9" cy="6" r="3" />
    <path d="M3 21v-2a6 6 0 0 1 9.5-4.9" />
    <path d="M16 21v-8l5 2-5 2" />
  </>
)

const download: Drawing = () => (
  <>
    <path d="M12 4v11M7 10l5 5 5-5" />
    <path d="M5 19h14" />
  </>
)

/**
 * The shaft is broken by the gap between y 15, where the first piece ends, and y 17, where the
 * second starts.
 */
const gearBoltBroken: Drawing = () => (
  <>
    <circle cx="8" cy="8" r="4" />
    <path d="M8 12v3M8 17v4" />
    <path d="M14 14l6 6M20 14l-6 6" />
  </>
)

const topos: Drawing = () => (
  <>
    <rect x="4" y="3" width="16" height="18" rx="2" />
    <path d="M8 18c1-4 0-7 2-10M13 18c0-3 2-6 1-11" />
  </>
)

const cloudOffline: Drawing = () => (
  <>
    <path d="M7 18h10a4 4 0 0 0 .5-8A6 6 0 0 0 6 9a4.5 4.5 0 0 0 1 9z" />
    <path d="M3 3l18 18" />
  </>
)

/**
 * The slash ends on the ring: at 45 degrees a radius of 9 reaches 12 - 9 × 0.707, about 5.6, and
 * 5.6 + 12.8 gives 18.4 on the far side. A new radius needs new end points.
 */
const declined: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M5.6 5.6l12.8 12.8" />
  </>
)

const search: Drawing = () => (
  <>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M15.5 15.5L21 21" />
  </>
)

/**
 * The lens is an open path from 16,10 to 16,14; the body's right edge at x 16 (3 + 13) closes it.
 */
const video: Drawing = () => (
  <>
    <rect x="3" y="6" width="13" height="12" rx="2" />
    <path d="M16 10l5-3v10l-5-3" />
  </>
)

/**
 * The connector meets the boxes at their edges: it leaves the top one at y 8, branches at y 12 and
 * reaches the lower two at y 16, above their centres x 6 and x 18.
 */
const network: Drawing = () => (
  <>
    <rect x="9" y="3" width="6" height="5" rx="1" />
    <rect x="3" y="16" width="6" height="5" rx="1" />
    <rect x="15" y="16" width="6" height="5" rx="1" />
    <path d="M12 8v4M6 16v-4h12v4" />
  </>
)

const warning: Drawing = () => (
  <>
    <path d="M12 3L2 20h20L12 3z" />
    <path d="M12 10v4M12 17h.01" />
  </>
)

/**
 * The shoulders are a half circle, since the 14 units from x 5 to x 19 are twice the radius of 7.
 * Their top lies at y 13, one unit below the head.
 */
const defaultAvatar: Drawing = () => (
  <>
    <circle cx="12" cy="8.5" r="3.5" />
    <path d="M5 20a7 7 0 0 1 14 0" />
  </>
)

const locationCrag: Drawing = () => (
  <>
    <path d="M12 21s-6-5.5-6-11a6 6 0 0 1 12 0c0 5.5-6 11-6 11z" />
    <path d="M9 12l2-3 1.5 2 1-1L15 12z" />
  </>
)

const arrowRight: Drawing = () => <path d="M5 12h14M13 6l6 6-6 6" />
/**
 * Mirrors `arrowRight` about x 12. `H5` is an absolute end point, whereas the `h14` there is a
 * length.
 */
const arrowLeft: Drawing = () => <path d="M19 12H5M11 6l-6 6 6 6" />

// Map pins carry their own colours: they sit on pictures of any colour.
const pinOf =
  (fill: string, mark: ReactElement): Drawing =>
  () => (
    <>
      <path
        d="M12 22s-7-6-7-12a7 7 0 0 1 14 0c0 6-7 12-7 12z"
        fill={fill}
        stroke={WHITE}
        strokeWidth="1.5"
      />
      <g stroke={WHITE} strokeWidth="1.5">
        {mark}
      </g>
    </>
  )

/** The drawings above, by the paths the screens name them with. */
export const contentIcons: Readonly<Record<string, Drawing>> = {
  'lib/assets/human/person-challenge.svg': personChallenge,
  'lib/assets/system/download.svg': download,
  'lib/assets/gear_proprieties/gear-bolt-broken.svg': gearBoltBroken,
  'lib/assets/old/form/topos.svg': topos,
  'lib/assets/system/cloud-offline.svg': cloudOffline,
  'lib/assets/system/declined.svg': declined,
  'lib/assets/system/search.svg': search,
  'lib/assets/media/video.svg': video,
  'lib/assets/computers_it/network.svg': network,
  'lib/assets/system/warning.svg': warning,
  'lib/assets/profile/default_avatar.svg': defaultAvatar,
  'lib/assets/old/form/location-crag.svg': locationCrag,
  'lib/assets/system/arrow-right.svg': arrowRight,
  'lib/assets/system/arrow-left.svg': arrowLeft,
  'lib/assets/poi/pin-om-boulder.svg': pinOf(MAP_PIN, <circle cx="12" cy="10" r="2.5" />),
  'lib/assets/poi/pin-om-climbing.svg': pinOf(MAP_PIN, <path d="M9 13l3-6 3 6" />),
  'lib/assets/poi/pin-om-multipitch.svg': pinOf(MAP_PIN, <path d="M9 13l3-6 3 6M10 11h4" />),
  'lib/assets/poi/pin-gym.svg': pinOf(MAP_PIN, <path d="M9 7v6h6V7" />),
  'lib/assets/map/map-pin-poi-accomodation.svg': pinOf(MAP_PIN, <path d="M8 13v-3l4-3 4 3v3" />),
  'lib/assets/map/map-pin-poi-restaurant.svg': pinOf(MAP_PIN, <path d="M10 7v6M14 7v6M10 10h4" />),
}
