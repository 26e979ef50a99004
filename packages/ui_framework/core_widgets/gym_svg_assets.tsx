/*
 * Draws the gym icons as bare SVG shapes and offers them in a table keyed by asset path. Each
 * drawing returns only the inner shapes, so whoever renders one has to supply the surrounding svg
 * element, its 24 by 24 view box and its stroke. Nothing is loaded from the paths; they are lookup
 * keys. Several of them are targets in `gymInfoAssetAliases`, so a page's own path can be turned
 * into one of these keys first and then into a drawing.
 */
import type { ReactElement } from 'react'

type Drawing = () => ReactElement

// Line drawings of a gym's information tab, its cards and its circuits, 24 by 24 like the rest.

const clock: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>
)

/**
 * The dial sits low to make room for the button: centre 13.5 less radius 7.5 puts its top at 6,
 * where the stem drawn from 3 ends.
 */
const timer: Drawing = () => (
  <>
    <circle cx="12" cy="13.5" r="7.5" />
    <path d="M10 3h4M12 3v3M12 13.5l3-3M18.5 6.5l1.5-1.5" />
  </>
)

const outdoorLead: Drawing = () => (
  <>
    <path d="M3 21l7-13 4 6 2-3 5 10z" />
    <path d="M17 3v5M15 5h4" />
  </>
)

const bar: Drawing = () => (
  <>
    <path d="M5 4h14l-7 8zM12 12v8M8 20h8" />
  </>
)

const restaurant: Drawing = () => (
  <>
    <path d="M6 3v7a2 2 0 004 0V3M8 10v11M17 21V3c-2 1-3 4-3 8h3" />
  </>
)

const dumbbell: Drawing = () => (
  <>
    <path d="M7 8v8M4 10v4M17 8v8M20 10v4M7 12h10" />
  </>
)

const sauna: Drawing = () => (
  <>
    <path d="M4 20h16M6 20v-5h12v5" />
    <path d="M9 12c-1-2 1-3 0-5M12 12c-1-2 1-3 0-5M15 12c-1-2 1-3 0-5" />
  </>
)

const knot: Drawing = () => (
  <>
    <path d="M4 18c4 0 5-3 6-6s3-6 6-6a3 3 0 010 6c-3 0-4-2-6-2" />
    <path d="M10 14c-2 0-4 1-4 3M16 12c2 2 2 5 4 6" />
  </>
)

const shop: Drawing = () => (
  <>
    <path d="M4 9l1.5-5h13L20 9zM5 9v11h14V9M10 20v-6h4v6" />
  </>
)

/**
 * A key seen from the side: the ring, then a shaft with two teeth.
 */
const rental: Drawing = () => (
  <>
    <circle cx="8" cy="12" r="4" />
    <path d="M12 12h9M18 12v3M21 12v2" />
  </>
)

const autoBelay: Drawing = () => (
  <>
    <rect x="7" y="3" width="10" height="7" rx="2" />
    <path d="M12 10v11M9 18l3 3 3-3" />
  </>
)

const parking: Drawing = () => (
  <>
    <rect x="4" y="4" width="16" height="16" rx="3" />
    <path d="M10 17V8h3a2.5 2.5 0 010 5h-3" />
  </>
)

/**
 * The second person is smaller and partly drawn, so the two read as a group and do not overlap.
 */
const headcount: Drawing = () => (
  <>
    <circle cx="9" cy="8" r="3" />
    <path d="M3 20c0-3.5 2.5-6 6-6s6 2.5 6 6" />
    <circle cx="17" cy="9" r="2.5" />
    <path d="M16 14c3 0 5 2 5 5" />
  </>
)

/**
 * The bar at the right runs from 3 to 11 with a cap at both ends, like a dimension line beside the
 * mountain.
 */
const routeLength: Drawing = () => (
  <>
    <path d="M2 21l7-14 5 8 2-3 6 9z" />
    <path d="M20 3v8M18 3h4M18 11h4" />
  </>
)

const approach: Drawing = () => (
  <>
    <circle cx="13" cy="4.5" r="2" />
    <path d="M12 8l-2 6 3 3v4M10 14l-3 7M12 8l4 4 3 1M11 10l-4 2" />
  </>
)

// A climbing wall on its frame, with a few holds: the walls tab of a gym without topos. It is
// shown large, so its lines are finer than the icons'.
const wallScaffold: Drawing = () => (
  <g strokeWidth={0.45}>
    <path d="M5 21V4l14-1v18M3 21h18M5 9l14-1M5 15l14-1M9 21V3.7M14 21V3.3" />
    <path d="M7 6.2l1 .6M11.5 11.2l.8-.9M16.5 5.5l.7.5M6.8 13l.9.3M15.8 17.6l.8-.6M11 18.4l.9.2" />
    <circle cx="7.2" cy="11" r="0.5" fill="currentColor" />
    <circle cx="12" cy="6.6" r="0.45" fill="currentColor" />
    <circle cx="16.6" cy="12.3" r="0.5" fill="currentColor" />
    <circle cx="12.3" cy="16" r="0.45" fill="currentColor" />
  </g>
)

/**
 * Both strokes run from 6 to 18, which centres the cross on 12.
 */
const plus: Drawing = () => (
  <>
    <path d="M12 6v12M6 12h12" />
  </>
)

/**
 * Keys must match the requested path letter for letter, odd spellings such as "dumbell" and
 * "skaffold" included; correcting one side alone breaks the lookup. A path without an entry yields
 * undefined. The .png key also leads to a vector drawing.
 */
export const gymSvgAssets: Readonly<Record<string, Drawing>> = {
  'lib/assets/clock/clock.svg': clock,
  'lib/assets/clock/timer.svg': timer,
  'lib/assets/indoor_climbing/gym-outdoor-lead.svg': outdoorLead,
  'lib/assets/indoor_climbing/autobelay.svg': autoBelay,
  'lib/assets/amenities/bar-01.svg': bar,
  'lib/assets/amenities/restaurant.svg': restaurant,
  'lib/assets/amenities/gym-dumbell.svg': dumbbell,
  'lib/assets/amenities/sauna.svg': sauna,
  'lib/assets/gear_proprieties/knot-undone-01.svg': knot,
  'lib/assets/shopping/shop.svg': shop,
  'lib/assets/shopping/rental.svg': rental,
  'lib/assets/outdoor_climbing/parking.svg': parking,
  'lib/assets/outdoor_climbing/mountain-route-length.svg': routeLength,
  'lib/assets/human/people-headcount.svg': headcount,
  'lib/assets/old/form/approach.svg': approach,
  'assets/images/gym_walls_skaffold.png': wallScaffold,
  'assets/images/gym/no_ascents_yet_plus.svg': plus,
}
