import { useAppStrings } from '../../i18n/app_strings'
import { ToggleCard } from './toggle_card'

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
    <ToggleCard
      title={strings.excludeFromRankings.toUpperCase()}
      description={strings.excludeFromRankingsDescription}
      onChanged={onChanged}
      value={disabled || value}
      disabled={disabled}
    />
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
    <ToggleCard
      title={strings.privateMode.toUpperCase()}
      description={strings.privateModeDescription}
      onChanged={onChanged}
      value={value}
      disabled={false}
    />
  )
}
