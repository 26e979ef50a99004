import type { ReactElement } from 'react'
import { cardSvgAssets } from './card_svg_assets'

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

/** The SVG assets by the paths the screens name them with. */
export const svgAssets: Readonly<Record<string, Drawing>> = {
  'assets/images/face.svg': face,
  'lib/assets/emoticons/face-neutral.svg': faceNeutral,
  'lib/assets/other/lightning-02.svg': lightning,
  ...cardSvgAssets,
}
