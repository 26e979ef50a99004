import Typography from '@mui/material/Typography'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { useAppStrings } from '../../i18n/app_strings'

/** A circuit all of whose items are routes counts routes; any other counts boulders. */
export function isRouteCircuit(circuit: Pick<GymCircuit, 'vornables'>): boolean {
  const items = circuit.vornables ?? []
  return items.length > 0 && items.every((item) => /route/i.test(item.itemType))
}

/** The head of a circuit's item list: how many routes or boulders it has. */
export function CircuitVornablesListHeader({ circuit }: { readonly circuit: GymCircuit }) {
  const strings = useAppStrings()
  const count = circuit.vornableCount ?? 0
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
      {isRouteCircuit(circuit) ? strings.pluralRoute(count) : strings.pluralBoulder(count)}
    </Typography>
  )
}
