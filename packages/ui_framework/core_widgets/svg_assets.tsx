import type { ReactElement } from 'react'

type Drawing = () => ReactElement

// Our own line drawings, 24 by 24, stroked in the colour they are given.
const face: Drawing = () => (
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8.5 9.5h.01M15.5 9.5h.01" strokeWidth="2.5" />
    <path d="M8 16c2.4-2 5.6-2 8 0" />
    <path d="M3 3l18 18" />
  </>
)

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

const galleryPicture: Drawing = () => (
  <>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="8.5" cy="9.5" r="1.5" />
    <path d="M3 17l5-5 4 4 3-3 6 6" />
  </>
)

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

/** The SVG assets by the paths the screens name them with. */
export const svgAssets: Readonly<Record<string, Drawing>> = {
  'assets/images/face.svg': face,
  'lib/assets/emoticons/face-neutral.svg': faceNeutral,
  'lib/assets/media/gallery.svg': galleryPicture,
  'lib/assets/old/form/calendar.svg': calendar,
  'lib/assets/old/form/photo.svg': camera,
  'lib/assets/old/form/vorn.svg': tick,
  'lib/assets/other/lightning-02.svg': lightning,
}
