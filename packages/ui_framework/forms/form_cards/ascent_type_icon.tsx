import { AssetsLoader } from '../../core_widgets/assets_loader'
import { AscentTypeColors } from '../../util/ascents/style_utils'
import { argb } from '../../util/theme/colors'
import type { AscentTypeCode } from './ascent_types'

/** The bull's eye of an ascent type in the type's own colour, 20 by 20. */
export function AscentTypeIcon({ code, asset }: { code: AscentTypeCode; asset: string }) {
  return (
    <AssetsLoader path={asset} width={20} height={20} color={argb(AscentTypeColors.of(code))} />
  )
}
