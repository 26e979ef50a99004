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

/** The SVG assets by the paths the screens name them with. */
export const svgAssets: Readonly<Record<string, Drawing>> = {
  'assets/images/face.svg': face,
  'lib/assets/emoticons/face-neutral.svg': faceNeutral,
  'lib/assets/other/lightning-02.svg': lightning,
  'lib/assets/system/close.svg': close,
  'lib/assets/system/arrow-back.svg': arrowBack,
  'lib/assets/outdoor_climbing/family_friendly.svg': familyFriendly,
  'lib/assets/old/form/rain proof.svg': rainProof,
  'lib/assets/human/person-walking-short.svg': personWalkingShort,
}
