/*
 * Draws a circuit as one row, with a 40-pixel mark on the left and two lines of text on the right.
 * The lower line comes from circuitGradeLine, which drops empty parts before joining, so a circuit
 * with the difficulty "Medium" and no grade range reads "Medium" without a colon.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { HexColor } from '../../util/extensions/hex_color'
import { argb } from '../../util/theme/colors'

/** "Blue: 5a–6b"; a circuit without one of the two shows the other alone. */
export const circuitGradeLine = (circuit: Pick<GymCircuit, 'difficulty' | 'gradeRange'>) =>
  [circuit.difficulty, circuit.gradeRange].filter((part) => part).join(': ')

/** A circuit in one line: its colour mark, name and difficulty with grade range. */
export function MinimalCircuit({ circuit }: { readonly circuit: GymCircuit }) {
  // The inset of 7 leaves a disc 26 pixels wide (40 − 2 × 7). The icon's box follows it in the
  // markup, so it paints over the colour.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
      <Box sx={{ position: 'relative', width: 40, height: 40, flex: 'none' }}>
        <Box
          data-testid="circuit-colour"
          sx={{
            position: 'absolute',
            inset: 7,
            borderRadius: '50%',
            bgcolor: argb(HexColor.fromHex(circuit.color)),
          }}
        />
        <Box sx={{ position: 'absolute', inset: 0, color: 'text.primary' }}>
          <AssetsLoader path="lib/assets/list/circuit.svg" width={40} height={40} />
        </Box>
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={(t) => t.omTextTheme.bodyLarge}>{circuit.name ?? ''}</Typography>
        <Typography sx={(t) => t.omTextTheme.bodySmall}>{circuitGradeLine(circuit)}</Typography>
      </Box>
    </Box>
  )
}
