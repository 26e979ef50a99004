import Box from '@mui/material/Box'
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
    <Box
      sx={{
        position: 'relative',
        height: 38,
        width: 24,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        component="svg"
        width={12}
        height={24}
        viewBox="0 0 12 24"
        aria-hidden="true"
        data-testid="hold-colour"
        sx={(t) => ({
          overflow: 'visible',
          filter: `drop-shadow(0 4px 10px ${CardColors.softShadow})`,
          stroke: t.palette.text.primary,
        })}
      >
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
      </Box>
      {isNew && (
        <Box
          data-testid="new-mark"
          sx={(t) => ({
            position: 'absolute',
            top: 7,
            width: 15,
            height: 10,
            bgcolor: t.omColorScheme.primary,
            display: 'grid',
            placeItems: 'center',
            overflow: 'visible',
          })}
        >
          <AssetsLoader
            path="lib/assets/old/list/new_route.svg"
            width={24}
            height={24}
            color={CardColors.red}
          />
        </Box>
      )}
      {badge !== undefined && <Box sx={{ position: 'absolute', inset: 0 }}>{badge}</Box>}
    </Box>
  )
}
