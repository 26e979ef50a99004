import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import type { GymSector } from '../../entities/gym/gym_sector'
import { RoutesPerGrade } from '../../graphics/routes_per_grade'
import { useConvertedBars } from '../../graphics/use_converted_bars'
import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { TappableCard } from '../tappable_card'
import { GymSectorTile } from './gym_sector_tile'

/** The sector's grades in the user's system; a spinner while converting, no bars after a failure. */
function Difficulties({ sector }: { sector: GymSector }) {
  const strings = useAppStrings()
  const conversion = useConvertedBars(sector.difficulties, sector.gradingSystem)
  if (conversion.kind === 'converting')
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={strings.loading} color="secondary" size={32} />
      </Box>
    )
  // A list card has no room to explain a failure: its chart stays empty, the sector still opens.
  const bars = conversion.kind === 'converted' ? conversion.bars : []
  return <RoutesPerGrade difficulties={bars} showValues horizontalMargin={50} height={70} />
}

/** A gym sector in a mixed list: its tile over its grades; a tap opens the sector. */
export function GymSectorCard({ sector }: { readonly sector: GymSector }) {
  const navigator = useService(navigatorProvider)
  return (
    <Box sx={{ py: '4px' }}>
      <TappableCard
        label={sector.name}
        onTap={() => navigator.navigateToSector(sector.gymId ?? 0, sector.id)}
        padding={16}
      >
        <GymSectorTile gymSector={sector} />
        <Box sx={{ height: 70, mt: '20px' }}>
          <Difficulties sector={sector} />
        </Box>
      </TappableCard>
    </Box>
  )
}
