import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'

/**
 * A card's icon and title, centred by the column around them. Read inside the card's frame,
 * so the title takes the card's own look (light on the dark page too).
 */
export function CardIconTitle({
  asset,
  title,
  spaceBelow = 0,
}: {
  /** The empty path shows no icon. */
  readonly asset: string
  readonly title?: string | null
  readonly spaceBelow?: number
}) {
  const theme = useTheme()
  return (
    <>
      {asset !== '' && <AssetsLoader path={asset} width={32} height={32} />}
      {title ? (
        <Box
          component="h3"
          sx={{ ...theme.omTextTheme.labelLarge, m: 0, mt: asset !== '' ? 0.5 : 0, mb: spaceBelow }}
        >
          {title}
        </Box>
      ) : null}
    </>
  )
}
