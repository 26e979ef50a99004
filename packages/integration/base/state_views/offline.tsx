import { useAppStrings } from '@ormalu/ui_framework'
import { DecoratedError, type DecoratedErrorProps } from './decorated_error'
import { offlineImage } from './error_face'

type Props = Omit<DecoratedErrorProps, 'image' | 'title'>

/** Offline mode: the face, "Offline mode" and no subtitle, unless the error says otherwise. */
export function Offline(props: Props) {
  const texts = useAppStrings()
  return <DecoratedError {...props} image={offlineImage} title={texts.offlineMode} subtitle="" />
}
