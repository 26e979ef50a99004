import {
  held,
  optional,
  required,
  type Ascent,
  type Kind,
  type Vornable,
} from '@ormalu/ui_framework'
import { type ErrorType, errorTypeText } from '../base/state_views/error_face'
import type { FilePart } from '../tasks/util/background_services'

// The fields the logging and editing unions share.

export const itemField = () => held<Vornable>('the item')
export const optionalItemField = () => optional(held<Vornable>('the item').kind)
export const ascentField = () => held<Ascent>('the ascent')
/** The photo the form read for the upload; carried along, never read by the models. */
export const imageField = () => optional(held<Promise<FilePart>>('the picture').kind)

const errorTypeKind: Kind<ErrorType> = {
  ...held<ErrorType>('an error type').kind,
  show: (type) => errorTypeText(type),
}
export const errorTypeField = () => required(errorTypeKind)
