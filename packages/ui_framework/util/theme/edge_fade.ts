/** How far into the row an edge fades, in px. */
const fade = 32
// A mask's alpha, not a colour: what lies beyond the edge still shows faintly, so a label
// fading out says the row goes on.
const faint = 'rgba(0, 0, 0, 0.2)'
const whole = '#000'

/** A sideways row's mask: faded at each edge with more beyond it; none when all shows. */
export function edgeFadeMask(before: boolean, after: boolean): string | undefined {
  if (!before && !after) return undefined
  const start = before ? `${faint}, ${whole} ${fade}px` : `${whole}, ${whole}`
  const end = after ? `${whole} calc(100% - ${fade}px), ${faint}` : `${whole}, ${whole}`
  return `linear-gradient(to right, ${start}, ${end})`
}
