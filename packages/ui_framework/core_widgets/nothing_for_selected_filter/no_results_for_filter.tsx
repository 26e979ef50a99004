import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '../../i18n/app_strings'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'
import { useAppTheme } from '../../util/theme/app_theme_scope'
import { NO_RESULTS_ICON, WHITE } from '../../util/theme/colors'
import { AssetsLoader } from '../assets_loader'

export interface NoResultsForFilterProps {
  /** What the filter left nothing of. */
  readonly message: string
  readonly onReset: () => void
}

/** A filter that leaves nothing: what is missing, and a button back to the default filter. */
export function NoResultsForFilter({ message, onReset }: NoResultsForFilterProps) {
  const texts = useAppStrings()
  const button = AppThemeExtension.textButtonStyle(useAppTheme())
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 2,
      }}
    >
      <AssetsLoader
        path="lib/assets/old/form/topos.svg"
        width={40}
        height={40}
        color={NO_RESULTS_ICON}
      />
      <Typography variant="h6" component="h2" sx={{ mt: '12px', fontWeight: 600 }}>
        {texts.noResultsTitle}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 400 }}>
        {message}
      </Typography>
      <Button
        onClick={onReset}
        sx={(theme) => ({
          ...button,
          ...theme.typography.button,
          mt: '24px',
          color: WHITE,
          fontWeight: 400,
          textTransform: 'none',
          '&:hover': { backgroundColor: button.backgroundColor },
        })}
      >
        {texts.resetFilters.toUpperCase()}
      </Button>
    </Box>
  )
}
