import type { AppLocalizations } from '@ormalu/ui_framework'

/** The profile page's tabs in order, with the screen name each reports when it settles. */
export const profileTabs = [
  { title: (t: AppLocalizations) => t.profile, screenName: 'ProfileInfo' },
  { title: (t: AppLocalizations) => t.ticklist, screenName: 'ProfileLogBook' },
] as const
