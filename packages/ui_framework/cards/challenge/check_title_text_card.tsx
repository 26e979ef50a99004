/*
 * Draws a fixed layout from its props: a row with the check icon and the title, the text below it,
 * and the footer last. It keeps no state and calls no service, so the caller passes strings that
 * are already localised.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { CardColors } from '../../util/theme/card_colors'

export interface CheckTitleTextCardProps {
  readonly title: string
  readonly text: string
  /**
   * Omitted, null or empty, it adds no footer element and no top margin, because the component
   * tests it for truthiness.
   */
  readonly footer?: string | null
}

/** A green check with a title, a text and an optional footer: "you have joined". */
export function CheckTitleTextCard({ title, text, footer }: CheckTitleTextCardProps) {
  return (
    <Box sx={{ bgcolor: 'background.default', p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <AssetsLoader
          path="lib/assets/filled/check-filled.svg"
          width={14}
          height={14}
          color={CardColors.success}
        />
        <Typography component="h3" sx={(t) => ({ ...t.omTextTheme.titleMedium, flex: 1 })}>
          {title}
        </Typography>
      </Box>
      <Typography sx={(t) => ({ ...t.omTextTheme.bodyMedium, mt: '12px' })}>{text}</Typography>
      {footer && (
        <Typography sx={(t) => ({ ...t.omTextTheme.titleMedium, mt: 3 })}>{footer}</Typography>
      )}
    </Box>
  )
}
