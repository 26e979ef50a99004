import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import {
  SectorCard,
  useAppStrings,
  useConvertedBars,
  type Difficulty,
  type Sector,
} from '@ormalu/ui_framework'

const noBars: readonly Difficulty[] = []

function ConvertedSectorCard({ sector, cragName, onTap }: SectorItemProps) {
  const strings = useAppStrings()
  const conversion = useConvertedBars(sector.difficulties, sector.gradingSystem)
  if (conversion.kind === 'converting')
    return (
      <Box sx={{ height: 160, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={strings.loading} color="secondary" size={32} />
      </Box>
    )
  const bars = conversion.kind === 'converted' ? conversion.bars : noBars
  return <SectorCard sector={sector} subtitle={cragName} bars={bars} onTap={onTap} />
}

export interface SectorItemProps {
  readonly sector: Sector
  readonly cragName: string | null
  readonly onTap: () => void
}

/**
 * One sector with its routes per grade. A sector without a histogram has nothing to convert:
 * it shows empty bars at once instead of waiting on an answer that may never come.
 */
export function SectorItem(props: SectorItemProps) {
  const { sector, cragName, onTap } = props
  if (sector.difficulties === null)
    return <SectorCard sector={sector} subtitle={cragName} bars={noBars} onTap={onTap} />
  return <ConvertedSectorCard {...props} />
}
