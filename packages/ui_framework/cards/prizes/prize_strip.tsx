/*
 * Lays prizes out as round pictures in a sideways scrolling list, and holds the column styling
 * shared by the cards around it. For each prize the strip takes margins from prizeStripGaps and a
 * picture from PrizeThumbnail. A tap passes the prize's brandId to the navigator, which comes from
 * the service store.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import type { Product } from '../../entities/challenge/product'
import { useService } from '../../util/services/service_store'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { PrizeThumbnail } from './prize_thumbnail'
import { prizeStripGaps } from './prize_texts'

/** The column both prize cards stand in. */
export const prizeCardColumn = {
  bgcolor: 'background.default',
  display: 'flex',
  flexDirection: 'column',
  gap: 1.5,
  py: 2,
} as const

/** Prizes side by side in list order; a tap opens the page of the prize's brand. */
export function PrizeStrip({ prizes }: { readonly prizes: readonly Product[] }) {
  const navigator = useService(navigatorProvider)
  return (
    <Box
      component="ul"
      sx={{ display: 'flex', overflowX: 'auto', height: 80, m: 0, p: 0, listStyle: 'none' }}
    >
      {prizes.map((prize, index) => {
        // Written with "px" because MUI would multiply a bare number by its spacing unit. Of three
        // prizes the middle one gets 4 and 4, so neighbours stand 8px apart.
        const gaps = prizeStripGaps(index, prizes.length)
        // The index in the key keeps a product listed twice apart, as "901/0" and "901/1".
        return (
          <Box component="li" key={`${prize.id}/${index}`} sx={{ flex: 'none' }}>
            <ButtonBase
              onClick={() => navigator.navigateToBrand(prize.brandId)}
              aria-label={prize.title ?? prize.brand ?? ''}
              sx={{ ml: `${gaps.left}px`, mr: `${gaps.right}px`, borderRadius: '50%' }}
            >
              <PrizeThumbnail path={prize.icon} size={80} />
            </ButtonBase>
          </Box>
        )
      })}
    </Box>
  )
}
