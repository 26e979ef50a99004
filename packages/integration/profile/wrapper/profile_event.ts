import {
  held,
  int,
  optional,
  required,
  text,
  union,
  type proto,
  type UnionValue,
} from '@ormalu/ui_framework'

/** What the profile page and its tabs ask of the page's model. */
export const ProfileEvent = union('ProfileEvent', {
  /** Loads again while the page keeps showing what it has. */
  fetch: { userId: required(int), provider: optional(text) },
  /** Shows the loading view, loads again, then opens the tab `currentPage`. */
  reload: { old: held<proto.Profile>('a profile'), currentPage: required(int) },
})
export type ProfileEvent = UnionValue<typeof ProfileEvent>
