/*
 * Draws an expandable section with an icon and a localised title as its header, and stacks the
 * charts, the facility bar and the description in its body. The same gym object goes to all three
 * body parts, and this component does not pick fields out of it. Theme and strings come from
 * hooks, so the header follows the theme and language in use.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { Gym } from '../../entities/gym/gym'
import { GymGraphs } from '../../graphics/gym_info_graphs'
import { useAppStrings } from '../../i18n/app_strings'
import { InfoExpansionTile } from '../info_expansion_tile'
import { GymDescription } from './gym_description'
import { GymPropertiesIconBar } from './gym_properties_icon_bar'

/** "About this gym": its grade charts, facilities and description, in one expandable section. */
export function AboutGym({
  gym,
  initiallyExpanded,
}: {
  readonly gym: Gym
  /**
   * Handed straight on to the tile; no open or closed state is kept in this component.
   */
  readonly initiallyExpanded: boolean
}) {
  const theme = useTheme()
  const strings = useAppStrings()
  return (
    <InfoExpansionTile
      initiallyExpanded={initiallyExpanded}
      collapsedBorders="top"
      title={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <AssetsLoader
            path="lib/assets/indoor_climbing/gym.svg"
            width={24}
            height={24}
            color={theme.palette.text.primary}
          />
          <Box component="span" sx={theme.omTextTheme.titleSmall}>
            {strings.aboutGym}
          </Box>
        </Box>
      }
    >
      <Divider />
      <GymGraphs gym={gym} />
      <Divider />
      <GymPropertiesIconBar gym={gym} />
      <Divider />
      <GymDescription gym={gym} />
    </InfoExpansionTile>
  )
}
