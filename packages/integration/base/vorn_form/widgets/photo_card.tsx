import {
  ConsumerFormCard,
  ImgPicker,
  photoStoreProvider,
  useAppStrings,
  useFormStateNotifier,
  useImageState,
  useService,
  type ImageFilter,
} from '@ormalu/ui_framework'
import { photoCardKind } from '../vorn_form_rules'
import { ExistingPhoto } from './existing_photo'

const noFilters: readonly ImageFilter[] = []

export interface PhotoCardProps {
  readonly isEdit: boolean
  /** A local photo the climber took off the ascent: deleted once the change is saved. */
  readonly onLocalPhotoRemoved: (path: string) => void
}

/** The photo card: an edited ascent's photo until it is removed, then the picker. */
export function PhotoCard({ isEdit, onLocalPhotoRemoved }: PhotoCardProps) {
  const strings = useAppStrings()
  const form = useFormStateNotifier()
  const photos = useService(photoStoreProvider)
  const image = useImageState()
  return (
    <ConsumerFormCard
      title={strings.vornUploadImage}
      selector={(ref) => ref.watch(form).path}
      builder={(path) => {
        const kind = photoCardKind(isEdit, path, (p) => photos.isLocal(p))
        if (kind === 'picker' || path === null)
          return <ImgPicker onImageChanged={form.changeAscentImg} filters={noFilters} />
        const close = () => {
          if (kind === 'local') onLocalPhotoRemoved(path)
          image?.model.setImage(null)
          form.changeAscentImg(null)
        }
        return <ExistingPhoto path={path} local={kind === 'local'} onClose={close} />
      }}
    />
  )
}
