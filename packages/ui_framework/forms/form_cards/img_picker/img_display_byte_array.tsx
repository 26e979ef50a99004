import { PhotoPreview } from './photo_preview'
import { useObjectUrl } from './use_object_url'

export interface ImgDisplayByteArrayProps {
  /** The encoded photo. */
  readonly bytes: Uint8Array
  readonly onClose: () => void
}

/** The preview of a photo's bytes, as the server sent them. */
export function ImgDisplayByteArray({ bytes, onClose }: ImgDisplayByteArrayProps) {
  const src = useObjectUrl(bytes)
  return src === null ? null : <PhotoPreview src={src} onClose={onClose} />
}
