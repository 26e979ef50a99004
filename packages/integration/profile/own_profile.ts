import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import type { proto } from '@ormalu/ui_framework'

/**
 * The one rule for "the signed-in climber's own profile", used by the page, its tabs and the
 * editor alike: a profile of this service (`omId` above 0) whose `omId` is the signed-in id.
 */
export function isOwnProfile(
  profile: Pick<proto.Profile, 'omId'>,
  user: Pick<LoggedInUser, 'id'> | null | undefined,
): boolean {
  const omId = profile.omId ?? 0
  return omId > 0 && user?.id === omId
}
