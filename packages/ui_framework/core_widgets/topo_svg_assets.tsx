import type { ReactElement } from 'react'

type Drawing = () => ReactElement

// Line drawings of the topo pages, 24 by 24 like the rest.

/** A floor plan with one marked wall: where a gym wall stands in its sector. */
const gymIndoorPlan: Drawing = () => (
  <>
    <path d="M3 4h18v16H3z" />
    <path d="M3 10h6v10M15 4v6h6" />
    <path d="M12 14l2 2 4-4" />
  </>
)

export const topoSvgAssets: Readonly<Record<string, Drawing>> = {
  'lib/assets/indoor_climbing/gym-indoor-plan.svg': gymIndoorPlan,
}
