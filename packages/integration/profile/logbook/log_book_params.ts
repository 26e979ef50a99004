import { bool, required, text, valueRecord } from '@ormalu/ui_framework'

/** The key of a logbook's model: whose logbook, and whether it is the signed-in climber's own. */
export class LogBookParams extends valueRecord('LogBookParams', {
  /** The profile's id as the profile carries it: text, not necessarily a number. */
  profileId: required(text),
  isSelf: required(bool),
}) {}
