/*
 * Shows a prize as a tappable row and hands that same product back through onTap; where the tap
 * leads is up to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import type { Product } from '../../entities/challenge/product'
import { PrizeThumbnail } from './prize_thumbnail'
import { prizeRowText } from './prize_texts'

export interface ChallengePrizeExtendedWidgetProps {
  readonly product: Product
  readonly onTap: (product: Product) => void
  readonly showAmount: boolean
}

/** One prize as a row: its picture and "2X Chalk bag" (or the title alone). */
export function ChallengePrizeExtendedWidget({
  product,
  onTap,
  showAmount,
}: ChallengePrizeExtendedWidgetProps) {
  // Picture and text share one button, so the whole width reacts to a tap and the button's
  // accessible name is the row's text.
  return (
    <ButtonBase
      onClick={() => onTap(product)}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <PrizeThumbnail path={product.icon} size={40} insets="12px 0 12px 16px" />
      <Typography sx={(t) => ({ ...t.omTextTheme.bodyLarge, flex: 1, px: 1.5 })}>
        {prizeRowText(product, showAmount)}
      </Typography>
    </ButtonBase>
  )
}
