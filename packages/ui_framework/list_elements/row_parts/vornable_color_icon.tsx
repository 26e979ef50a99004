import { styled } from '@mui/material/styles'
import { useId, type ReactNode } from 'react'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { SecondColorClipPath } from '../../core_widgets/second_color_clip_path'
import { HexColor } from '../../util/extensions/hex_color'
import { CardColors } from '../../util/theme/card_colors'
import { argb } from '../../util/theme/colors'

export interface VornableColorIconProps {
  /** The hold colour as hex text; none is transparent. */
  readonly color: string | null
  readonly secondColor?: string | null
  readonly isNew?: boolean
  /** Laid over the mark (a circuit's badge, say). */
  readonly badge?: ReactNode
}

// A 12 by 24 pill with round ends, its 0.5-point border inside the box.
const pill = { x: 0.25, y: 0.25, width: 11.5, height: 23.5, rx: 5.75, strokeWidth: 0.5 }

const Frame = styled('div')({
  position: 'relative',
  height: 38,
  width: 24,
  display: 'flex',
  justifyContent: 'center',
})
const Pill = styled('svg')(({ theme }) => ({
  overflow: 'visible',
  filter: `drop-shadow(0 4px 10px ${CardColors.softShadow})`,
  stroke: theme.palette.text.primary,
}))
const NewMark = styled('div')(({ theme }) => ({
  position: 'absolute',
  top: 7,
  width: 15,
  height: 10,
  backgroundColor: theme.omColorScheme.primary,
  display: 'grid',
  placeItems: 'center',
  overflow: 'visible',
}))
const Over = styled('div')({ position: 'absolute', inset: 0 })

/** The hold-colour pill of a gym route or boulder, halved diagonally for two colours. */
export function VornableColorIcon({
  color,
  secondColor,
  isNew = false,
  badge,
}: VornableColorIconProps) {
  // An id fit for url(#…): React's ids hold characters that would need escaping there.
  const clipId = `clip${useId().replace(/[^\w-]/g, '')}`
  return (
    <Frame>
      <Pill width={12} height={24} viewBox="0 0 12 24" aria-hidden="true" data-testid="hold-colour">
        <defs>
          <SecondColorClipPath id={clipId} />
        </defs>
        <rect {...pill} fill={argb(HexColor.fromHex(color))} />
        {secondColor && (
          <rect
            {...pill}
            data-testid="second-colour"
            fill={argb(HexColor.fromHex(secondColor))}
            clipPath={`url(#${clipId})`}
          />
        )}
      </Pill>
      {isNew && (
        <NewMark data-testid="new-mark">
          <AssetsLoader
            path="lib/assets/old/list/new_route.svg"
            width={24}
            height={24}
            color={CardColors.red}
          />
        </NewMark>
      )}
      {badge !== undefined && <Over>{badge}</Over>}
    </Frame>
  )
}
