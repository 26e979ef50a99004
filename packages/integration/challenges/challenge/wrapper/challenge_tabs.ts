import type { AppLocalizations } from '@ormalu/ui_framework'

/** The challenge page's tabs in order, with the screen name each reports when it settles. */
export const challengeTabs = [
  { title: (t: AppLocalizations) => t.challengePageInfo, screenName: 'ChallengeInfo' },
  { title: (t: AppLocalizations) => t.challengePageClimbs, screenName: 'ChallengeClimbs' },
  {
    title: (t: AppLocalizations) => t.challengeScreenRankingTabTitle,
    screenName: 'ChallengeRanking',
  },
] as const
