import { int, required, text, valueRecord } from '@ormalu/ui_framework'

/** Which gym a preview is of: its id and item type ("gym" when the gym names none). */
export class NewVornablesParams extends valueRecord('NewVornablesParams', {
  itemId: required(int),
  itemType: required(text),
}) {}

export class GymSocialParams extends valueRecord('GymSocialParams', {
  itemId: required(int),
  itemType: required(text),
}) {}

/** The item type the previews are keyed with. */
export const previewItemType = (gym: { readonly itemType: string | null }): string =>
  gym.itemType ?? 'gym'
