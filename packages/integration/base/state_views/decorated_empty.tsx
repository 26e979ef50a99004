import { useAppStrings } from '@ormalu/ui_framework'
import { DecoratedError, type DecoratedErrorProps } from './decorated_error'
import { noDataImage } from './error_face'

type Props = Omit<DecoratedErrorProps, 'image'>

/** An empty result: the no-data picture and its own title, "Nothing here yet" by default. */
export function DecoratedEmpty({ title, ...props }: Props) {
  const texts = useAppStrings()
  return (
    <DecoratedError {...props} image={noDataImage} title={title ?? texts.errorNothingHereYet} />
  )
}
