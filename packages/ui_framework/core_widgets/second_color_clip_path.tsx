/**
 * The clip of a second hold colour: the triangle (0,0), (0,24), (12,0), whatever size the mark
 * is drawn at, so the upper left half of a 12 by 24 pill shows the second colour.
 */
export function SecondColorClipPath({ id }: { readonly id: string }) {
  return (
    <clipPath id={id} clipPathUnits="userSpaceOnUse">
      <path d="M0 0L0 24L12 0Z" />
    </clipPath>
  )
}
