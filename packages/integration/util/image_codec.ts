/** A decoded photo, upright as its stored orientation says. */
export interface DecodedImage {
  readonly width: number
  readonly height: number
}

/** Decoding, scaling and JPEG encoding of photos. */
export interface ImageCodec<Image extends DecodedImage = DecodedImage> {
  /** None when the bytes are not an image the codec knows. */
  decode(bytes: Uint8Array): Promise<Image | null>
  /** Scales by taking the nearest source pixel, then encodes as JPEG at the given quality (0–1). */
  scaleToJpeg(image: Image, width: number, height: number, quality: number): Promise<Uint8Array>
}

/** The browser's codec: `createImageBitmap` applies the orientation, a canvas scales and encodes. */
export const canvasImageCodec: ImageCodec<ImageBitmap> = {
  async decode(bytes) {
    try {
      return await createImageBitmap(new Blob([bytes as BlobPart]), {
        imageOrientation: 'from-image',
      })
    } catch {
      // Not an image: the caller answers with none.
      return null
    }
  },
  async scaleToJpeg(image, width, height, quality) {
    const canvas = new OffscreenCanvas(width, height)
    const context = canvas.getContext('2d')
    if (!context) throw new Error('[DiskUtil] no 2d canvas')
    context.imageSmoothingEnabled = false
    context.drawImage(image, 0, 0, width, height)
    image.close()
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality })
    return new Uint8Array(await blob.arrayBuffer())
  },
}
