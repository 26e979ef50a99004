import { styled } from '@mui/material/styles'
import type { Ascent } from '../../entities/tick/ascent'
import { StyleUtils } from '../../util/ascents/style_utils'
import { argb } from '../../util/theme/colors'
import { AssetsLoader } from '../assets_loader'

const bullsEye = 'lib/assets/old/feed/ascent_style_bulls_eye.svg'
const topropeBullsEye = 'lib/assets/old/feed/ascent_style_bulls_eye_tr.svg'

const Blank = styled('div')({ width: 24, height: 24 })

/**
 * The bull's-eye of an item logged once, in the colour of how it was climbed (a toprope by its
 * sub-type); an empty box when there is no ascent or the count text speaks instead.
 */
export function RepetitionsIndicator({ ascent, count }: { ascent: Ascent | null; count: number }) {
  if (!ascent || count > 1) return <Blank />
  const color = StyleUtils.styleColor({ type: ascent.type ?? '', subType: ascent.subType ?? '' })
  return (
    <AssetsLoader
      path={ascent.type === 'tr' ? topropeBullsEye : bullsEye}
      width={24}
      height={24}
      color={argb(color)}
    />
  )
}
