import { OMColor } from '../../entities/color/om_color'

const holdColor = (key: string, color: string, name: string) => new OMColor({ key, color, name })

/**
 * The hold colours in drop-down order. Their texts are stored and sent with the ascent as they
 * stand (red's has five digits; "other" shares white's); nothing here draws them.
 */
// The colour texts are data of the ascent record, not colours of the app's drawing.
/* eslint-disable no-restricted-syntax */
export const holdColors: readonly OMColor[] = [
  holdColor('red', '#FF000', 'Red'),
  holdColor('yellow', '#FFFF00', 'Yellow'),
  holdColor('green', '#008000', 'Green'),
  holdColor('blue', '#0000FF', 'Blue'),
  holdColor('orange', '#FF8C00', 'Orange'),
  holdColor('brown', '#A52A2A', 'Brown'),
  holdColor('purple', '#800080', 'Purple'),
  holdColor('pink', '#FF69B4', 'Pink'),
  holdColor('black', '#000000', 'Black'),
  holdColor('white', '#FFFFFF', 'White'),
  holdColor('grey', '#808080', 'Grey'),
  holdColor('other', '#FFFFFF', 'Other'),
]
/* eslint-enable no-restricted-syntax */

/** The entry a stored colour selects: only one equal in key, colour text and name. */
export const holdColorIndex = (value: OMColor | null | undefined): number =>
  value ? holdColors.findIndex((entry) => entry.equals(value)) : -1
