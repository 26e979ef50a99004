import Typography from '@mui/material/Typography'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { useAppStrings } from '../../i18n/app_strings'

/** The head of a circuit's boulder list: how many boulders it has. */
export function CircuitVornablesListHeader({ circuit }: { readonly circuit: GymCircuit }) {
  const strings = useAppStrings()
  return (
    <Typography
      component="h3"
      sx={(t) => ({
        ...t.omTextTheme.titleSmall,
        minHeight: 48,
        boxSizing: 'border-box',
        px: 2,
        py: '14px',
      })}
    >
      {strings.pluralBoulder(circuit.vornableCount ?? 0)}
    </Typography>
  )
}
