import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { BaseCard } from '../form_cards/base_card'

/** The editor's rows are inset; the card itself has no margin. */
const Inset = ({ children }: { children: ReactNode }) => <Box sx={{ px: 2, py: 1 }}>{children}</Box>

export interface RankingsToggleProps {
  readonly onChanged: (value: boolean) => void
  /** Left out of the rankings. */
  readonly value: boolean
  /** Shown on and inert (a private profile is never ranked). */
  readonly disabled: boolean
}

/** Whether the climber is left out of the rankings. */
export function RankingsToggle({ onChanged, value, disabled }: RankingsToggleProps) {
  const strings = useAppStrings()
  return (
    <Inset>
      <BaseCard
        title={strings.excludeFromRankings.toUpperCase()}
        description={strings.excludeFromRankingsDescription}
        onChanged={onChanged}
        value={disabled || value}
        disabled={disabled}
      />
    </Inset>
  )
}

export interface AnonymousToggleProps {
  readonly onChanged: (value: boolean) => void
  /** The profile is private. */
  readonly value: boolean
}

/** Whether the climber's profile is private. */
export function AnonymousToggle({ onChanged, value }: AnonymousToggleProps) {
  const strings = useAppStrings()
  return (
    <Inset>
      <BaseCard
        title={strings.privateMode.toUpperCase()}
        description={strings.privateModeDescription}
        onChanged={onChanged}
        value={value}
      />
    </Inset>
  )
}
