import Box from '@mui/material/Box'
import FormControlLabel from '@mui/material/FormControlLabel'
import Radio from '@mui/material/Radio'
import RadioGroup from '@mui/material/RadioGroup'
import { useId } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import { InputLabel } from './input_label'

export interface GenderSelectorProps {
  readonly gender: string | null
  readonly onChanged: (code: string) => void
}

/** Two radio buttons, "M" and "F"; any other gender (or none) selects neither. */
export function GenderSelector({ gender, onChanged }: GenderSelectorProps) {
  const strings = useAppStrings()
  const id = useId()
  const title = strings.rankingGameFilterSectionGender.toUpperCase()
  const options = [
    ['M', strings.male],
    ['F', strings.female],
  ] as const
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box id={id} sx={{ px: 2 }}>
        <InputLabel text={title} />
      </Box>
      <RadioGroup
        row
        aria-labelledby={id}
        value={gender === 'M' || gender === 'F' ? gender : ''}
        onChange={(event) => onChanged(event.target.value)}
        // The radios' circles line up with the title; a label's own negative margin would
        // pull them to the screen's edge.
        sx={{ pl: '12px' }}
      >
        {options.map(([code, label]) => (
          <FormControlLabel
            key={code}
            value={code}
            label={label}
            sx={{ ml: 0 }}
            control={<Radio size="small" sx={{ p: '4px' }} />}
          />
        ))}
      </RadioGroup>
    </Box>
  )
}
