/*
 * Shows up to three parts of a gym's status: a booking button, the occupancy and the age of the
 * figures. Each depends on its own field, so one can be missing without affecting the others. The
 * booking address goes through `openWebLink` and the age through `timeAgo`.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import {
  clockProvider,
  PrimaryButton,
  urlLauncherProvider,
  useAppStrings,
  useService,
  type GymStatus,
} from '@ormalu/ui_framework'
import { openWebLink } from './open_web_link'
import { timeAgo } from './time_ago'

/** Live check-ins: the booking button, the occupancy and how fresh it is. */
export function GymStatusBox({ gymStatus }: { readonly gymStatus: GymStatus }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const launcher = useService(urlLauncherProvider)
  // Read during render and with no timer here, so the age moves on when something else causes a
  // new render.
  const now = useService(clockProvider).now()
  // An empty address hides the button just as null does, whereas the occupancy is compared with
  // null, so a count of zero still shows.
  const { checkInsUrl, currentOccupancy, maxOccupancy, updatedAt } = gymStatus
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {checkInsUrl ? (
        <Box sx={{ mb: 2, alignSelf: 'stretch', display: 'grid' }}>
          <PrimaryButton
            label={strings.gymOccupancyBookNow.toUpperCase()}
            onTap={() => openWebLink(checkInsUrl, launcher)}
          />
        </Box>
      ) : null}
      {currentOccupancy !== null ? (
        <>
          <Box sx={{ ...theme.omTextTheme.bodyLarge, fontWeight: 400 }}>
            {strings.gymStatusOccupancy}
          </Box>
          <Box sx={{ ...theme.omTextTheme.titleLarge, fontWeight: 700 }}>
            {`${currentOccupancy.text}/${maxOccupancy.text}`}
          </Box>
        </>
      ) : null}
      {updatedAt !== null ? (
        <Box sx={theme.omTextTheme.bodySmall}>
          {timeAgo(updatedAt.epochMillis, now.epochMillis, strings)}
        </Box>
      ) : null}
    </Box>
  )
}
