/*
 * Lays out two equally wide buttons, the gallery before the camera. It keeps no state: labels come
 * from the app strings, colours from the themes, and a tap goes straight to the matching callback,
 * so opening an input or showing progress is left to the parent.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../../core_widgets/assets_loader'
import { useAppStrings } from '../../../i18n/app_strings'
import { AppThemeExtension } from '../../../util/theme/app_theme_extension'
import { useAppTheme } from '../../../util/theme/app_theme_scope'

export interface PhotoTilesProps {
  readonly onGallery: () => void
  readonly onCamera: () => void
}

/** The photo card's two choices, side by side; neither is ever marked. */
export function PhotoTiles({ onGallery, onCamera }: PhotoTilesProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  // The fixed `false` asks for the fill of an unselected card.
  const fill = AppThemeExtension.selectableCard(useAppTheme(), false)
  // The icon path doubles as the React key. It differs between the tiles and does not depend on
  // the language, so a changed label keeps its button mounted.
  const tiles = [
    { label: strings.gallery, icon: 'lib/assets/media/gallery.svg', onTap: onGallery },
    { label: strings.takePhoto, icon: 'lib/assets/old/form/photo.svg', onTap: onCamera },
  ]
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
      {tiles.map(({ label, icon, onTap }) => (
        <ButtonBase
          key={icon}
          onClick={onTap}
          sx={{
            minHeight: 56,
            gap: 1,
            px: 1.5,
            justifyContent: 'flex-start',
            borderRadius: '8px',
            backgroundColor: fill,
            border: `1px solid ${theme.omColorScheme.outline}`,
          }}
        >
          <AssetsLoader path={icon} width={24} height={24} />
          <Typography variant="body2">{label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  )
}
