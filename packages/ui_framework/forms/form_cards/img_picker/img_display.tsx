import { PhotoPreview } from './photo_preview'
import { useObjectUrl } from './use_object_url'

export interface ImgDisplayProps {
  /** The photo file's contents. */
  readonly file: Blob
  readonly onClose: () => void
}

/** The preview of a photo file. */
export function ImgDisplay({ file, onClose }: ImgDisplayProps) {
  const src = useObjectUrl(file)
  return src === null ? null : <PhotoPreview src={src} onClose={onClose} />
}
