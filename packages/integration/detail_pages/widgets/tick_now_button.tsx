import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import { useAppStrings, WHITE } from '@ormalu/ui_framework'

/** How far the pill reaches up from the page's foot: focused content is kept above it. */
export const tickNowClearance = 16 + 44 + 8

/**
 * The pill over the bottom of the page that opens the logging screen. It comes right after the
 * bar in the page's order, so the keyboard reaches it before the feed's many rows.
 */
export function TickNowButton({ onTap }: { readonly onTap: () => void }) {
  const texts = useAppStrings()
  const { secondary } = useTheme().omColorScheme
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <Button
        onClick={onTap}
        sx={{
          pointerEvents: 'auto',
          bgcolor: secondary,
          color: WHITE,
          fontSize: '0.875rem',
          fontWeight: 600,
          borderRadius: '60px',
          px: 4,
          py: 1.25,
          minHeight: 44,
          boxShadow: 3,
          '&:hover': { bgcolor: secondary },
        }}
      >
        {texts.localHeroEmptyButtonStartVorngin.toUpperCase()}
      </Button>
    </Box>
  )
}
