/** The avatar's side in pixels. */
export const avatarSize = 400

/** The part of a `width` × `height` picture that the centred square keeps. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height)
  return {
    x: Math.round((width - side) / 2),
    y: Math.round((height - side) / 2),
    side,
  }
}

/**
 * The avatar's one transformation: scaled so that the shorter side is 400 pixels, then the
 * centred 400 × 400 square.
 */
export async function avatarCrop(image: ImageBitmap): Promise<ImageBitmap> {
  const { x, y, side } = centredSquare(image.width, image.height)
  const canvas = new OffscreenCanvas(avatarSize, avatarSize)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('[avatarCrop] no 2d canvas')
  context.drawImage(image, x, y, side, side, 0, 0, avatarSize, avatarSize)
  image.close()
  return createImageBitmap(canvas)
}
