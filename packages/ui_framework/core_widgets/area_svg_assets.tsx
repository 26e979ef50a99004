import type { ReactElement } from 'react'

type Drawing = () => ReactElement

// The sister service's areas and crags, and the pin that marks a crag on its avatar.

const area: Drawing = () => (
  <>
    <path d="M3 19l5-9 3 5 3-7 7 11z" />
    <path d="M3 21h18" />
  </>
)

const crag: Drawing = () => (
  <>
    <path d="M5 21V9l4-5 5 3 5-2v16" />
    <path d="M3 21h18M9 13l2 2M13 10l1 3" />
  </>
)

// A map pin, filled: the small white symbol of the crag's kind sits on its head.
const pin: Drawing = () => (
  <path d="M12 22s-7-7.2-7-12.5A7 7 0 0 1 19 9.5C19 14.8 12 22 12 22z" fill="currentColor" />
)

const bouldering: Drawing = () => (
  <>
    <path d="M4 19l3-8 6-3 5 4 2 7z" />
    <circle cx="12" cy="4" r="1.5" />
  </>
)

const rope: Drawing = () => (
  <>
    <path d="M12 2v5" />
    <circle cx="12" cy="12" r="5" />
    <path d="M12 17v5M9 10c2 1 4 1 6 0M9 14c2-1 4-1 6 0" />
  </>
)

export const areaSvgAssets: Readonly<Record<string, Drawing>> = {
  'assets/images/location_area.svg': area,
  'assets/images/location_crag.svg': crag,
  'assets/images/pin_tallo.svg': pin,
  'assets/images/area.svg': area,
  'assets/images/bouldering.svg': bouldering,
  'assets/images/rope.svg': rope,
}
