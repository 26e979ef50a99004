/*
 * Lays out the circuit pages as a column: the app bar with its optional tabs on top, the body in
 * the height that is left. The body's box may shrink below its content (`minHeight: 0`), so a long
 * list has to scroll inside itself and does not push the bar away.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import { ItemAppBar } from '../../components/parent_navigation/item_app_bar'

export interface CircuitsFrameProps {
  readonly onBack: () => void
  /** A tab bar under the title. */
  readonly tabs?: ReactNode
  readonly children: ReactNode
}

/** The bar of the circuit pages, titled "Circuits", over the page's body. */
export function CircuitsFrame({ onBack, tabs, children }: CircuitsFrameProps) {
  const strings = useAppStrings()
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ItemAppBar
        onBack={onBack}
        center={
          <Typography component="h1" sx={(t) => t.omTextTheme.titleSmall} noWrap>
            {strings.circuits}
          </Typography>
        }
        bottom={tabs}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  )
}
