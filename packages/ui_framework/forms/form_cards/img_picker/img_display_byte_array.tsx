import { useMemo } from 'react'
import { ImgDisplay } from './img_display'

export interface ImgDisplayByteArrayProps {
  /** The encoded photo, as the server sent it. */
  readonly bytes: Uint8Array
  readonly onClose: () => void
}

/** The preview of a photo's bytes: the file preview over them. */
export function ImgDisplayByteArray({ bytes, onClose }: ImgDisplayByteArrayProps) {
  const file = useMemo(() => new Blob([bytes as BlobPart]), [bytes])
  return <ImgDisplay file={file} onClose={onClose} />
}
