import ChevronLeft from '@mui/icons-material/ChevronLeft'
import AppBar from '@mui/material/AppBar'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Toolbar from '@mui/material/Toolbar'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../../i18n/app_strings'
import { ClimbingStyleDescriptions } from './climbing_style_descriptions'

export interface AscentInformationPageProps {
  readonly itemType: string
  readonly onBack: () => void
}

/** A full page explaining each ascent type the type card offers for the item. */
export function AscentInformationPage({ itemType, onBack }: AscentInformationPageProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  const { surface, onSurface } = theme.omColorScheme
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: surface, color: onSurface, backgroundImage: 'none' }}
      >
        <Toolbar disableGutters sx={{ minHeight: 56, height: 56, px: '4px' }}>
          <IconButton onClick={onBack} aria-label={strings.goBack} sx={{ color: 'inherit' }}>
            <ChevronLeft />
          </IconButton>
          <Box
            component="h1"
            sx={{
              ...theme.omTextTheme.titleSmall,
              fontWeight: 600,
              flex: 1,
              m: 0,
              textAlign: 'center',
            }}
          >
            {strings.climbingStyles}
          </Box>
          {/* As wide as the back arrow, so the title stays centred. */}
          <Box sx={{ width: 40 }} />
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: '16px' }}>
        <ClimbingStyleDescriptions itemType={itemType} />
      </Box>
    </Box>
  )
}
