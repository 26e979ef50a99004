/*
 * Shows a gym's facilities as a single button of icons that opens a dialog with the full list. One
 * facility list, built on each render, feeds the accessible name, the icons, the bubble count and
 * the dialog entries, so these cannot disagree.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { Gym } from '../../entities/gym/gym'
import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { showIconListDialog } from '../icon_list_dialog'
import { MoreBubble } from '../more_bubble'
import { barIcons, gymProperites } from './gym_facilities'

/** The gym's facility icons, six at most and a "+" bubble for the rest; a tap lists them all. */
export function GymPropertiesIconBar({ gym }: { readonly gym: Gym }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // Holds the full list and is cut to barIcons only for drawing: seven facilities give six icons
  // and a bubble with count 1, while the accessible name still names all seven.
  const facilities = gymProperites(gym, strings)
  // Without a facility there is no button, and so no way to open an empty dialog. The return comes
  // after the hooks, which must run on each render.
  if (facilities.length === 0) return null
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        data-testid="gym-facility-bar"
        aria-label={facilities.map((facility) => facility.label).join(', ')}
        aria-haspopup="dialog"
        onClick={() =>
          void showIconListDialog(navigator, {
            name: 'GymFacilitiesDialog',
            label: strings.aboutGym,
            entries: facilities,
            iconBox: 30,
            height: 300,
          })
        }
        sx={{ display: 'flex' }}
      >
        {facilities.slice(0, barIcons).map((facility, index) => (
          <Box key={index} sx={{ px: 1, py: '10px', display: 'flex' }}>
            <AssetsLoader
              path={facility.icon}
              width={24}
              height={24}
              color={theme.palette.text.primary}
            />
          </Box>
        ))}
        {facilities.length > barIcons && <MoreBubble count={facilities.length - barIcons} />}
      </ButtonBase>
    </Box>
  )
}
