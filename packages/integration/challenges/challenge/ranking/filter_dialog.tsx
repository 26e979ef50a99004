/*
 * Renders a bottom sheet with one friends-only switch and turns the way it is closed into a value
 * the caller can act on. The switch edits a local draft, so nothing outside the sheet changes
 * while it is open. Every button ends in the close callback: the close icon passes nothing, reset
 * passes false and apply passes the draft. The function that opens the sheet forwards that outcome
 * through the navigator's pop, which gives its caller a promise of true, false or undefined.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Divider from '@mui/material/Divider'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import {
  AssetsLoader,
  OMLogger,
  OMSwitch,
  useAppStrings,
  type Navigator,
} from '@ormalu/ui_framework'
import { useState } from 'react'

export interface FilterDialogProps {
  /**
   * Only the starting position of the switch; later flips live in the component's own state.
   */
  readonly friendsOnly: boolean
  /** The sheet closes: with the value to apply, or none to leave the list as it is. */
  readonly onClose: (value?: boolean) => void
}

/** The ranking's filter sheet: friends only, applied or reset. */
export function FilterDialog({ friendsOnly, onClose }: FilterDialogProps) {
  const texts = useAppStrings()
  // The draft is seeded from the prop once, on mount, so a changed prop would not move the switch
  // in an open sheet. Opened with true and flipped to false, the sheet yields false on apply and
  // undefined on the close icon.
  const [working, setWorking] = useState(friendsOnly)
  OMLogger.instance.v(`*********** switch with initial value ${working}`)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pb: 'env(safe-area-inset-bottom)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <IconButton
          aria-label={texts.close}
          onClick={() => onClose()}
          sx={(t) => ({ width: 48, height: 48, color: t.omTextTheme.bodyLarge.color })}
        >
          <AssetsLoader path="lib/assets/system/close.svg" width={20} height={20} />
        </IconButton>
        <Typography
          component="h2"
          sx={(t) => ({ ...t.omTextTheme.titleMedium, flex: 1, textAlign: 'center' })}
        >
          {texts.challengeRankingFilterTitle}
        </Typography>
        <Box sx={{ width: 48 }} />
      </Box>
      <Divider />
      <Box
        component="label"
        sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5, cursor: 'pointer' }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={(t) => t.omTextTheme.bodyLarge}>
            {texts.challengeScreenRankingFilterFriendsOnlyTitle}
          </Typography>
          <Typography sx={(t) => t.omTextTheme.bodySmall}>
            {texts.challengeScreenRankingFilterFriendsOnlyDescription}
          </Typography>
        </Box>
        <OMSwitch
          value={working}
          onChange={setWorking}
          label={texts.challengeScreenRankingFilterFriendsOnlyTitle}
        />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <Button
          variant="outlined"
          onClick={() => onClose(false)}
          sx={(t) => ({
            flex: 1,
            minHeight: 44,
            bgcolor: 'background.default',
            // The theme's text colour: the accent is too faint on the dark and sister grounds.
            color: t.omTextTheme.bodyLarge.color,
            borderColor: t.omColorScheme.tertiary || t.omColorScheme.secondary,
          })}
        >
          {texts.challengeScreenRankingFilterResetFilters.toUpperCase()}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => onClose(working)}
          sx={(t) => ({
            flex: 1,
            minHeight: 44,
            bgcolor: t.omColorScheme.secondary,
            color: t.omColorScheme.onSecondary,
          })}
        >
          {texts.challengeScreenRankingFilterApplyFilters.toUpperCase()}
        </Button>
      </Box>
    </Box>
  )
}

/** Shows the sheet; settles with the value to apply, or none when it was closed without one. */
export function showFilterDialog(
  navigator: Navigator,
  friendsOnly: boolean,
  label: string,
): Promise<boolean | undefined> {
  // False and undefined must stay apart here: false is a real choice that clears the filter,
  // undefined means leave the list alone. That is why the close handler compares with undefined
  // instead of testing for truthiness, which would turn a reset into a plain dismissal.
  return navigator.showOverlay<boolean>({
    kind: 'sheet',
    name: 'FilterDialog',
    label,
    surface: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    content: (
      <FilterDialog
        friendsOnly={friendsOnly}
        onClose={(value) => void (value === undefined ? navigator.pop() : navigator.pop(value))}
      />
    ),
  })
}
