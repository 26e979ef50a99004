import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  AssetsLoader,
  PrimaryButton,
  useAppStrings,
  useOMTabController,
  type Gym,
} from '@ormalu/ui_framework'
import { gymTabs, tabIndexOf, type GymTabKind } from '../gym_tabs'

type Kinds = Pick<Gym, 'categories' | 'sportClimbing' | 'bouldering'>

/**
 * The buttons of a virtual gym's panel: one per kind the gym's own flags name, each leading to
 * that kind's tab among the tabs the page built; a kind without its tab gets no button.
 */
export function virtualPanelButtons(gym: Kinds): readonly { kind: GymTabKind; index: number }[] {
  const tabs = gymTabs(gym)
  const wanted: [GymTabKind, boolean][] = [
    ['routes', gym.sportClimbing === true],
    ['boulders', gym.bouldering === true],
  ]
  return wanted.flatMap(([kind, flagged]) => {
    const index = flagged ? tabIndexOf(tabs, kind) : null
    return index === null ? [] : [{ kind, index }]
  })
}

/** A gym that has not joined the service yet: an invitation to tick its routes and boulders. */
export function VirtualGymPanel({ gym }: { readonly gym: Kinds }) {
  const texts = useAppStrings()
  const controller = useOMTabController()
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 3,
      }}
    >
      <Box sx={{ height: 59, flexShrink: 0 }} />
      <AssetsLoader path="assets/images/gym_walls_skaffold.png" width={160} height={164} />
      <Typography variant="h5" component="h2" sx={{ fontWeight: 600, mt: 2 }}>
        {texts.gymVirtualGymWallsTickInvitationTitle}
      </Typography>
      <Typography variant="body1" sx={{ mt: 1 }}>
        {texts.gymVirtualGymWallsTickInvitationContent}
      </Typography>
      <Box sx={{ height: 12, flexShrink: 0 }} />
      {virtualPanelButtons(gym).map(({ kind, index }) => (
        <Box key={kind} sx={{ alignSelf: 'stretch', px: '83px', py: 1, display: 'grid' }}>
          <PrimaryButton
            label={kind === 'routes' ? texts.routes : texts.boulders}
            onTap={() => controller?.animateTo(index)}
          />
        </Box>
      ))}
      <Box sx={{ height: 24, flexShrink: 0 }} />
    </Box>
  )
}
