/*
 * Draws the placeholder for a feed without ascents: a round badge with an icon, a title and, if a
 * log handler is given, a description with a button below it. The handler decides whether that
 * lower block exists, the item type decides which of two wordings it gets, and a press goes
 * straight to the caller's handler. No state is kept here and no ascents are counted, so the
 * caller decides when the feed is empty.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '../../i18n/app_strings'
import { FIRST_TICK, WHITE } from '../../util/theme/colors'
import { AssetsLoader } from '../assets_loader'

export interface NoAscentsWidgetProps {
  /** Absent: only the title, no invitation to log. */
  readonly onLogPressed?: () => void
  /** The item's type: boulders get the boulder texts. */
  readonly itemType: string
}

/** An item's feed before anyone logged it: a title, and an invitation to tick it first. */
export function NoAscentsWidget({ onLogPressed, itemType }: NoAscentsWidgetProps) {
  const texts = useAppStrings()
  // A case-sensitive substring match: "boulder" and longer types containing it take the boulder
  // texts, while every other value, an empty string included, falls back to the route texts. The
  // title is the same for both.
  const boulder = itemType.includes('boulder')
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        pt: '25px',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: WHITE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: FIRST_TICK,
        }}
      >
        <AssetsLoader path="assets/images/gym/no_ascents_yet_plus.svg" width={45} height={45} />
      </Box>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 600, my: 2 }}>
        {texts.noAscentsYetTitle}
      </Typography>
      {onLogPressed && (
        <>
          <Typography variant="body1">
            {boulder ? texts.noAscentsYetDescriptionBoulder : texts.noAscentsYetDescriptionRoute}
          </Typography>
          <Button
            onClick={onLogPressed}
            sx={{
              mt: '20px',
              px: '32px',
              borderRadius: '60px',
              bgcolor: FIRST_TICK,
              border: `1px solid ${FIRST_TICK}`,
              color: WHITE,
              fontSize: '0.875rem',
              fontWeight: 600,
              letterSpacing: '0.17px',
              '&:hover': { bgcolor: FIRST_TICK },
            }}
          >
            {(boulder ? texts.tickBoulder : texts.tickRoute).toUpperCase()}
          </Button>
        </>
      )}
    </Box>
  )
}
