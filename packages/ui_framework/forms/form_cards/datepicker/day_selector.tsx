import { OMChoiceChip } from '../../../buttons/om_choice_chip'

export interface DaySelectorProps {
  readonly label: string
  readonly onTap: () => void
  readonly selected: boolean
}

/** A quick choice of a day; a tap reports it, whether or not it is selected. */
export function DaySelector({ label, onTap, selected }: DaySelectorProps) {
  return <OMChoiceChip label={label} selected={selected} onSelected={() => onTap()} />
}
