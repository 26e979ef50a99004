import { int, optional, required, text, valueRecord } from '@ormalu/ui_framework'

/** The key of a profile page's model: the requested user id and the route's provider. */
export class ProfileScreenParams extends valueRecord('ProfileScreenParams', {
  id: required(int),
  /** "ormalu", "tallo" or absent. */
  provider: optional(text),
}) {}
