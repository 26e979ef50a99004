import {
  held,
  heldOrNull,
  int,
  optional,
  required,
  text,
  union,
  valueRecord,
  type SocialItem,
  type UnionValue,
} from '@ormalu/ui_framework'

/** The place whose social block is shown: its feed id, its kind and its id in our service. */
export class SocialParams extends valueRecord('SocialParams', {
  itemId: required(int),
  /** "location" or "collection". */
  itemType: required(text),
  omId: optional(int),
}) {}

export const SocialEvent = union('SocialEvent', {
  fetch: { itemId: required(int), itemType: required(text) },
})
export type SocialEvent = UnionValue<typeof SocialEvent>

export const SocialState = union('SocialState', {
  uninitialized: {},
  socialLoaded: {
    social: held<SocialItem>('the social item'),
    error: heldOrNull<Error>('the failure'),
  },
  error: { error: held<Error>('the failure') },
})
export type SocialState = UnionValue<typeof SocialState>
