/*
 * Holds line drawings as functions that return bare SVG shapes, looked up by asset path in one
 * exported table. No svg element is drawn here, so whoever looks a drawing up has to supply it,
 * together with the view box and the stroke. Most drawings are fixed shapes; the quickdraw ones
 * come from a factory that is called with its count while the table is built.
 */
import type { ReactElement } from 'react'

type Drawing = () => ReactElement

// Line drawings of the crag cards' facts, 24 by 24 like the rest.

const compass: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 3v3M12 18v3M3 12h3M18 12h3" />
    <path d="M12 8l2 4-2 4-2-4z" />
  </>
)

const walkingTime: Drawing = () => (
  <>
    <circle cx="9" cy="4.5" r="1.5" />
    <path d="M9 8l-2 5 3 2 1 5M8 13l-2 7M9 8l3 3 2-1" />
    <circle cx="18" cy="16" r="4" />
    <path d="M18 14v2l1.5 1" />
  </>
)

const stone: Drawing = () => <path d="M4 18l2-7 5-4 6 2 3 5-2 4z" />

// One, two and three quickdraws: the more, the better protected.
const quickdraw = (count: number): Drawing =>
  function Quickdraws() {
    // Takes the positions in order of preference, then sorts them left to right: 1 gives [12], 2
    // gives [7, 12], 3 gives [7, 12, 17]. A count above 3 still gives three.
    const xs = [12, 7, 17].slice(0, count).sort((a, b) => a - b)
    return (
      <>
        {xs.map((x) => (
          <path key={x} d={`M${x} 3v6M${x - 2} 9h4l-1 4h-2zM${x} 13v3a2 2 0 1 0 0 4`} />
        ))}
      </>
    )
  }

const altitude: Drawing = () => (
  <>
    <path d="M2 20l7-12 4 6 3-4 6 10z" />
    <path d="M19 3v5M17 5l2-2 2 2" />
  </>
)

const highFive: Drawing = () => (
  <>
    <path d="M7 21v-6l-3-4 1-1 3 2V4.5a1 1 0 0 1 2 0V11" />
    <path d="M10 11V3.5a1 1 0 0 1 2 0V11M12 11V4.5a1 1 0 0 1 2 0V12" />
    <path d="M14 12V7a1 1 0 0 1 2 0v8l-2 3v3" />
  </>
)

/** The drawings of the crag tile and the crag facts. */
export const cragSvgAssets: Readonly<Record<string, Drawing>> = {
  'lib/assets/map/orientation-all.svg': compass,
  'lib/assets/human/person-walking-time.svg': walkingTime,
  'lib/assets/old/form/stone.svg': stone,
  'lib/assets/gear_proprieties/gear-quickdraw-1.svg': quickdraw(1),
  'lib/assets/gear_proprieties/gear-quickdraw-2.svg': quickdraw(2),
  'lib/assets/gear_proprieties/gear-quickdraw-3.svg': quickdraw(3),
  'lib/assets/outdoor_climbing/mountain-altitude.svg': altitude,
  'lib/assets/human/hand-high-five.svg': highFive,
}
