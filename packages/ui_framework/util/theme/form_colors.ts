import { argb, BLACK, GREY, WHITE } from './colors'

/** The ascent form's own colours, the same in every theme. */
export const FormColors = {
  sendButton: argb(0xff92278f),
  onSendButton: WHITE,
  closeButton: WHITE,
  closeButtonBorder: argb(0xffe9e8e4),
  closeButtonIcon: BLACK,
  /** The date field's border when the theme names no focused-border colour. */
  dateFieldBorder: GREY,
  /** The date dialog's accent. */
  datePickerAccent: argb(0xff912b8d),
  /** Text on the date dialog's accent. */
  datePickerOnAccent: argb(0xfff6f6f4),
} as const
