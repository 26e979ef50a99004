import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import List from '@mui/material/List'
import ListItem from '@mui/material/ListItem'
import ListItemIcon from '@mui/material/ListItemIcon'
import ListItemText from '@mui/material/ListItemText'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { Gym } from '../../entities/gym/gym'
import { useAppStrings } from '../../i18n/app_strings'
import type { Navigator } from '../../util/navigation/navigator'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { MoreBubble } from '../more_bubble'
import { barIcons, gymProperites, type GymFacility } from './gym_facilities'

/** Every facility of the gym with its name, in a dialog. */
function showAll(navigator: Navigator, facilities: readonly GymFacility[], label: string) {
  return navigator.showOverlay({
    kind: 'dialog',
    name: 'GymFacilitiesDialog',
    label,
    content: (
      <List
        data-testid="gym-facilities"
        sx={{ height: 300, overflowY: 'auto', pl: 2, width: '100%' }}
      >
        {facilities.map((facility, index) => (
          <ListItem key={index} disableGutters>
            <ListItemIcon sx={{ minWidth: 46 }}>
              <Box sx={{ width: 30, height: 30, display: 'grid', placeItems: 'center' }}>
                <AssetsLoader path={facility.icon} width={30} height={30} />
              </Box>
            </ListItemIcon>
            <ListItemText primary={facility.label} slotProps={{ primary: { variant: 'body2' } }} />
          </ListItem>
        ))}
      </List>
    ),
  })
}

/** The gym's facility icons, six at most and a "+" bubble for the rest; a tap lists them all. */
export function GymPropertiesIconBar({ gym }: { readonly gym: Gym }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  const facilities = gymProperites(gym, strings)
  if (facilities.length === 0) return null
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        data-testid="gym-facility-bar"
        aria-label={facilities.map((facility) => facility.label).join(', ')}
        aria-haspopup="dialog"
        onClick={() => void showAll(navigator, facilities, strings.aboutGym)}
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
