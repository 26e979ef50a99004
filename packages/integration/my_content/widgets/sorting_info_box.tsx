/*
 * Draws a bordered row with an icon and a localized hint, coloured from the theme. It takes no
 * props and keeps no state, so the caller decides when it appears; the favourites list shows it
 * while the trimmed search is blank.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { AssetsLoader, useAppStrings } from '@ormalu/ui_framework'

/** Tells that a long press sorts the favourites by hand. */
export function SortingInfoBox() {
  const strings = useAppStrings()
  const theme = useTheme()
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mx: '12px',
        my: 1,
        p: '12px',
        borderRadius: '8px',
        border: `1px solid ${theme.omColorScheme.outline}`,
      }}
    >
      <AssetsLoader
        path="lib/assets/system/info-02.svg"
        width={24}
        height={24}
        color={theme.palette.text.primary}
      />
      <Typography sx={theme.omTextTheme.bodyMedium}>{strings.sortingFeatureInfo}</Typography>
    </Box>
  )
}
