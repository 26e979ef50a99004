/*
 * Holds small SVG drawings as functions and maps asset paths to them. The functions return bare
 * shapes without an `svg` element, so whoever draws them has to supply the 24 by 24 view box and
 * the stroke defaults. Outlined shapes set no colour of their own and inherit it, while those that
 * spread `filled` paint with the current text colour and drop their stroke.
 */
import type { ReactElement } from 'react'

type Drawing = () => ReactElement

// Line drawings of the challenge, prize, ranking and profile cards and the small row parts,
// 24 by 24 like the rest; filled shapes take the colour the icon is tinted with.
const filled = { fill: 'currentColor', stroke: 'none' } as const

/**
 * The dot of the i is a line just 0.01 long at y 8, which shows as a dot only when the inherited
 * line cap is round or square.
 */
const info: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8h.01" strokeWidth="2" />
  </>
)

/**
 * The mark sets its own white stroke because the disc already takes the tint; an inherited stroke
 * of that same colour would vanish on it.
 */
const infoFilled: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="10" {...filled} />
    <path d="M12 11v5M12 8h.01" stroke="white" strokeWidth="2" />
  </>
)

const checkFilled: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="10" {...filled} />
    <path d="M7.5 12.5l3 3 6-6.5" stroke="white" strokeWidth="2" />
  </>
)

const badge: Drawing = () => (
  <>
    <circle cx="12" cy="9" r="6" />
    <path d="M8.5 14l-2 7 5.5-3 5.5 3-2-7" />
    <path d="M12 6.5l.9 1.8 2 .3-1.45 1.4.35 2-1.8-.95-1.8.95.35-2L9.1 8.6l2-.3z" />
  </>
)

const pencil: Drawing = () => (
  <>
    <path d="M4 20l1-4L16 5l3 3L8 19z" />
    <path d="M14 7l3 3" />
  </>
)

/**
 * The hole needs no second colour. The outer outline runs counter-clockwise and the inner circle
 * (centre 12,9, radius 2.5) clockwise, so the default nonzero fill rule leaves it open; reversing
 * either direction would fill it.
 */
const pinFilled: Drawing = () => (
  <path
    d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z"
    {...filled}
  />
)

const crown: Drawing = () => <path d="M3 18h18l-1.5-10-4.5 4-3-7-3 7-4.5-4z" {...filled} />

const indoorBouldering: Drawing = () => (
  <>
    <path d="M3 21V9l9-6 9 6v12z" />
    <path d="M8 21v-5l4-3 4 3v5" />
  </>
)

/**
 * Repeats the house outline of `indoorBouldering` with another mark inside, so the two stay a pair
 * only if both outlines change together.
 */
const indoorLead: Drawing = () => (
  <>
    <path d="M3 21V9l9-6 9 6v12z" />
    <path d="M12 8v13M9 11h6" />
  </>
)

const rope: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="8" />
    <circle cx="12" cy="12" r="4" />
    <path d="M20 12v8" />
  </>
)

const doubleRope: Drawing = () => (
  <>
    <circle cx="9" cy="12" r="6" />
    <circle cx="15" cy="12" r="6" />
  </>
)

const boulderer: Drawing = () => (
  <>
    <circle cx="14" cy="4.5" r="2" />
    <path d="M13 7l-3 5 4 2-1 6M10 12l-4-2M14 9l4-2" />
    <path d="M3 21h18" />
  </>
)

const participants: Drawing = () => (
  <>
    <circle cx="9" cy="8" r="3" />
    <circle cx="17" cy="9" r="2.5" />
    <path d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6M15 14.5c3 0 6 2 6 5" />
  </>
)

const climbingShoe: Drawing = () => <path d="M3 17c0-4 1-8 3-10l4 3 4-1c4 1 7 4 7 7v1H3zM3 19h18" />

/**
 * Dash and gap add up to 5.5 on a circumference of about 56.5, so some ten dashes fit and the last
 * one is cut short where the circle starts, at its right edge.
 */
const circuit: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" strokeDasharray="3 2.5" />
    <path d="M16 12l-2-2M16 12l-2 2" />
  </>
)

const newRoute: Drawing = () => (
  <path d="M4 8h16v8H4zM7 14v-4l3 4v-4M13 10h2M13 12h2M13 14h2M17 10l1 4 1-4" />
)

/**
 * The fold lines join corners of the outline, 9,4 to 9,18 and 15,6 to 15,20, so moving a corner
 * means moving its fold too.
 */
const map: Drawing = () => (
  <>
    <path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" />
    <path d="M9 4v14M15 6v14" />
  </>
)

const phone: Drawing = () => (
  <path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z" />
)

/**
 * Keys are matched as exact strings, and a path that is not listed gives undefined at run time
 * although the type promises a Drawing.
 */
export const cardSvgAssets: Readonly<Record<string, Drawing>> = {
  'lib/assets/system/info-02.svg': info,
  'lib/assets/system/info-filled.svg': infoFilled,
  'lib/assets/filled/check-filled.svg': checkFilled,
  'lib/assets/ranking/badge-02.svg': badge,
  'lib/assets/ranking/crown-01.svg': crown,
  'lib/assets/system/pencil.svg': pencil,
  'lib/assets/map/pin-filled.svg': pinFilled,
  'lib/assets/indoor_climbing/gym-indoor-bouldering.svg': indoorBouldering,
  'lib/assets/indoor_climbing/gym-indoor-lead.svg': indoorLead,
  'lib/assets/old/form/gear-rope.svg': rope,
  'lib/assets/gear_proprieties/gear-double-rope.svg': doubleRope,
  'lib/assets/human/person-boulderer-02.svg': boulderer,
  'lib/assets/human/hand-participants.svg': participants,
  'lib/assets/gear_proprieties/gear-climbing-shoe.svg': climbingShoe,
  'lib/assets/list/circuit.svg': circuit,
  'lib/assets/old/list/new_route.svg': newRoute,
  'lib/assets/map/map-01.svg': map,
  'lib/assets/other/phone.svg': phone,
}
