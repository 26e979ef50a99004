import Box from '@mui/material/Box'
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import { AppThemeExtension, useAppTheme, type Challenge } from '@ormalu/ui_framework'

/** What the challenge page hands its climbs tab: `challengeId` is the page's own id. */
export type ChallengeClimbsTabProps = {
  readonly challenge: Challenge
  readonly challengeId: number
}

/** What the challenge page hands its ranking tab. */
export type ChallengeRankingTabProps = {
  readonly challenge: Challenge
  readonly challengeId: number
  readonly loggedInUser: LoggedInUser
}

function EmptyTab({ name }: { readonly name: string }) {
  const ground = AppThemeExtension.backGround(useAppTheme())
  return <Box data-tab-slot={name} sx={{ minHeight: '100%', bgcolor: ground }} />
}

/** The tab's ground, until the climbs module fills the slot. */
export function ChallengeClimbsTabFallback(_props: ChallengeClimbsTabProps) {
  return <EmptyTab name="climbs" />
}

/** The tab's ground, until the ranking module fills the slot. */
export function ChallengeRankingTabFallback(_props: ChallengeRankingTabProps) {
  return <EmptyTab name="ranking" />
}
