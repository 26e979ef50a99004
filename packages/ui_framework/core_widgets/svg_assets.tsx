/*
 * Maps asset paths to drawings made in code. A drawing is a function that returns bare shapes
 * without an svg element, so size, stroke and default fill come from whatever wraps it. The
 * drawings made here are merged with the imported sets into `drawings`, and `svgAssets` then adds
 * the gym aliases, which are resolved against that merged table.
 */
import { gymInfoAssetAliases } from './gym_info_asset_aliases'
import type { ReactElement } from 'react'
import { contentIcons } from './content_icons'
import { cardSvgAssets } from './card_svg_assets'
import { profileSvgAssets } from './profile_svg_assets'
import { listSvgAssets } from './list_svg_assets'
import { gymSvgAssets } from './gym_svg_assets'
import { cragSvgAssets } from './crag_svg_assets'
import { areaSvgAssets } from './area_svg_assets'
import { topoSvgAssets } from './topo_svg_assets'

/**
 * Takes no arguments: colour reaches the shapes through the inherited stroke and `currentColor`,
 * so one drawing serves every tint.
 */
type Drawing = () => ReactElement

// Our own line drawings, 24 by 24, stroked (and where filled, filled) in the colour they are
// given.
const face: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8.5 9.5h.01M15.5 9.5h.01" strokeWidth="2.5" />
    <path d="M8 16c2.4-2 5.6-2 8 0" />
    <path d="M3 3l18 18" />
  </>
)

/**
 * The eyes are strokes only 0.01 long. With round line caps such a stroke shows as a dot as wide
 * as its `strokeWidth`, here 2.5.
 */
const faceNeutral: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8.5 9.5h.01M15.5 9.5h.01" strokeWidth="2.5" />
    <path d="M8 15h8" />
  </>
)

const lightning: Drawing = () => <path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" />

// The ascent form's inputs and its confirmation.
const calendar: Drawing = () => (
  <>
    <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
    <path d="M3.5 10h17M8 3v4M16 3v4" />
  </>
)

/**
 * The hills run from the frame's left edge at x 3 to its right edge at x 21: (3,17), (8,12),
 * (12,16), (15,13), (21,19).
 */
const galleryPicture: Drawing = () => (
  <>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="8.5" cy="9.5" r="1.5" />
    <path d="M3 17l5-5 4 4 3-3 6 6" />
  </>
)

/**
 * The arcs are written without separators after their flags: `0 014.5 7` means rotation 0, flags 0
 * and 1, then the end point (4.5, 7). Keep this in mind when changing a number.
 */
const camera: Drawing = () => (
  <>
    <path d="M3 8.5A1.5 1.5 0 014.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0121 8.5v10a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z" />
    <circle cx="12" cy="13" r="3.5" />
  </>
)

const tick: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M7.5 12.5l3 3 6-6.5" />
  </>
)

const close: Drawing = () => <path d="M6 6l12 12M18 6L6 18" />

const arrowBack: Drawing = () => <path d="M19 12H5M11 6l-6 6 6 6" />

// A grown-up and a child side by side.
const familyFriendly: Drawing = () => (
  <>
    <circle cx="8" cy="5" r="2" />
    <path d="M8 9v6M5 21l3-6 3 6M5 12h6" />
    <circle cx="17" cy="11" r="1.5" />
    <path d="M17 14v3.5M15 21l2-3.5 2 3.5M15 15.5h4" />
  </>
)

/**
 * The canopy is a half circle of radius 9 from x 3 to x 21. The handle drops from its centre and
 * hooks to the left.
 */
const rainProof: Drawing = () => (
  <>
    <path d="M3 12a9 9 0 0118 0z" />
    <path d="M12 12v7a2 2 0 01-4 0" />
  </>
)

const personWalkingShort: Drawing = () => (
  <>
    <circle cx="13" cy="4" r="2" />
    <path d="M12 8l-3 4 3 2v7M12 14l3 7M12 8l4 3h3M9 12l-3 1" />
    <path d="M3 21h6" />
  </>
)

/**
 * The lines stop where the knobs begin: the upper one breaks from 13 to 17 around a circle at 15
 * with radius 2, the lower one from 7 to 11 around 9. Moving a knob means moving its gap.
 */
const filter: Drawing = () => (
  <>
    <path d="M4 7h9M17 7h3M4 17h3M11 17h9" />
    <circle cx="15" cy="7" r="2" />
    <circle cx="9" cy="17" r="2" />
  </>
)

/**
 * Shared by both hearts, so that switching between them changes the fill and never the shape.
 */
const heartOutline =
  'M12 20s-7.5-4.6-7.5-10.1A4.1 4.1 0 0 1 12 7.4a4.1 4.1 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20z'
const heart: Drawing = () => <path d={heartOutline} />
const heartFilled: Drawing = () => <path d={heartOutline} fill="currentColor" />

const closed: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M7.5 12h9" />
  </>
)

const arrowUp: Drawing = () => <path d="M6 15l6-6 6 6" />
const arrowDown: Drawing = () => <path d="M6 9l6 6 6-6" />

const bell: Drawing = () => (
  <>
    <path d="M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z" />
    <path d="M10 20.5a2 2 0 0 0 4 0" />
  </>
)

/**
 * The links end just outside the circles: (8.7, 10.7) is about 2.56 from the centre (6.5, 12),
 * whose radius is 2.5.
 */
const share: Drawing = () => (
  <>
    <circle cx="17.5" cy="5.5" r="2.5" />
    <circle cx="6.5" cy="12" r="2.5" />
    <circle cx="17.5" cy="18.5" r="2.5" />
    <path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
  </>
)

// The app's mark: a peak in a ring.
const logo: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="10" />
    <path d="M5.5 16.5l4.5-7 3 4.5 1.8-2.7 3.7 5.2z" fill="currentColor" />
  </>
)

// The ascent form's drawings.
const target = (cy: number, r: number) => (
  <>
    <circle cx="12" cy={cy} r={r} />
    <circle cx="12" cy={cy} r={r * 0.55} />
    <circle cx="12" cy={cy} r={r * 0.2} fill="currentColor" />
  </>
)

/**
 * Gives rings of radius 9 and 4.95 and a filled centre of 1.8. The toprope version passes 14 and
 * 8, which puts its top edge at y 6, where the rope ends.
 */
const bullsEye: Drawing = () => target(12, 9)

// A toprope: the target hangs on a rope from above.
const bullsEyeToprope: Drawing = () => (
  <>
    {target(14, 8)}
    <path d="M12 1.5V6" />
  </>
)

const cruxy: Drawing = () => <path d="M3 19h4l3-4 2 2 3-12 3 14h3" />

/**
 * A barbell: inner plates 10 high at x 6 and 18, outer ones 4 high at x 3 and 21, and a bar
 * between the inner two.
 */
const athletic: Drawing = () => <path d="M6 7v10M18 7v10M3 10v4M21 10v4M6 12h12" />

const slopers: Drawing = () => (
  <>
    <path d="M3 18c0-5 4-9 9-9s9 4 9 9z" />
    <path d="M9 9.5c0-1.5 1.2-2.5 3-2.5s3 1 3 2.5" />
  </>
)

const enduranceClock: Drawing = () => (
  <>
    <circle cx="12" cy="13.5" r="7.5" />
    <path d="M12 9.5v4l2.5 2M10 3h4M12 3v2.5" />
  </>
)

/**
 * The teeth start on the outer ring: its top is at 12 - 6.5 = 5.5, where the upper tooth, drawn
 * from 2.5 down by 3, ends.
 */
const technicalGear: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="3" />
    <circle cx="12" cy="12" r="6.5" />
    <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
  </>
)

/**
 * Three fingers, each 3 wide and sharing their sides, from x 7 to x 16 on an edge at y 15. The
 * middle one is 1 taller.
 */
const crimping: Drawing = () => (
  <>
    <path d="M3 15h18" />
    <path d="M7 15v-3a1.5 1.5 0 0 1 3 0v3M10 15v-4a1.5 1.5 0 0 1 3 0v4M13 15v-3a1.5 1.5 0 0 1 3 0v3" />
  </>
)

// Walls seen from the side, the climber on the left.
const slab: Drawing = () => <path d="M3 20h18M8 20L18 4" />
const vertical: Drawing = () => <path d="M3 20h18M13 20V4" />
/**
 * The foot is at x 17 and the top at x 7, so the wall leans over the climber; the slab runs the
 * other way, from 8 to 18.
 */
const overhanging: Drawing = () => <path d="M3 20h18M17 20L7 4" />
const roof: Drawing = () => <path d="M3 20h18M17 20V8H4" />

const minus: Drawing = () => <path d="M5 12h14" />
const add: Drawing = () => <path d="M12 5v14M5 12h14" />
// Drawn small (16 by 16), so its strokes reach the edges.
const plusBig: Drawing = () => <path d="M12 2v20M2 12h20" strokeWidth="2.5" />

/**
 * Used by all three stars. The half-filled one also repeats the points of the left half, from
 * (12,3) round to (12,17.3), so a change of shape has to be made there too.
 */
const starOutline = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z'
const star: Drawing = () => <path d={starOutline} />
const starHalfFilled: Drawing = () => (
  <>
    <path d="M12 3L9.2 8.7 3 9.6l4.5 4.4-1.1 6.2L12 17.3z" fill="currentColor" />
    <path d={starOutline} />
  </>
)
const starFilled: Drawing = () => <path d={starOutline} fill="currentColor" />

const info: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5" />
    <path d="M12 8h.01" strokeWidth="2.5" />
  </>
)

const check: Drawing = () => <path d="M5 12.5l4.5 4.5L19 7" />

/**
 * Keys are matched exactly, including the space in `rain proof.svg`. The sets are spread after the
 * drawings made here, and a later entry replaces an earlier one with the same path without any
 * error.
 */
const drawings: Readonly<Record<string, Drawing>> = {
  'assets/images/face.svg': face,
  'lib/assets/clock/bell-notification.svg': bell,
  'lib/assets/emoticons/face-neutral.svg': faceNeutral,
  'lib/assets/heart_star/heart-filled.svg': heartFilled,
  'lib/assets/heart_star/heart.svg': heart,
  'lib/assets/media/gallery.svg': galleryPicture,
  'lib/assets/old/app_bar/om_logo.svg': logo,
  'lib/assets/old/form/calendar.svg': calendar,
  'lib/assets/old/form/photo.svg': camera,
  'lib/assets/old/form/vorn.svg': tick,
  'lib/assets/other/lightning-02.svg': lightning,
  'lib/assets/system/close.svg': close,
  'lib/assets/system/arrow-back.svg': arrowBack,
  'lib/assets/outdoor_climbing/family_friendly.svg': familyFriendly,
  'lib/assets/old/form/rain proof.svg': rainProof,
  'lib/assets/human/person-walking-short.svg': personWalkingShort,
  'lib/assets/system/arrow-down.svg': arrowDown,
  'lib/assets/system/arrow-up.svg': arrowUp,
  'lib/assets/system/arrow_menu/down.svg': arrowDown,
  'lib/assets/system/arrow_menu/up.svg': arrowUp,
  'lib/assets/system/closed.svg': closed,
  'lib/assets/system/filter.svg': filter,
  'lib/assets/system/share.svg': share,
  'lib/assets/old/feed/ascent_style_bulls_eye.svg': bullsEye,
  'lib/assets/old/feed/ascent_style_bulls_eye_tr.svg': bullsEyeToprope,
  'lib/assets/old/form/cruxy.svg': cruxy,
  'lib/assets/old/form/athletic.svg': athletic,
  'lib/assets/old/form/type-slopers.svg': slopers,
  'lib/assets/old/form/climber-climbing-time.svg': enduranceClock,
  'lib/assets/old/form/setting-02.svg': technicalGear,
  'lib/assets/old/form/type-crimping.svg': crimping,
  'lib/assets/old/form/slab.svg': slab,
  'lib/assets/old/form/vertical.svg': vertical,
  'lib/assets/old/form/overhanging.svg': overhanging,
  'lib/assets/old/form/roof.svg': roof,
  'lib/assets/system/minus.svg': minus,
  'lib/assets/system/plus-big.svg': plusBig,
  'lib/assets/old/list/add.svg': add,
  'lib/assets/old/form/star.svg': star,
  'lib/assets/heart_star/star-half-filled.svg': starHalfFilled,
  'lib/assets/heart_star/star-filled.svg': starFilled,
  'lib/assets/old/form/info.svg': info,
  'lib/assets/old/form/check.svg': check,
  ...contentIcons,
  ...cardSvgAssets,
  ...profileSvgAssets,
  ...listSvgAssets,
  ...gymSvgAssets,
  ...cragSvgAssets,
  ...areaSvgAssets,
  ...topoSvgAssets,
}

/** The SVG assets by the paths the screens name them with. */
export const svgAssets: Readonly<Record<string, Drawing>> = {
  ...drawings,
  ...Object.fromEntries(
    Object.entries(gymInfoAssetAliases).flatMap(([alias, path]) => {
      // Looked up in `drawings` alone, so an alias has to name a real path and not another alias.
      // One whose path has no drawing is left out, so the table holds no undefined entry.
      const drawing = drawings[path]
      return drawing ? [[alias, drawing]] : []
    }),
  ),
}
