import Chip from '@mui/material/Chip'

export interface DaySelectorProps {
  readonly label: string
  readonly onTap: () => void
  readonly selected: boolean
}

/** A quick choice of a day; a tap reports it, whether or not it is selected. */
export function DaySelector({ label, onTap, selected }: DaySelectorProps) {
  return (
    <Chip
      label={label}
      onClick={onTap}
      color={selected ? 'secondary' : 'default'}
      aria-pressed={selected}
      sx={{
        maxWidth: '100%',
        '& .MuiChip-label': { overflow: 'hidden', textOverflow: 'ellipsis' },
      }}
    />
  )
}
