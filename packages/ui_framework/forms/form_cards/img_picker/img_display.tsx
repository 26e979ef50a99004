import { PhotoPreview } from './photo_preview'
import { useObjectUrl } from './use_object_url'

export interface ImgDisplayProps {
  /** The photo file's contents. */
  readonly file: Blob
  readonly onClose: () => void
  /** An 80 × 80 square in place of the full-width strip. */
  readonly square?: boolean
}

/** The preview of a photo file. */
export function ImgDisplay({ file, onClose, square }: ImgDisplayProps) {
  const src = useObjectUrl(file)
  return src === null ? null : <PhotoPreview src={src} onClose={onClose} square={square} />
}
